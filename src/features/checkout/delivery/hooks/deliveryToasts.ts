import { translate } from '@/i18n';
import type { ShowAlert } from '@/state/alert/alertTypes';

export const DELIVERY_TOAST_MS = 5000;

/** The delivery step's error toast, with the "Atualizar" action where one is given. */
export function showDeliveryError(showAlert: ShowAlert, key: string, retry?: () => void): void {
  showAlert(
    translate(key),
    'error',
    DELIVERY_TOAST_MS,
    retry ? { label: translate('delivery.error.retry_button'), onPress: retry } : undefined,
  );
}
