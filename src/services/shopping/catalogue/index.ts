export * from './catalogueTypes';
export { formatFilters } from './formatFilters';
export { FIRST_LIST_PAGE, isFirstListPage } from './listPaging';
export type { FilterParams } from './formatFilters';
