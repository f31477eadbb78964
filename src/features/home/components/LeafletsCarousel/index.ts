export { LeafletsCarousel } from './LeafletsCarousel';
export type { LeafletsCarouselProps } from './LeafletsCarousel';
export { LeafletCard } from './LeafletCard';
