import { getEnv } from '@/core/config';
import { isAllowedExternalAddress } from '@/features/product-tiles/utils/contentRoutes';

/** Where the catalogue's pictures are served unless the build says otherwise. */
export const DEFAULT_CATALOGUE_IMAGE_HOST = 'imagens.valbrisola.pt';

export function getCatalogueImageHost(): string {
  return (getEnv('CATALOGUE_IMAGE_HOST') ?? DEFAULT_CATALOGUE_IMAGE_HOST).trim().toLowerCase();
}

// Scheme and host, with no user information before the host.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * A pictogram's drawing is fetched and drawn from the product content's address, so it loads
 * only over https from the catalogue's own picture host.
 */
export function isAllowedSectionIconUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = HTTPS_HOST.exec(address.trim());
  return match !== null && match[1].toLowerCase() === getCatalogueImageHost();
}

/** A link in product text leaves the app only where content routes may take the shopper. */
export function isAllowedSectionLink(target: string): boolean {
  return isAllowedExternalAddress(target);
}
