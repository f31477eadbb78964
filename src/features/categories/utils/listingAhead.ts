type ListingParams = Record<string, unknown> | undefined;

/**
 * How a listing's pages are asked for ahead of its screen. The listing lives in another area:
 * the navigation that mounts both plugs its own in; until then rows ask nothing ahead.
 */
export interface ListingAhead {
  /** A finger went down on a row that opens the listing, or its press opens it. */
  read: (params: ListingParams) => void;
}

const NOTHING_AHEAD: ListingAhead = { read: () => undefined };
let listingAhead = NOTHING_AHEAD;

export function setListingAhead(next: ListingAhead): void {
  listingAhead = next;
}

export const readListingAhead = (params: ListingParams): void => listingAhead.read(params);
