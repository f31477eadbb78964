/** Escapes text for HTML; "&" first so that the other entities stay intact. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const ABOUT_PREFIX = 'about:///';

// The renderer resolves relative addresses against "about:///".
function stripAboutPrefix(href: string): string {
  return (href.startsWith(ABOUT_PREFIX) ? href.slice(ABOUT_PREFIX.length) : href).trim();
}

/** The legal document a rich-text link names: its last path part, decoded; empty for none. */
export function getDocumentIdFromHref(href: unknown): string {
  if (typeof href !== 'string') return '';
  const path = stripAboutPrefix(href).split('#')[0].split('?')[0];
  const parts = path.split('/').filter((part) => part !== '');
  const id = parts.length > 0 ? parts[parts.length - 1] : path;
  if (id === '') return '';
  try {
    return decodeURIComponent(id);
  } catch {
    // Not valid percent-encoding: the id as written.
    return id;
  }
}

/** The modal a block link names ("#terms-of-use-modal"), or null without a "#". */
export function getTargetIdFromHref(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const text = stripAboutPrefix(href);
  const hash = text.indexOf('#');
  return hash >= 0 ? text.slice(hash) : null;
}

/** One paragraph of a registration label: text items and link buttons. */
export interface RichTextBlock {
  inline?: readonly RichTextInline[];
}

export interface RichTextInline {
  type?: string;
  text?: string;
  target?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function blocksToHtml(blocks: readonly unknown[]): string {
  return blocks
    .map((block) => {
      const inline = (block as RichTextBlock | null)?.inline;
      const items = Array.isArray(inline) ? (inline as unknown[]) : [];
      const body = items
        .map((raw) => {
          const item = (raw ?? {}) as RichTextInline;
          const text = escapeHtml(textOf(item.text));
          if (item.type !== 'button') return text;
          return `<a href="${escapeHtml(textOf(item.target))}">${text}</a>`;
        })
        .join('');
      return `<p>${body}</p>`;
    })
    .join('');
}

const LIST_ITEM = /^[•·-]\s*(.+)$/s;

/** A consent's plain text as paragraphs, with lines starting with a bullet or dash as a list. */
export function consentTextToHtml(text: string): string {
  const pieces = text
    .replace(/\r\n/g, '\n')
    .replace(/\s{2,}/g, '\n\n')
    .split('\n')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const parts: string[] = [];
  let pending: string[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    parts.push(`<ul>${pending.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`);
    pending = [];
  };
  for (const piece of pieces) {
    const item = LIST_ITEM.exec(piece);
    if (item) {
      pending.push(item[1]);
      continue;
    }
    flush();
    parts.push(`<p>${escapeHtml(piece)}</p>`);
  }
  flush();
  return parts.join('');
}
