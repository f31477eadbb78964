export { PromotionalHighlightsCarousel } from './PromotionalHighlightsCarousel';
export type { PromotionalHighlightsCarouselProps } from './PromotionalHighlightsCarousel';
export { PromoBannerCard } from './PromoBannerCard';
export type { PromoBannerCardProps } from './PromoBannerCard';
