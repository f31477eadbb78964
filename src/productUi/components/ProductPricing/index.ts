export { ProductPricing } from './ProductPricing';
export type { ProductPricingProps } from './ProductPricing';
