import type { AlertDialogRequest } from './alertDialogTypes';

// Browsers have no dialog with the app's buttons (react-native-web's Alert does nothing), so the
// app draws the phone's dialog itself (src/ui/AlertDialogHost): one at a time, the latest
// request replacing an open one. This holds the open request for that host.
let current: AlertDialogRequest | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: AlertDialogRequest | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/** For the host: follows the open request. */
export const subscribeAlertDialog = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showAlertDialog(request: AlertDialogRequest): void {
  setCurrent(request);
}

/** For the host: the open request, if any. */
export function getOpenAlertDialog(): AlertDialogRequest | null {
  return current;
}

/** For the host: closes the open request. */
export function closeAlertDialog(): void {
  setCurrent(null);
}
