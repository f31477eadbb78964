// The phone shares through the system sheet, which always exists there; the app ships no
// clipboard module of its own.

/** Whether the system share sheet can be asked for. */
export function isSystemShareAvailable(): boolean {
  return true;
}

/** Copies text for the user; rejects where the app cannot. */
export async function copyText(_text: string): Promise<void> {
  throw new Error('No clipboard on this platform');
}
