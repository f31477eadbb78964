import { getEnv } from '@/core/config/env';

const DEFAULT_SHOP_SITE_DOMAIN = 'valbrisola.pt';

/** The shop's own web domain (a host name without scheme or port), lower-cased. */
export function getShopSiteDomain(): string {
  const configured = getEnv('SHOP_SITE_DOMAIN')?.trim().toLowerCase();
  return configured && configured !== '' ? configured : DEFAULT_SHOP_SITE_DOMAIN;
}
