export {
  closeAlertDialog,
  getOpenAlertDialog,
  showAlertDialog,
  subscribeAlertDialog,
} from './alertDialog';
export type { AlertDialogButton, AlertDialogRequest } from './alertDialogTypes';
