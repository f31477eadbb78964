export { FavoriteIcon } from './FavoriteIcon';
export type { FavoriteIconProps } from './FavoriteIcon';
export { VariationLabel } from './VariationLabel';
