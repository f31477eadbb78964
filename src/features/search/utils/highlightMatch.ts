/**
 * The bold and regular runs of a suggestion: everything up to the end of the first match of the
 * typed text is bold. Only case is ignored; accents and spaces must match as typed.
 */
export function highlightMatch(name: string, query: string): { bold: string; regular: string } {
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return { bold: '', regular: name };
  const end = at + query.length;
  return { bold: name.slice(0, end), regular: name.slice(end) };
}
