export { AlertDialogHost, showAlertDialog } from './alertDialog';
export type { AlertDialogButton, AlertDialogRequest } from './alertDialogTypes';
