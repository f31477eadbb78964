export interface AlertDialogButton {
  text: string;
  /** "cancel" also answers a back press or Escape. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialogRequest {
  title: string;
  message?: string;
  buttons: readonly AlertDialogButton[];
}
