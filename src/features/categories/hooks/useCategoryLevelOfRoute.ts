import { useQuery } from '@tanstack/react-query';

import { categoryNavigationService } from '@/services/cms';
import type { CategoryNode } from '@/services/cms';
import { categoryQueries } from '@/state/queries/categoryQueries';

import { findCategoryLevel } from '../utils/categoryPaths';

export interface CategoryLevelParamsIn {
  category?: unknown;
  categoryPath?: unknown;
  depth?: unknown;
  categoryId?: unknown;
}

export type CategoryLevelOfRoute =
  | { status: 'shown'; category: CategoryNode; path: string; depth: number }
  | { status: 'loading' }
  | { status: 'missing' };

const isNode = (value: unknown): value is CategoryNode =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CategoryNode).name === 'string' &&
  typeof (value as CategoryNode).route === 'object';

// A level opened without a usable node or id (an old link, say) shows an empty list.
const EMPTY_NODE: CategoryNode = { id: '', name: '', route: { screen: '' } };

/**
 * The level a route names: the node a press handed over, or, for an address (a reload, a copied
 * link), the node of that id in the category tree, once the tree is there.
 */
export function useCategoryLevelOfRoute(
  params: CategoryLevelParamsIn | undefined,
): CategoryLevelOfRoute {
  const isById = !isNode(params?.category) && typeof params?.categoryId === 'string';
  // The same cached tree as the products tab's, asked only when the address names the level.
  const storeId = categoryNavigationService.getCategoryTreeStoreId();
  const tree = useQuery({ ...categoryQueries.tree(storeId), enabled: isById && storeId !== '' });
  if (isNode(params?.category)) {
    const category = params.category;
    const path =
      typeof params.categoryPath === 'string' && params.categoryPath !== ''
        ? params.categoryPath
        : category.name;
    const depth = typeof params.depth === 'number' && params.depth > 0 ? params.depth : 1;
    return { status: 'shown', category, path, depth };
  }
  if (typeof params?.categoryId !== 'string') {
    return { status: 'shown', category: EMPTY_NODE, path: '', depth: 1 };
  }
  // A failed read goes to the error screens (the tree's own report); until then, loading.
  if (tree.data === undefined) return { status: 'loading' };
  const found = findCategoryLevel(tree.data.categories, params.categoryId);
  return found
    ? { status: 'shown', category: found.node, path: found.path, depth: found.depth }
    : { status: 'missing' };
}
