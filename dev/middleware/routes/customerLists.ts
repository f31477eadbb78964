/*
 * Serves the signed-in customer's product lists: all of them in summary, one in detail, a check of
 * which products are favourites, and adding to or removing from the favourites. The state is a map
 * from customer id to lists in the context's area store, filled the first time a customer is seen.
 * Handlers reach it through listsOf, so reads and changes meet on the same objects, and requests
 * change the favourites alone. Lists hold ids; the catalogue data and the favourite marks are
 * joined in while a reply is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { BASKET_PRODUCTS } from '../data/basketProducts';
import { PRODUCTS } from '../data/catalogue';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import { LONG_LISTS } from '../data/longLists';
import { sendError } from '../errors';
import { requireCustomer } from '../guards';

/** The id the app falls back on when the collection names no favourites list. */
export const FAVORITES_LIST_ID = 'favorites';

export interface StoredList {
  listId: string;
  listType: string;
  name: string;
  icon?: string;
  /** Newest last; each with when it was added. */
  entries: { productId: string; addedAt: string }[];
  /**
   * A page number the detail route answers with 404 although the list exists; left out when no
   * page is refused.
   */
  missingPage?: number;
}

/**
 * The favourites stand apart because requests change them and because they decide is_favorite for
 * the products of the other lists too. The others keep the order of BACKEND_LISTS, which the route
 * for all lists relies on.
 */
interface CustomerLists {
  favorites: StoredList;
  others: StoredList[];
}

const DAY_MS = 86400000;
/**
 * A fixed start gives the sample entries the same dates on every run; index 2 lies two days after
 * index 0.
 */
const BASE_TIME = Date.parse('2026-12-01T09:00:00Z');
const addedAt = (index: number) => new Date(BASE_TIME + index * DAY_MS).toISOString();

/**
 * The position sets the date, one day per step, so ids must be given oldest first to keep the
 * newest last.
 */
const entriesOf = (ids: readonly string[]) =>
  ids.map((productId, index) => ({ productId, addedAt: addedAt(index) }));

// The lists the middleware keeps for every customer, and one list of their own.
const BACKEND_LISTS: readonly Omit<StoredList, 'listId'>[] = [
  {
    listType: 'last_order',
    name: 'Última encomenda',
    entries: entriesOf(['200101', '200201', '200406', '200602']),
  },
  {
    listType: 'most_purchased',
    name: 'Mais comprados',
    entries: entriesOf(['200401', '200404', '200101']),
  },
  {
    listType: 'top-sellers',
    name: 'Mais vendidos',
    entries: entriesOf(['200601', '200603', '200102']),
  },
  { listType: 'weekly_list', name: 'Lista semanal', entries: entriesOf(['200103', '200104']) },
  { listType: 'morvalto', name: 'Sugestões Morvalto', entries: entriesOf(['200202', '200105']) },
  {
    listType: 'custom',
    name: 'Jantar de sábado',
    icon: 'list',
    entries: entriesOf(['200602', '200401']),
  },
];

const PRODUCT_BY_ID = new Map(PRODUCTS.map((product) => [product.product_id, product]));

/**
 * Gives undefined for an id the catalogue does not hold; the caller has to drop it, as detailOf
 * does.
 */
export function wireProduct(entry: StoredList['entries'][number], isFavorite: boolean) {
  const product = PRODUCT_BY_ID.get(entry.productId);
  if (!product) return undefined;
  // The names taken out here are kept from the reply, except the category, which goes out as
  // category_name. Any other catalogue field is sent as it is, including one added later.
  const { category, category_path: _path, ean: _ean, ...fields } = product;
  return {
    ...fields,
    product_type: product.product_type === 'standard' ? 'default' : product.product_type,
    is_favorite: isFavorite,
    added_at: entry.addedAt,
    category_name: category,
    has_alternatives: !product.availability,
    pdp_url: `/produtos/${product.product_id}`,
  };
}

