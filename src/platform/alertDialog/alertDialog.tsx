import { Alert } from 'react-native';

import type { AlertDialogRequest } from './alertDialogTypes';

/** The platform's own dialog with buttons. */
export function showAlertDialog({ title, message, buttons }: AlertDialogRequest): void {
  Alert.alert(title, message, [...buttons]);
}

// On a phone the platform draws the dialog: the design system's host never has one open.
export const subscribeAlertDialog = (_listener: () => void) => () => undefined;
export const getOpenAlertDialog = (): AlertDialogRequest | null => null;
export const closeAlertDialog = (): void => undefined;
