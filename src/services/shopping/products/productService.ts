import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { AppError, handleError, isNotFoundAnswer, resolveErrorLogCode } from '@/core/errors';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';
import { productKeys } from '@/core/query/queryKeys';
import {
  answeredReadAhead,
  isReadAheadPending,
  startReadAhead,
  takeReadAhead,
} from '@/core/query/readAhead';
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

// A read started ahead is handed to the page that opens within this time, once; later, the page
// reads afresh.
export const AHEAD_READ_LIFETIME_MS = 10000;

/** A product page's read: the product, or none and whether the middleware said it does not exist. */
export type ProductRead =
  { product: PdpProduct; isMissing: false } | { product: null; isMissing: boolean };

export const PRODUCT_NOT_FOUND_CODE = 'PRODUCT_NOT_FOUND';

const aheadKey = (productId: string | number) => productKeys.pageAhead(String(productId));

/** Product-detail records; no read rejects: a failure is logged here and the product is null. */
export class ProductService {
  /**
   * Starts reading a product whose page is about to open (its tile is pressed), so the page's
   * own read is answered by this one instead of starting after the page is drawn.
   */
  readProductAhead(productId: string | number): void {
    const key = String(productId);
    if (key === '' || isMockOn()) return;
    void startReadAhead(aheadKey(key), () => this.readProduct(key), AHEAD_READ_LIFETIME_MS);
  }

  /**
   * The product of a read started ahead that has answered already, handed over once, so that
   * the page draws it at once instead of its placeholder first; undefined otherwise (the page
   * then reads as usual and gets a read still on its way).
   */
  takeAnsweredProductAhead(productId: string | number): PdpProduct | undefined {
    const answer = answeredReadAhead<ProductRead>(aheadKey(productId), AHEAD_READ_LIFETIME_MS);
    if (!answer?.product) return undefined;
    takeReadAhead(aheadKey(productId), AHEAD_READ_LIFETIME_MS);
    return answer.product;
  }

  /** Whether a read of the product started ahead is still on its way. */
  isProductAheadPending(productId: string | number): boolean {
    return isReadAheadPending(aheadKey(productId), AHEAD_READ_LIFETIME_MS);
  }

  /** The product-detail record of one product; null when it cannot be had. */
  async getProductById(productId: string | number): Promise<PdpProduct | null> {
    return (await this.getProductForPage(productId)).product;
  }

  /**
   * The product of its page; without one, whether the middleware said it does not exist, so the
   * page can tell a missing product from a failure worth retrying.
   */
  async getProductForPage(productId: string | number): Promise<ProductRead> {
    const ahead = takeReadAhead<ProductRead>(aheadKey(productId), AHEAD_READ_LIFETIME_MS);
    return ahead ? ahead.reply : this.readProduct(productId);
  }

  private async readProduct(productId: string | number): Promise<ProductRead> {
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
      return { product: null, isMissing: isNotFoundAnswer(error, PRODUCT_NOT_FOUND_CODE) };
    }
  }

  /**
   * A variant product with its "more-info" data laid over it; the product alone when that call
   * fails; null when the product cannot be had or is not a variant product.
   */
  async getProductVariantsById(productId: string | number): Promise<PdpProduct | null> {
    const product = await this.getProductById(productId);
    if (!product || product.productType !== 'variant') return null;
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
