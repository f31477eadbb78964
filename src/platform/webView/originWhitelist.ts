// Which addresses a web view may load, by patterns on the address's origin such as
// "https://*" (the same form the device web view takes).

function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/?#]*/.exec(url);
  return match ? match[0] : '';
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** True when no patterns are given, for "about:blank", and when the origin matches one. */
export function isOriginAllowed(url: string, patterns: readonly string[] | undefined): boolean {
  if (!patterns) return true;
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== '' && patterns.some((pattern) => patternToRegExp(pattern).test(origin));
}
