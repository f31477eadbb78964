export { CategoriesHighlighted } from './CategoriesHighlighted';
export type { CategoriesHighlightedProps } from './CategoriesHighlighted';
export { CategoriesCarousel, CategoriesGrid } from './CategoriesCollections';
export type { CategoryCollectionProps } from './CategoriesCollections';
export { CategoryTile } from './CategoryTile';
export type { CategoryTileProps, CategoryTileShape } from './CategoryTile';
