import { useCallback, useState } from 'react';

export type PaymentSheet = 'billing' | 'method' | 'addPrepaidCard' | 'backToDelivery';

/** Which of the payment screen's sheets is open; one at a time, as each covers the screen. */
export function usePaymentSheets() {
  const [openSheet, setOpenSheet] = useState<PaymentSheet | null>(null);
  const show = useCallback((sheet: PaymentSheet) => setOpenSheet(sheet), []);
  // Closes that sheet only: a late close of one never shuts another opened since.
  const close = useCallback(
    (sheet: PaymentSheet) => setOpenSheet((now) => (now === sheet ? null : now)),
    [],
  );
  const isOpen = useCallback((sheet: PaymentSheet) => openSheet === sheet, [openSheet]);
  return { openSheet, isOpen, show, close };
}

export type PaymentSheets = ReturnType<typeof usePaymentSheets>;
