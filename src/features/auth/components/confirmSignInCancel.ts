import { translate } from '@/i18n';
import { showAlertDialog } from '@/platform/alertDialog';

/** Asks whether to leave the sign-in; `onConfirm` runs only on yes. */
export function confirmSignInCancel(onConfirm: () => void): void {
  showAlertDialog({
    title: translate('login.webview.cancel_title'),
    message: translate('login.webview.cancel_message'),
    buttons: [
      { text: translate('login.webview.cancel_no'), style: 'cancel' },
      { text: translate('login.webview.cancel_yes'), style: 'destructive', onPress: onConfirm },
    ],
  });
}
