/*
 * Builds product tiles for two suggestion lists from the sample catalogue, and works out how far a
 * session's basket has come towards a spending threshold. Both lists pick products by category and
 * share one tile mapping. The status route needs a session, because the basket's owner is derived
 * from it.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { productImagePath } from '../data/basketProducts';
import { PRODUCTS } from '../data/catalogue';
import type { SampleProduct } from '../data/catalogue';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { basketStoreOf } from './basket';
import { wireProduct } from './productLists';
import { basketOwnerOf } from '../store/basketStore';

const DIRECT_DISCOUNT_ID = 'PROMO_DIRECT_DISCOUNT';
const DIRECT_DISCOUNT_FROM = 50;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Takes up to perCategory products from each category, in catalogue order, and joins them in the
 * order of categoryIds: three categories at 3 each give at most 9.
 */
function productsOf(categoryIds: readonly string[], perCategory: number): SampleProduct[] {
  return categoryIds.flatMap((id) =>
    PRODUCTS.filter((item) => item.category_id === id).slice(0, perCategory),
  );
}

/**
 * The mini cart's sources: the before-you-go suggestions (top sellers and the editorial
 * sections) and the progress of the direct-discount promotion. Register inside the
 * credentials scope.
 */
export function registerMiniCartRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const { publicUrl } = context.config;
  // The spread comes first, so the absolute address built from publicUrl wins over an image_url
  // the product may carry.
  const tile = (item: SampleProduct) => ({
    ...wireProduct(item),
    image_url: `${publicUrl}${productImagePath(item.product_id)}`,
  });

  app.get('/shopping/products/top-sellers', async () => ({
    success: true,
    products: productsOf(['mercearia', 'laticinios', 'frutas'], 3).map(tile),
  }));

  app.get('/cms/beforeyougo', async () => ({
    success: true,
    components: [
      { sectionTitle: 'Para o pequeno-almoço', products: productsOf(['padaria'], 4).map(tile) },
      // No title of its own: the app names it.
      { products: productsOf(['bebidas', 'legumes'], 3).map(tile) },
    ],
  }));

  app.get<{ Params: { promotionId: string } }>(
    '/promotion/item/:promotionId/status',
    { preHandler: requireSession(context) },
    async (request, reply) => {
      const { promotionId } = request.params;
      if (promotionId !== DIRECT_DISCOUNT_ID) {
        return sendError(reply, 404, 'PROMOTION_NOT_FOUND', `Promotion ${promotionId} not found`);
      }
      // The requireSession hook runs before this handler, which is what the non-null assertion on
      // the session relies on.
      const totals = basketStoreOf(context).totalsOf(basketOwnerOf(request.session!));
      // A fraction from 0 to 1, not 0 to 100: a subtotal of 20 gives 0.4, and 50 or more gives 1.
      // Eligibility is tested before rounding.
      const progress = Math.min(totals.subtotal / DIRECT_DISCOUNT_FROM, 1);
      return {
        promotion_id: promotionId,
        is_active: true,
        is_eligible: progress >= 1,
        current_order_total_cost: totals.subtotal,
        min_order_total_cost: DIRECT_DISCOUNT_FROM,
        progress_percentage: cents(progress),
        currencyCode: 'EUR',
        currencySymbol: '€',
      };
    },
  );
}
