import { Alert } from 'react-native';

import type { AlertDialogRequest } from './alertDialogTypes';

/** The platform's own dialog with buttons. */
export function showAlertDialog({ title, message, buttons }: AlertDialogRequest): void {
  Alert.alert(title, message, [...buttons]);
}

/** On a phone the platform draws the dialog: nothing to host. */
export function AlertDialogHost() {
  return null;
}
