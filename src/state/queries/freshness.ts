const MINUTE_MS = 60 * 1000;

/**
 * How long an answer is served without asking again, by kind of data; every read's options
 * spread one of these. Within its stale time a screen opened again draws the held answer and
 * asks nothing; past it, the held answer is drawn while it is asked again. Checkout and payment
 * reads are never served from the cache: each screen asks afresh and holds nothing once left.
 */
export const FRESHNESS = {
  /** Products, listings, search, the category tree: the same for every shopper of a store. */
  catalogue: { staleTime: 5 * MINUTE_MS },
  /** Content pages and highlights, which the content team changes a few times a day. */
  content: { staleTime: 5 * MINUTE_MS },
  /** The customer's own records: changed by the app's own writes, which invalidate them. */
  customer: { staleTime: 5 * MINUTE_MS },
  /** What depends on the basket: asked again at each showing, the last answer drawn meanwhile. */
  basket: { staleTime: 0 },
  /** Checkout and payment: never served stale, and dropped as soon as no screen shows them. */
  checkout: { staleTime: 0, gcTime: 0 },
} as const;

export type DataKind = keyof typeof FRESHNESS;
