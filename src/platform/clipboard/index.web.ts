// Browsers without the Web Share API (most desktop ones) can still put the text on the
// clipboard, from a press, on a secure origin.

export function isSystemShareAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('No clipboard in this browser');
  }
  await navigator.clipboard.writeText(text);
}
