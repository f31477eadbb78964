import { getEnv, isEnvFlagOn } from '@/core/config';
import { isAllowedExternalAddress } from '@/navigation/contentLinks/contentRoutes';
import { isChainWebAddress } from '@/services/customer/frame/chainWebAddress';

/** Where the catalogue's pictures are served unless the build says otherwise. */
export const DEFAULT_CATALOGUE_IMAGE_HOST = 'imagens.valbrisola.pt';

export function getCatalogueImageHost(): string {
  return (getEnv('CATALOGUE_IMAGE_HOST') ?? DEFAULT_CATALOGUE_IMAGE_HOST).trim().toLowerCase();
}

// Scheme and host, with no user information before the host.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

// Scheme, host and port of a plain address, again with no user information.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

const originOf = (address: string) => {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}:${match[3] ?? ''}`.toLowerCase() : undefined;
};

/**
 * A build for the local stand-in also draws the stand-in's own pictures, which it serves over
 * plain http on this machine. No other build takes them.
 */
function isLocalStackPicture(address: string): boolean {
  if (!isEnvFlagOn('LOCAL_STACK_RUNTIME_CONFIG')) return false;
  const stack = ORIGIN.exec(getEnv('MIDDLEWARE_BASE_URL') ?? '');
  if (!stack || !LOOPBACK_HOSTS.includes(stack[2].toLowerCase())) return false;
  return originOf(address) === originOf(stack[0]);
}

/**
 * A pictogram's drawing is fetched and drawn from the product content's address, so it loads
 * only over https from the catalogue's own picture host.
 */
export function isAllowedSectionIconUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = HTTPS_HOST.exec(address.trim());
  if (match !== null && match[1].toLowerCase() === getCatalogueImageHost()) return true;
  return isLocalStackPicture(address);
}

/**
 * A picture in product or recipe description HTML loads only over https from the catalogue's
 * picture host or one of the chain's hosts (settings `CATALOGUE_IMAGE_HOST`, `CHAIN_WEB_HOSTS`).
 */
export function isAllowedDescriptionPicture(address: string): boolean {
  return isChainWebAddress(address.trim()) || isAllowedSectionIconUrl(address);
}

/** A link in product text leaves the app only where content routes may take the shopper. */
export function isAllowedSectionLink(target: string): boolean {
  return isAllowedExternalAddress(target);
}
