function parseObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Whether a page's message asks the app to close it: the bare word "close", an object whose
 * `type` is "close", or an object whose text `message` holds such an object. Anything else is
 * ignored.
 */
export function isCloseMessage(data: unknown): boolean {
  if (data === 'close') return true;
  if (typeof data !== 'string') return false;
  const outer = parseObject(data);
  if (!outer) return false;
  if (outer.type === 'close') return true;
  if (typeof outer.message !== 'string') return false;
  return parseObject(outer.message)?.type === 'close';
}
