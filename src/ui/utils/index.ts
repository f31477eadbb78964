// The kit's one import path for its formatting and helper functions. Storage, session, error
// and navigation helpers are imported from their own modules.

export {
  calculateDiscountPercentage,
  formatPrice,
  getPriceDisplayData,
  getValidUnitPrice,
} from './priceDisplay';
export type { PriceDisplayData, PriceInput } from './priceDisplay';
export {
  getAvailableVariants,
  getCheapestVariantPrice,
  getUniqueAttributes,
  getVariantBySelection,
  getVariantDisplayLabel,
  isValidVariantSelection,
  shouldShowFromPrefix,
} from './variants';
export type {
  VariantAttributeLike,
  VariantLabelLanguage,
  VariantLike,
  VariantSelection,
} from './variants';
export { calculateTotalWeight, formatWeightLabel } from './weight';
export { formatDecimal, formatNumberText } from './number';
export { isNivoraProduct } from './nivoraProduct';

export {
  formatCouponDateRange,
  formatDDMMYYYY,
  formatFullPortugueseDate,
  formatOrderDate,
  formatShortDate,
  toTimestamp,
} from './date';
export {
  createImageErrorHandler,
  getBrandLogo,
  getImageSource,
  isAmbientImageUrl,
  shouldUsePlaceholderImage,
} from './image';
export type { ImageRequest } from './image';
export { shareContent } from './shareContent';
export type { ShareRequest } from './shareContent';
export { SwipeScrollProvider, useSwipeScroll } from './swipe/SwipeScrollProvider';
export type { SwipeScrollValue } from './swipe/SwipeScrollProvider';
export { useSwipeToReveal } from './swipe/useSwipeToReveal';
export type { SwipeToReveal, SwipeToRevealOptions } from './swipe/useSwipeToReveal';
export { getAnimatedShadowStyle } from './shadow';
export { formatShippingAddress } from './shippingAddress';
export type { ShippingAddressParts } from './shippingAddress';

export { controlStateProps } from './controlState';
export type { ControlStateProps } from './controlState';
