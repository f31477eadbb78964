/**
 * The page numbering of product lists, shared by the category listing and search: the
 * middleware counts pages from 0, and the lists ask that page first, again after every change
 * of what they list, so that the first answer after a reset is always applied.
 */
export const FIRST_LIST_PAGE = 0;

export const isFirstListPage = (page: number) => page <= FIRST_LIST_PAGE;
