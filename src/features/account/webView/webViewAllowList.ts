import { getEnv } from '@/core/config/env';
import { isChainWebAddress } from '@/services/customer/frame/chainWebAddress';

import { STORE_LOCATOR_URL } from '../accountRoutes';

// The chain's pages the app itself opens; their hosts may load in the in-app web view.
const CONFIGURED_PAGE_KEYS = [
  'CUSTOMER_CONTACT_URL',
  'CUSTOMER_FAQ_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL',
] as const;

function httpsHostOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
    return url.hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Whether `address` is https on one of `hosts` exactly, with no user part. */
export function isHttpsOnHosts(address: string, hosts: readonly string[]): boolean {
  const host = httpsHostOf(address);
  return host !== null && hosts.includes(host);
}

let configuredHosts: readonly string[] | undefined;

function pageHosts(): readonly string[] {
  configuredHosts ??= [STORE_LOCATOR_URL, ...CONFIGURED_PAGE_KEYS.map((key) => getEnv(key) ?? '')]
    .map(httpsHostOf)
    .filter((host): host is string => host !== null);
  return configuredHosts;
}

/**
 * Whether the in-app web view may show `address`: https on the host of a page the app opens,
 * or on one of the chain's hosts (setting `CHAIN_WEB_HOSTS`) or their sub-domains.
 */
export function isAllowedWebViewAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return isHttpsOnHosts(address, pageHosts()) || isChainWebAddress(address);
}
