import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { BASKET_PRODUCTS } from '../data/basketProducts';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import { sendError } from '../errors';
import { requireCustomer } from '../guards';

/** The id the app knows the customer's favourites list by. */
export const FAVORITES_LIST_ID = 'favorites';

interface CustomerLists {
  products: Set<string>;
}

function customerIdOf(request: FastifyRequest): string {
  // requireCustomer runs before every handler here.
  return request.session!.customerId!;
}

function productIdsOf(body: unknown): string[] | null {
  const ids =
    typeof body === 'object' && body !== null
      ? (body as { product_ids?: unknown }).product_ids
      : null;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
}

/**
 * A signed-in customer's favourite products, as the app's hearts read and change them; each customer starts with what the samples give them.
 * Register inside the credentials scope.
 */
export function registerCustomerListRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const lists = () => areaStoreOf(context, 'customerLists', () => new Map<string, CustomerLists>());
  const asCustomer = { preHandler: requireCustomer(context) };

  const listsOf = (customerId: string): CustomerLists => {
    let own = lists().get(customerId);
    if (!own) {
      const sample = SAMPLE_CUSTOMERS.find((customer) => customer.customerId === customerId);
      own = {
        products: new Set(sample?.favoriteProductIds ?? []),
      };
      lists().set(customerId, own);
    }
    return own;
  };

  app.post('/customer/lists/products/status', asCustomer, async (request, reply) => {
    const ids = productIdsOf(request.body);
    if (!ids) return sendError(reply, 400, 'INVALID_REQUEST', 'product_ids must be a list of ids');
    const favorites = listsOf(customerIdOf(request)).products;
    return { product_ids: ids.filter((id) => favorites.has(id)) };
  });

  app.post<{ Params: { listId: string } }>(
    '/customer/lists/:listId/products',
    asCustomer,
    async (request, reply) => {
      if (request.params.listId !== FAVORITES_LIST_ID)
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
      const productId = (request.body as { product_id?: unknown } | undefined)?.product_id;
      if (typeof productId !== 'string' || !BASKET_PRODUCTS.has(productId))
        return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'No such product');
      listsOf(customerIdOf(request)).products.add(productId);
      return { success: true };
    },
  );

  app.delete<{ Params: { listId: string; productId: string } }>(
    '/customer/lists/:listId/products/:productId',
    asCustomer,
    async (request, reply) => {
      if (request.params.listId !== FAVORITES_LIST_ID)
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
      listsOf(customerIdOf(request)).products.delete(request.params.productId);
      return reply.code(204).send();
    },
  );
}
