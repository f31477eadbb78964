export { FeaturedCarousel } from './FeaturedCarousel';
export { HorizontalContentCard } from './HorizontalContentCard';
export { LeafletListSkeleton } from './LeafletListSkeleton';
export { LeafletTile } from './LeafletTile';
export { LeafletTileGrid } from './LeafletTileGrid';
export { SectionErrorFallback } from './SectionErrorFallback';
export { VerticalContentCard } from './VerticalContentCard';
