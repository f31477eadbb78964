import { translate } from '@/i18n';

// The web build has no system alert with buttons; the browser's confirmation asks the same.
export function confirmSignInCancel(onConfirm: () => void): void {
  const question = `${translate('login.webview.cancel_title')}\n\n${translate(
    'login.webview.cancel_message',
  )}`;
  if (window.confirm(question)) onConfirm();
}
