import { useCallback, useRef, useState } from 'react';

export type AddAddressMode = 'new-address' | 'complete-registration';

/** Which add-address sheet stands in for the options sheet, if any. */
export function useAddAddressSheet() {
  const [mode, setMode] = useState<AddAddressMode | null>(null);
  const isClosing = useRef(false);

  const openNewAddress = useCallback(() => setMode('new-address'), []);
  const openCompleteRegistration = useCallback(() => setMode('complete-registration'), []);
  // Its back and close both land here: the second of a pair in one frame is dropped.
  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    requestAnimationFrame(() => {
      setMode(null);
      isClosing.current = false;
    });
  }, []);

  return { mode, openNewAddress, openCompleteRegistration, close };
}
