import { translate } from '@/i18n';
import type { ShowAlert } from '@/state/alert/alertTypes';

export const PAYMENT_TOAST_MS = 5000;

/** The payment step's toasts; an error may carry the "Atualizar" action. */
export function showPaymentToast(
  showAlert: ShowAlert,
  key: string,
  type: 'error' | 'success' = 'error',
  retry?: () => void,
): void {
  showAlert(
    translate(key),
    type,
    PAYMENT_TOAST_MS,
    retry ? { label: translate('payment.common.retry'), onPress: retry } : undefined,
  );
}
