/*
 * Supplies the loyalty card's web, app and store addresses from the environment, along with a
 * helper that tidies a single address. The addresses are read on the first request and then shared
 * by all callers.
 */
import { getEnv } from '@/core/config/env';

/** An address without surrounding white space; an empty one counts as missing. */
export function normalizeUrl(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  // White space alone trims to an empty string and so gives undefined.
  return trimmed ? trimmed : undefined;
}

export interface CartaoValbrisolaLinks {
  associateWebUrl?: string;
  associateDeepLink?: string;
  manageDeepLink?: string;
  playStoreUrl?: string;
  appStoreUrl?: string;
}

let links: CartaoValbrisolaLinks | undefined;

/** The card's configured addresses, read when first asked for. */
export function cartaoValbrisolaLinks(): CartaoValbrisolaLinks {
  // Filled once per run of the app, so later changes to the environment are not seen.
  links ??= {
    associateWebUrl: getEnv('CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL'),
    associateDeepLink: getEnv('CARTAO_VALBRISOLA_ASSOCIATE_DEEP_LINK'),
    manageDeepLink:
      getEnv('CARTAO_VALBRISOLA_MANAGE_DEEP_LINK') ?? getEnv('CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL'),
    playStoreUrl:
      getEnv('CARTAO_VALBRISOLA_PLAY_STORE_URL') ?? getEnv('CARTAO_ADD_PURCHASE_PLAY_STORE_URL'),
    appStoreUrl:
      getEnv('CARTAO_VALBRISOLA_APP_STORE_URL') ?? getEnv('CARTAO_ADD_PURCHASE_APP_STORE_URL'),
  };
  return links;
}
