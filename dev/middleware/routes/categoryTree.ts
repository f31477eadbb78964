import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { CATEGORY_TREE } from '../data/categoryTree';

/** The products tab's category tree; one tree whatever store the request names. */
export function registerCategoryTreeRoutes(
  app: FastifyInstance,
  _context: MiddlewareContext,
): void {
  app.get('/shopping/category-tree', async () => ({ data: CATEGORY_TREE }));
}
