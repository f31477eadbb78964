export { HighlightsBannerCarousel } from './HighlightsBannerCarousel';
export type { HighlightsBannerCarouselProps } from './HighlightsBannerCarousel';
export { HighlightsBannerCard } from './HighlightsBannerCard';
