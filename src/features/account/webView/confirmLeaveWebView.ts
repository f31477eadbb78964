import { translate } from '@/i18n';
import { showAlertDialog } from '@/platform/alertDialog';

/** Asks whether to leave the page; `onConfirm` runs only on yes. */
export function confirmLeaveWebView(onConfirm: () => void): void {
  showAlertDialog({
    title: translate('account.webview.cancel.title'),
    message: translate('account.webview.cancel.message'),
    buttons: [
      { text: translate('account.webview.cancel.no'), style: 'cancel' },
      { text: translate('account.webview.cancel.yes'), style: 'destructive', onPress: onConfirm },
    ],
  });
}
