import { chainWebHosts } from '@/core/config/framePolicy';
import { isLocalChainPage } from '@/core/config/localChainPages';

// Pages of the chain's own web properties that the app opens in its web view.
const chainHosts = chainWebHosts;

// No user part: "https://valbrisola.pt@elsewhere" names the host after the "@".
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * Whether an address handed by the middleware may open in the in-app web view: https on one of
 * the chain's hosts or their sub-domains (or the local demo's stand-in for them). These
 * addresses carry tokens: never log them.
 */
export function isChainWebAddress(value: unknown): value is string {
  if (isLocalChainPage(value)) return true;
  if (typeof value !== 'string' || /[\s\\]/.test(value)) return false;
  const match = HTTPS_ADDRESS.exec(value);
  if (!match) return false;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  return chainHosts().some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
