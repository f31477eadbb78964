export { PaginationError } from './PaginationError';
