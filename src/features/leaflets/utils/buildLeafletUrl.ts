import { handleError } from '@/core/errors';

/** The viewer's address: shop links as JSON links, the provider's own interface hidden. */
export function buildLeafletUrl(address: string, page?: number): string {
  try {
    const url = new URL(address);
    url.searchParams.set('ExternalJsonShopLinks', 'True');
    url.searchParams.set('HideStandardUI', 'true');
    if (page !== undefined) url.searchParams.set('page', String(page));
    return url.toString();
  } catch (error) {
    handleError(error, { context: 'leaflets.buildleafleturl', mode: 'local' });
    return address;
  }
}
