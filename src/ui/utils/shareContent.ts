import { Share } from 'react-native';

export interface ShareRequest {
  title: string;
  message: string;
  url?: string;
}

/**
 * Opens the system share sheet with the message and, on its own line, the URL. Callers learn
 * nothing of the outcome: sharing, cancelling and a failing sheet all just complete.
 */
export async function shareContent({ title, message, url }: ShareRequest): Promise<void> {
  const text = url ? `${message}\n${url}` : message;
  try {
    await Share.share({ message: text, title }, { dialogTitle: title });
  } catch {
    // Nothing to tell the user: the sheet is the platform's, and so is its failure.
  }
}
