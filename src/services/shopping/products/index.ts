export { PRODUCT_ENDPOINTS, productService, ProductService } from './productService';
export type { ProductRead } from './productService';
export { recommendationsService, RecommendationsService } from './recommendationsService';
export { transformPdpProduct, transformPdpVariant } from './pdpTransformers';
export { transformPdpRecommendationsResponse } from './recommendationsTransformers';
export type * from './pdpTypes';
