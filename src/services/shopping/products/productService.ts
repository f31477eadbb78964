import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { AppError, handleError, isNotFoundAnswer, resolveErrorLogCode } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { MOCK_PDP_IDS } from './pdpMockIds';
import { transformPdpProduct } from './pdpTransformers';
import type { PdpProduct } from './pdpTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./pdpMocks');

export const PRODUCT_ENDPOINTS = {
  PDP_PRODUCT: (productId: string | number) => `/shopping/products/${pathId(productId)}`,
  PDP_VARIANT_PRODUCT: (productId: string | number) =>
    `/shopping/products/${pathId(productId)}/more-info`,
  PDP_RECOMMENDATIONS: (productId: string | number) =>
    `/shopping/products/${pathId(productId)}/recommendations`,
} as const;

const isMockOn = () =>
  getShoppingMockFlag(SHOPPING_ENV.MOCK_PDP_PRODUCT, [SHOPPING_ENV_LEGACY.MOCK_PDP_PRODUCT]);

const invalidResponse = () =>
  new AppError({
    code: 'PDP_PRODUCT_INVALID_RESPONSE',
    logCode: resolveErrorLogCode('PDP_PRODUCT_INVALID_RESPONSE'),
    message: 'PDP service returned an error',
    origin: 'SERVICE',
  });

function fetchPayload(path: string): Promise<WireRecord> {
  return callMiddleware(
    () => middlewareClient.get<unknown>(path),
    (body) => asWireRecord(toCamelCase(asWireRecord(body).data)),
  );
}

/**
 * A product page's read: the product, or none, whether the middleware said it does not exist,
 * and the failure that kept it (for the page to tell a passing one from a lasting one).
 */
export type ProductRead =
  | { product: PdpProduct; isMissing: false }
  | { product: null; isMissing: boolean; failure?: unknown };

export const PRODUCT_NOT_FOUND_CODE = 'PRODUCT_NOT_FOUND';

/** Product-detail records; no read rejects: a failure is logged here and the product is null. */
export class ProductService {
  /** The product-detail record of one product; null when it cannot be had. */
  async getProductById(productId: string | number): Promise<PdpProduct | null> {
    return (await this.getProductForPage(productId)).product;
  }

  /**
   * The product of its page; without one, whether the middleware said it does not exist, so the
   * page can tell a missing product from a failure worth retrying.
   */
  async getProductForPage(productId: string | number): Promise<ProductRead> {
    if (isMockOn()) {
      const product = (await loadMocks()).getMockPdpProduct(String(productId));
      return product ? { product, isMissing: false } : { product: null, isMissing: true };
    }
    try {
      const payload = await fetchPayload(PRODUCT_ENDPOINTS.PDP_PRODUCT(productId));
      const id = payload.productId;
      if ((typeof id !== 'string' && typeof id !== 'number') || id === '') throw invalidResponse();
      return { product: transformPdpProduct(payload), isMissing: false };
    } catch (error) {
      handleError(error, { context: 'shopping.products.getproductbyid', mode: 'local' });
      return {
        product: null,
        isMissing: isNotFoundAnswer(error, PRODUCT_NOT_FOUND_CODE),
        failure: error,
      };
    }
  }

  /**
   * A variant product with its "more-info" data laid over it; the product alone when that call
   * fails; null when the product cannot be had or is not a variant product.
   */
  async getProductVariantsById(productId: string | number): Promise<PdpProduct | null> {
    const product = await this.getProductById(productId);
    return product ? this.withMoreInfo(product) : null;
  }

  /**
   * A variant product with its "more-info" data laid over it; the product alone when that call
   * fails; null when it is not a variant product.
   */
  async withMoreInfo(product: PdpProduct): Promise<PdpProduct | null> {
    if (product.productType !== 'variant') return null;
    const { productId } = product;
    try {
      const moreInfo = await fetchPayload(PRODUCT_ENDPOINTS.PDP_VARIANT_PRODUCT(productId));
      if (Object.keys(moreInfo).length === 0) throw invalidResponse();
      const merged: WireRecord = {
        ...product,
        ...moreInfo,
        productType: 'variant',
        variants: Array.isArray(moreInfo.variants) ? moreInfo.variants : product.variants,
      };
      const withMoreInfo = transformPdpProduct(merged);
      return withMoreInfo.productType === 'variant' ? withMoreInfo : product;
    } catch (error) {
      handleError(error, { context: 'shopping.products.getproductvariantbyid', mode: 'local' });
      return product;
    }
  }

  /** Whether the product page may open for this id: any id, or only the built-in ones in mock mode. */
  isAllowedPdpNavigation(productId: string | number): boolean {
    return !isMockOn() || MOCK_PDP_IDS.includes(String(productId));
  }
}

export const productService = new ProductService();
