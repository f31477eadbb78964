import { getEnv } from '@/core/config/env';

function pageLimitOf(text: string | undefined): number {
  const limit = Number.parseInt(text ?? '', 10);
  return Number.isInteger(limit) && limit > 0 ? limit : 30;
}

/** Products per page of every listing request. */
export const PLP_PAGE_LIMIT = pageLimitOf(getEnv('PLP_PAGE_LIMIT'));

/** Part of the listing's request identity; the store answered for travels in the store header. */
export const DEFAULT_STORE_ID = getEnv('DEFAULT_STORE_ID') ?? 'valbrisola';

/** Scroll distance over which the listing's header collapses. */
export const PLP_COLLAPSE_DISTANCE = 150;

export const PLP_ERROR_CONTEXT = 'plp';
