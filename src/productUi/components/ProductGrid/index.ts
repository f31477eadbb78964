export { ProductGrid } from './ProductGrid';
export type { ProductGridProps } from './ProductGrid';
export { buildGridRows, rowKeyOf } from './buildGridRows';
export type { GridEntry, GridRow } from './buildGridRows';
export { CardDisplay } from './CardDisplay';
export type { CardDisplayProps } from './CardDisplay';
export { useProductGridTileWidth } from './useProductGridTileWidth';
