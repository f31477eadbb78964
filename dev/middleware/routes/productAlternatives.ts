/*
 * Finds replacements for a product by filtering the sample catalogue to its category and turning
 * each match into its wire form. A product listed in WITHOUT_ALTERNATIVES succeeds with an empty
 * list, while an unknown id gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { BASKET_PRODUCTS } from '../data/basketProducts';
import { PRODUCTS } from '../data/catalogue';
import { sendError } from '../errors';
import { requireSession } from '../guards';
import { wireProduct } from './customerLists';

/** Out of stock with nothing like it on the shelves. */
export const WITHOUT_ALTERNATIVES = new Set(['300038']);

/** Products the catalogue marks as having substitutes (eggs, rice): recipes offer them. */
export const OFFERS_ALTERNATIVES: ReadonlySet<string> = new Set(['200305', '200402']);

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 20;

/**
 * Never fails: input that is not a positive whole number falls back to 10, and larger values are
 * cut to 20. So "5" gives 5, "50" gives 20, and "0", "2.5" or a missing limit give 10.
 */
const limitOf = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_LIMIT) : DEFAULT_LIMIT;
};

/**
 * Products that may stand in for an unavailable one: those of its category on the shelves.
 * Register inside the credentials scope.
 */
export function registerProductAlternativeRoutes(
  app: FastifyInstance,
  context: MiddlewareContext,
): void {
  app.get<{ Params: { productId: string }; Querystring: { limit?: string } }>(
    '/shopping/products/alternatives/:productId',
    { preHandler: requireSession(context) },
    async (request, reply) => {
      const { productId } = request.params;
      const product = PRODUCTS.find((candidate) => candidate.product_id === productId);
      if (!product) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'No such product');
      // One timestamp serves all entries. It only fills the addedAt that wireProduct takes, and
      // added_at is dropped again below.
      const now = new Date().toISOString();
      const alternatives = WITHOUT_ALTERNATIVES.has(productId)
        ? []
        : PRODUCTS.filter(
            (candidate) =>
              candidate.product_id !== productId &&
              candidate.category_id === product.category_id &&
              candidate.availability &&
              candidate.product_type === 'standard' &&
              BASKET_PRODUCTS.has(candidate.product_id),
          )
            .slice(0, limitOf(request.query.limit))
            .map((candidate) => {
              // This wireProduct comes from customerLists and takes a list entry, unlike the one
              // in productLists. It may return nothing; such entries are removed after the limit
              // was applied, so the answer can be shorter than the limit.
              const wire = wireProduct({ productId: candidate.product_id, addedAt: now }, false);
              if (!wire) return undefined;
              // Fields named here are left out of the answer; whatever else wireProduct returns is
              // passed on.
              const {
                added_at: _added,
                category_name: _category,
                has_alternatives: _has,
                pdp_url: _url,
                ...fields
              } = wire;
              return fields;
            })
            .filter((entry) => entry !== undefined);
      return { success: true, data: { alternatives } };
    },
  );
}
