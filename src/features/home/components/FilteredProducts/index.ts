export { FilteredProducts, transformToProductTileProps } from './FilteredProducts';
export type { FilteredProductsProps, NormalizedFilteredProduct } from './FilteredProducts';
