import { Alert } from 'react-native';

import { translate } from '@/i18n';

/** Asks whether to leave the sign-in; `onConfirm` runs only on yes. */
export function confirmSignInCancel(onConfirm: () => void): void {
  Alert.alert(translate('login.webview.cancel_title'), translate('login.webview.cancel_message'), [
    { text: translate('login.webview.cancel_no'), style: 'cancel' },
    { text: translate('login.webview.cancel_yes'), style: 'destructive', onPress: onConfirm },
  ]);
}
