// Keys of the request hooks (src/ui/hooks) and of the reads started ahead by hand, which
// predate the areas' key factories (src/state/queries) and go as their reads move there.

/** Reads owned by one mounted request hook, keyed by the hook and the generation of its inputs. */
export const requestKeys = {
  all: ['request'] as const,
  view: (owner: number, generation: number) => ['request', owner, generation] as const,
};

export const resourceKeys = {
  all: ['resource'] as const,
  view: (owner: number, generation: number) => ['resource', owner, generation] as const,
};

/** Product records of the product service; the read started as a tile is pressed. */
export const productKeys = {
  all: ['products'] as const,
  pageAhead: (productId: string) => ['products', 'page-ahead', productId] as const,
};

/** The products tab's entry: its category tree per store and its highlight cards. */
export const categoryKeys = {
  all: ['categories'] as const,
  treesAhead: ['categories', 'tree-ahead'] as const,
  highlightsAhead: ['categories', 'highlights-ahead'] as const,
};

/** A category's listing pages; those read as its row is pressed, per request and page size. */
export const listingKeys = {
  all: ['listings'] as const,
  ahead: ['listings', 'ahead'] as const,
  pageAhead: (identity: string, limit: number) => ['listings', 'ahead', identity, limit] as const,
};