/**
 * The assertions are not checked at run time: a route without that guard would throw on a missing
 * session, or carry undefined on as the customer id.
 */
function customerIdOf(request: FastifyRequest): string {
  // requireCustomer runs before every handler here.
  return request.session!.customerId!;
}

function productIdsOf(body: unknown): string[] | null {
  const ids =
    typeof body === 'object' && body !== null
      ? (body as { product_ids?: unknown }).product_ids
      : null;
  // One entry that is not a string refuses the whole body with null. An empty array passes, and
  // the status route then answers with an empty list.
  return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
}

/**
 * '3' gives 3; '0', '-1', '1.5', 'abc' and '' give undefined. The detail route treats such a page
 * as not asked for, so it sends the whole list instead of an error.
 */
const positiveInt = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * A signed-in customer's lists: the favourites that the hearts change, the lists the middleware
 * keeps for them and one of their own. Each customer starts with what the samples give them.
 * Register inside the credentials scope.
 */
export function registerCustomerListRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  const lists = () => areaStoreOf(context, 'customerLists', () => new Map<string, CustomerLists>());
  const asCustomer = { preHandler: requireCustomer(context) };

  // Returns the stored object itself, not a copy, so a handler that changes its entries has
  // changed the state.
  const listsOf = (customerId: string): CustomerLists => {
    let own = lists().get(customerId);
    if (!own) {
      const sample = SAMPLE_CUSTOMERS.find((customer) => customer.customerId === customerId);
      // An id such as 'c-042' gives '042' and so 'lst-fav-042'. List ids are compared only within
      // one customer's lists, where 'fav' or the index keeps them apart.
      const suffix = customerId.replace(/\D/g, '');
      own = {
        favorites: {
          listId: `lst-fav-${suffix}`,
          listType: 'favorites',
          name: 'Favoritos',
          entries: entriesOf(sample?.favoriteProductIds ?? []),
        },
        others: BACKEND_LISTS.map((list, index) => {
          // A long sample for this customer and type takes the place of the shared entries.
          // Without one the shared array is copied, so no two customers hold the same array.
          const long = LONG_LISTS[customerId]?.find((sample) => sample.listType === list.listType);
          return {
            ...list,
            listId: `lst-${index + 1}-${suffix}`,
            entries: long ? entriesOf(long.productIds) : [...list.entries],
            ...(long?.missingPage ? { missingPage: long.missingPage } : {}),
          };
        }),
      };
      // Without this step the lists would be built anew on each request and added favourites would
      // be lost.
      lists().set(customerId, own);
    }
    return own;
  };

  const favoriteIdsOf = (own: CustomerLists) =>
    new Set(own.favorites.entries.map((entry) => entry.productId));

  // The app may name the favourites by their id or by the fallback id.
  const isFavoritesId = (own: CustomerLists, listId: unknown) =>
    listId === own.favorites.listId || listId === FAVORITES_LIST_ID;

  // Counts every stored id, while detailOf counts only products found in the catalogue.
  const summaryOf = (list: StoredList) => ({
    list_id: list.listId,
    list_type: list.listType,
    name: list.name,
    ...(list.icon ? { icon: list.icon } : {}),
    product_count: list.entries.length,
    products: list.entries.map((entry) => ({ product_id: entry.productId })),
  });

  // Without a page the whole list is sent and pageSize has no effect. With 45 products, page 3 and
  // the default size of 20, the slice runs from 40 to 60, five products are sent, total_pages is 3
  // and has_more is false.
  const detailOf = (own: CustomerLists, list: StoredList, page?: number, pageSize?: number) => {
    const favorites = favoriteIdsOf(own);
    const products = list.entries
      .map((entry) => wireProduct(entry, favorites.has(entry.productId)))
      .filter((product) => product !== undefined);
    const data: Record<string, unknown> = { products, total_count: products.length };
    if (page !== undefined) {
      const size = pageSize ?? 20;
      // An empty list still has one page. A page past the end is no error: it gives no products
      // and has_more false.
      const totalPages = Math.max(1, Math.ceil(products.length / size));
      data.products = products.slice((page - 1) * size, page * size);
      data.page = page;
      data.total_pages = totalPages;
      data.has_more = page < totalPages;
    }
    return { success: true, data };
  };

  app.get('/customer/lists', asCustomer, async (request) => {
    const own = listsOf(customerIdOf(request));
    // The middleware sends the last order ahead of the favourites.
    const [lastOrder, ...rest] = own.others;
    return {
      success: true,
      data: { lists: [summaryOf(lastOrder), summaryOf(own.favorites), ...rest.map(summaryOf)] },
    };
  });

  app.get<{ Querystring: { listId?: string } }>(
    '/customer/lists/favorites',
    asCustomer,
    async (request, reply) => {
      const own = listsOf(customerIdOf(request));
      if (!isFavoritesId(own, request.query.listId))
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
      return detailOf(own, own.favorites);
    },
  );

  // Fastify prefers a fixed path to a parameter, so 'favorites' reaches the route above and not
  // this one.
  app.get<{
    Params: { listType: string };
    Querystring: { listId?: string; page?: string; pageSize?: string };
  }>('/customer/lists/:listType', asCustomer, async (request, reply) => {
    const own = listsOf(customerIdOf(request));
    const list = own.others.find(
      (candidate) =>
        candidate.listType === request.params.listType && candidate.listId === request.query.listId,
    );
    if (!list) return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
    const page = positiveInt(request.query.page);
    // The undefined check matters: most lists have no missingPage, and a request without a page
    // would otherwise match it and get a 404.
    if (page !== undefined && page === list.missingPage)
      return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such page');
    return detailOf(own, list, page, positiveInt(request.query.pageSize));
  });

  app.post('/customer/lists/products/status', asCustomer, async (request, reply) => {
    const ids = productIdsOf(request.body);
    if (!ids) return sendError(reply, 400, 'INVALID_REQUEST', 'product_ids must be a list of ids');
    const favorites = favoriteIdsOf(listsOf(customerIdOf(request)));
    // Keeps the order and any repeats of the ids asked for.
    return { product_ids: ids.filter((id) => favorites.has(id)) };
  });

  app.post<{ Params: { listId: string } }>(
    '/customer/lists/:listId/products',
    asCustomer,
    async (request, reply) => {
      const own = listsOf(customerIdOf(request));
      if (!isFavoritesId(own, request.params.listId))
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
      const productId = (request.body as { product_id?: unknown } | undefined)?.product_id;
      // A missing body or an id that is not text gets the same answer as an unknown product.
      if (typeof productId !== 'string' || !BASKET_PRODUCTS.has(productId))
        return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'No such product');
      if (favoriteIdsOf(own).has(productId))
        return sendError(reply, 409, 'PRODUCT_ALREADY_IN_LIST', 'Already in the list');
      // Appending keeps the newest last, and the check before it keeps a product from being listed
      // twice.
      own.favorites.entries.push({ productId, addedAt: new Date().toISOString() });
      return { success: true };
    },
  );

  app.delete<{ Params: { listId: string; productId: string } }>(
    '/customer/lists/:listId/products/:productId',
    asCustomer,
    async (request, reply) => {
      const own = listsOf(customerIdOf(request));
      if (!isFavoritesId(own, request.params.listId))
        return sendError(reply, 404, 'LIST_NOT_FOUND', 'No such list');
      // An unchanged length shows that nothing was removed, so deleting the same product a second
      // time gives a 404.
      const before = own.favorites.entries.length;
      own.favorites.entries = own.favorites.entries.filter(
        (entry) => entry.productId !== request.params.productId,
      );
      if (own.favorites.entries.length === before)
        return sendError(reply, 404, 'PRODUCT_NOT_IN_LIST', 'Not in the list');
      return { success: true };
    },
  );
}
