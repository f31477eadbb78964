/*
 * Serves category listings, recommendations and ad banners from the sample catalogue. A listing
 * takes the category's products, narrows them by the refinements and the quick filter, sorts what
 * is left, cuts out one page and converts that page to wire form. The helpers from productLists do
 * most of these steps and report a bad query by throwing, which the listing handler turns into a
 * 400.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import {
  AD_BANNERS,
  CATEGORIES,
  categoryById,
  PRODUCTS,
  productsOfCategory,
} from '../data/catalogue';
import type { SampleProduct } from '../data/catalogue';
import { sendError } from '../errors';
import {
  applyRefinements,
  facetsOf,
  ListRequestError,
  pageOf,
  paginate,
  refinementsOf,
  SORT_OPTIONS,
  sortProducts,
  wireProduct,
} from './productLists';
import { queryText } from './textMatch';

/**
 * Each key is both the value the quickFilter query takes and the id sent back in the listing, so
 * renaming one changes the interface. The listing shows the entries in the order written here.
 */
const QUICK_FILTERS: Record<
  string,
  { label: string; isDefault?: boolean; keeps: (item: SampleProduct) => boolean }
> = {
  todos: { label: 'Todos', isDefault: true, keeps: () => true },
  promocoes: { label: 'Promoções', keeps: (item) => item.discount_percentage !== undefined },
  bio: { label: 'Biológicos', keeps: (item) => item.product_labels.length > 0 },
};

interface CategoryParams {
  categoryId: string;
}

function subcategoriesOf(categoryId: string) {
  const children = CATEGORIES.filter((category) => category.parentId === categoryId);
  // For a category without children this returns undefined, and JSON then leaves the subcategories
  // field out of the answer altogether.
  if (children.length === 0) return undefined;
  return {
    display_type: 'navigation',
    items: children.map((child) => ({
      category_id: child.id,
      image_url: `https://imagens.valbrisola.test/categorias/${child.id}.png`,
      name: child.name,
    })),
  };
}

/** Category listings with facets, sort and paging; recommendations; ad-server cards. */
export function registerCatalogueRoutes(app: FastifyInstance, _context: MiddlewareContext): void {
  app.get<{ Params: CategoryParams }>(
    '/shopping/categories/:categoryId/products',
    async (request, reply) => {
      const category = categoryById(request.params.categoryId);
      if (!category) return sendError(reply, 404, 'NOT_FOUND', 'Category not found');
      try {
        const page = pageOf(request.query, 30);
        const refinements = refinementsOf(request.query);
        const quickFilter = QUICK_FILTERS[queryText(request.query, 'quickFilter') ?? ''];
        const all = productsOfCategory(category.id);
        const chosen = applyRefinements(all, refinements).filter(
          (item) => !quickFilter || quickFilter.keeps(item),
        );
        // Sorting comes before paging, so a page is a slice of the whole sorted list and not a
        // page sorted by itself.
        const { items, pagination } = paginate(
          sortProducts(chosen, queryText(request.query, 'sort')),
          page,
        );
        // The facets are built from the category's full product list plus the refinements, so a
        // quick filter changes the products but leaves the facets as they were.
        return {
          category_id: category.id,
          category_name: category.name,
          facets: facetsOf(all, refinements),
          pagination,
          products: items.map(wireProduct),
          quick_filters: {
            items: Object.entries(QUICK_FILTERS).map(([id, filter]) => ({
              id,
              is_default: filter.isDefault === true,
              label: filter.label,
            })),
          },
          sort_options: SORT_OPTIONS,
          subcategories: subcategoriesOf(category.id),
        };
      } catch (error) {
        // Only errors the list helpers raise about the request become a 400; others are rethrown
        // so that a programming error is not blamed on the caller.
        if (error instanceof ListRequestError) {
          return sendError(reply, 400, error.code, error.message);
        }
        throw error;
      }
    },
  );

  app.get<{ Params: CategoryParams }>(
    '/shopping/categories/:categoryId/recommendations',
    async (request, reply) => {
      const category = categoryById(request.params.categoryId);
      if (!category) return sendError(reply, 404, 'NOT_FOUND', 'Category not found');
      // The category only decides between an answer and a 404. The products are the first four
      // discounted ones of the whole catalogue, in its order.
      const discounted = PRODUCTS.filter((item) => item.discount_percentage !== undefined);
      return { products: discounted.slice(0, 4).map(wireProduct) };
    },
  );

  app.get('/shopping/kevel/card-display', async (request) => {
    // A missing keyword counts as an empty one, and one made only of spaces is treated the same
    // after trimming.
    const keyword = queryText(request.query, 'keyword') ?? '';
    // An empty keyword has no campaign, like a search nobody advertises on.
    return keyword.trim() === '' ? {} : { data: { banners: AD_BANNERS } };
  });
}
