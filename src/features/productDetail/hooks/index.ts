export { useExpandableSections } from './useExpandableSections';
export type { ExpandableSections } from './useExpandableSections';
export { useMediaFocus } from './useMediaFocus';
export type { MediaFocus } from './useMediaFocus';
export { usePdpPriceData } from './usePdpPriceData';
export type { PdpPriceData } from './usePdpPriceData';
export { usePdpProduct } from './usePdpProduct';
export type { PdpProductState } from './usePdpProduct';
export { usePdpQuantity } from './usePdpQuantity';
export type { PdpQuantity, PdpQuantityInput } from './usePdpQuantity';
export { usePdpSections } from './usePdpSections';
export type { PdpSections } from './usePdpSections';
export { usePdpVariantSelection } from './usePdpVariantSelection';
export type {
  AttributeOptions,
  PdpVariantSelection,
  SelectedAttributes,
} from './usePdpVariantSelection';
export { useProductVariants } from '@/productUi/hooks/useProductVariants';
export type { ProductVariantsState } from '@/productUi/hooks/useProductVariants';
export { useRecommendations } from './useRecommendations';
export type { RecommendationsState } from './useRecommendations';
