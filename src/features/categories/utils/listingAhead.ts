type ListingParams = Record<string, unknown> | undefined;

/**
 * How a listing's pages are asked for ahead of its screen. The listing lives in another area:
 * the navigation that mounts both plugs its own in; until then rows ask nothing ahead.
 */
export interface ListingAhead {
  /** A finger went down on a row that opens the listing; the press may still become a scroll. */
  start: (params: ListingParams) => void;
  /** The press opens the listing. */
  read: (params: ListingParams) => void;
}

const NOTHING_AHEAD: ListingAhead = { start: () => undefined, read: () => undefined };
let listingAhead = NOTHING_AHEAD;

export function setListingAhead(next: ListingAhead): void {
  listingAhead = next;
}

export const startListingAhead = (params: ListingParams): void => listingAhead.start(params);
export const readListingAhead = (params: ListingParams): void => listingAhead.read(params);
