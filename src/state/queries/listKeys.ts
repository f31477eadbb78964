// The keys alone, so that what drops a customer's reads needs none of their services.
/** Products of a list's page. */
export const LIST_PAGE_SIZE = 30;

/**
 * Keys of the customer's lists: the overview, a list page by page, and a list whole (add-all,
 * share, the grouping by category). All of them are the signed-in customer's: they are removed
 * at sign-in and sign-out (`customerReads.ts`).
 */
export const listKeys = {
  all: ['lists'] as const,
  overview: () => [...listKeys.all, 'overview'] as const,
  pages: (listType: string, listId: string) =>
    [...listKeys.all, 'pages', listType, listId, LIST_PAGE_SIZE] as const,
  wholes: () => [...listKeys.all, 'whole'] as const,
  whole: (listType: string, listId: string) => [...listKeys.wholes(), listType, listId] as const,
};
