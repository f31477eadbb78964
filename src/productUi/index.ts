// The shared product UI: tiles, their pieces, lists of tiles and ad beacons.
export * from './components/ComponentHeader';
export * from './components/FavoriteIcon';
export * from './components/HorizontalProductTile';
export * from './components/ProductBadges';
export * from './components/ProductGrid';
export * from './components/ProductPricing';
export * from './components/ProductStatusLabel';
export * from './components/ProductTile';
export * from './components/ProductTileCarousel';
export * from './components/QuantitySelector';
export * from './components/VariantBottomSheet';
export { useProductBasket } from './hooks/useProductBasket';
export type { ProductBasket, ProductBasketInput } from './hooks/useProductBasket';
export { useProductFavorite } from './hooks/useProductFavorite';
export { useProductVariant } from './hooks/useProductVariant';
export { isKitProduct, isVariantProduct } from './hooks/productTypes';
export type { VariantSelection } from './hooks/variantTypes';
export * from './services/adServer';
export { startWholeProductPageAhead } from './services/productPageAhead';
export { getDiscountBadgeText } from './utils/discountBadge';
export {
  getIsMinQuantity,
  normalizeMinQuantity,
  normalizeProductsResponse,
  normalizeRecommendations,
  normalizeStepValue,
} from './utils/quantityRules';
