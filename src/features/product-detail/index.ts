export { useProductVariants } from './hooks/useProductVariants';
export type { ProductVariantsState } from './hooks/useProductVariants';
export { getProductVariantsById, toPdpVariant } from './services/productVariantsService';
export type { PdpVariant, PdpVariantAttribute } from './services/pdpVariantTypes';
