/*
 * Serves a product's detail, its variant data and its recommendations, all three starting from
 * productDetailOf, whose empty result becomes a 404. Only the detail route first translates a
 * variant's sku into a product id; the other two use the path's id as it is.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { productImagePath } from '../data/basketProducts';
import { productDetailOf, recommendationsOf } from '../data/productDetail';
import { PRODUCT_VARIANTS } from '../data/productVariants';
import { sendError } from '../errors';
import { wireProduct } from './productLists';
import { queryInt } from './textMatch';

interface ProductParams {
  productId: string;
}

const DEFAULT_RECOMMENDATIONS = 8;

// A variant's sku is answered with its product, as the catalogue does for leaflet shop links.
const productIdOf = (id: string) =>
  PRODUCT_VARIANTS.find((variant) => variant.sku === id)?.productId ?? id;

/** Product pages, the variant data of variant products and recommendations, below "/shopping/products". */
export function registerProductDetailRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  const { publicUrl } = context.config;
  const notFound = (productId: string) => `Product ${productId} not found`;

  app.get<{ Params: ProductParams }>('/shopping/products/:productId', async (request, reply) => {
    // An id that is no known sku passes through unchanged. The 404 message below quotes the id as
    // requested, not the translated one.
    const product = productDetailOf(publicUrl, productIdOf(request.params.productId));
    if (!product)
      return sendError(reply, 404, 'PRODUCT_NOT_FOUND', notFound(request.params.productId));
    return { success: true, data: product };
  });

  app.get<{ Params: ProductParams }>(
    '/shopping/products/:productId/more-info',
    async (request, reply) => {
      const product = productDetailOf(publicUrl, request.params.productId);
      if (!product)
        return sendError(reply, 404, 'PRODUCT_NOT_FOUND', notFound(request.params.productId));
      // Both failures answer 404, so the code is what tells an existing product without variants
      // from an unknown product.
      if (product.product_type !== 'variant') {
        return sendError(reply, 404, 'VARIANTS_NOT_FOUND', 'Product has no variants');
      }
      return {
        success: true,
        data: { variants: product.variants, variation_label: product.variation_label },
      };
    },
  );

  app.get<{ Params: ProductParams }>(
    '/shopping/products/:productId/recommendations',
    async (request, reply) => {
      const { productId } = request.params;
      if (!productDetailOf(publicUrl, productId))
        return sendError(reply, 404, 'PRODUCT_NOT_FOUND', notFound(productId));
      const limit = queryInt(request.query, 'limit', DEFAULT_RECOMMENDATIONS);
      // Out-of-range limits are refused rather than clamped: 20 passes, 0 and 21 do not. The
      // product was checked first, so an unknown id with a bad limit gives the 404.
      if (!Number.isInteger(limit) || limit < 1 || limit > 20) {
        return sendError(reply, 400, 'INVALID_LIMIT', 'Limit must be between 1 and 20');
      }
      // image_url is set after the spread, so the absolute address replaces any field of that name
      // from wireProduct.
      const products = recommendationsOf(productId, limit).map((item) => ({
        ...wireProduct(item),
        image_url: `${publicUrl}${productImagePath(item.product_id)}`,
      }));
      return { success: true, data: { title: 'Quem comprou também levou', products } };
    },
  );
}
