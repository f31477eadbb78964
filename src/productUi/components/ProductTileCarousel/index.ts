export { ProductTileCarousel } from './ProductTileCarousel';
export type { ProductTileCarouselHandle, ProductTileCarouselProps } from './ProductTileCarousel';
export { carouselListIdentity, viewItemListParams } from './carouselListIdentity';
