export { PRODUCT_ENDPOINTS, productService, ProductService } from './productService';
export { recommendationsService, RecommendationsService } from './recommendationsService';
export { transformPdpProduct, transformPdpVariant } from './pdpTransformers';
export { transformPdpRecommendationsResponse } from './recommendationsTransformers';
export {
  getMockPdpDefaultProduct,
  getMockPdpKitProduct,
  getMockPdpVariantProduct,
  MOCK_PDP_KIT_PRODUCT_ID,
  MOCK_PDP_PRODUCT_ID,
  MOCK_PDP_VARIANT_PRODUCT_ID,
} from './pdpMocks';
export type * from './pdpTypes';
