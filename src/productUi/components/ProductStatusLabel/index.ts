export { ProductStatusLabel } from './ProductStatusLabel';
export type { ProductStatusLabelProps, ProductStatusLabelType } from './ProductStatusLabel';
