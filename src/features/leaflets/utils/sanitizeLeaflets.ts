import { handleError } from '@/core/errors';
import type { LeafletsListPage } from '@/services/cms/leaflets';

/** An absolute http or https address, the scheme compared once parsed. */
export function isValidHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A usable http(s) address or the empty text; a rejected address is reported. */
export function sanitizeUrl(text: unknown): string {
  // A missing address (a promotion without a picture) is an empty one, not a malformed one.
  if (text === undefined || text === null) return '';
  // A value that is not text is rejected like a malformed address, so one item cannot lose the page.
  let address = typeof text === 'string' ? text.trim() : '';
  if (address.startsWith('<') && address.endsWith('>')) address = address.slice(1, -1).trim();
  if (typeof text === 'string' && address === '') return '';
  if (typeof text === 'string' && isValidHttpUrl(address)) return address;
  const shown = typeof text === 'string' ? address : String(text);
  handleError(new Error(`Invalid URL format: ${shown}`), {
    context: 'leaflets.utilities.sanitizeurl',
    mode: 'local',
  });
  return '';
}

function cleanLeaflets<T extends { imageUrl: unknown; leafletId: unknown }>(
  items: T[] | null | undefined,
): T[] {
  return (items ?? []).map((item) => ({
    ...item,
    imageUrl: sanitizeUrl(item.imageUrl),
    leafletId: sanitizeUrl(item.leafletId),
  }));
}

/** A copy whose every address is an absolute http(s) address or empty; nothing is removed. */
export function sanitizeLeafletResponse(page: LeafletsListPage): LeafletsListPage {
  const { featured, leaflets, promotionalHighlights } = page;
  return {
    ...page,
    featured: featured ? { ...featured, data: cleanLeaflets(featured.data) } : featured,
    leaflets: leaflets
      ? { ...leaflets, data: cleanLeaflets(leaflets.data) }
      : { data: [], sectionTitle: '' },
    promotionalHighlights: promotionalHighlights
      ? {
          ...promotionalHighlights,
          data: (promotionalHighlights.data ?? []).map((item) => ({
            ...item,
            imageUrl: sanitizeUrl(item.imageUrl),
          })),
        }
      : promotionalHighlights,
  };
}
