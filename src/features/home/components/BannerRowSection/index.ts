export { BannerRowSection } from './BannerRowSection';
export type { BannerRowSectionProps } from './BannerRowSection';
