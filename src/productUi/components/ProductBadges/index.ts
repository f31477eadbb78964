export { ProductBadges } from './ProductBadges';
export type { ProductBadgesProps } from './ProductBadges';
export { PromoBadge } from './PromoBadge';
export type { BadgePositioning, PromoBadgeProps } from './PromoBadge';
