/** A text of content data as it may be drawn: anything but text or a number draws nothing. */
export function contentText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
