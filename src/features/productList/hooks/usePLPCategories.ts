import { useMemo } from 'react';

import { useCategoryTree } from '@/features/categories/hooks/useCategoryTree';
import type { PlpSubcategory } from '@/features/home/components/SubcategoriesCarousel/SubcategoryCarousel';
import type { CategoryNode } from '@/services/cms/categoryNavigation/categoryNavigationTypes';

import { findCategoryNodeById } from './findCategoryNodeById';

export interface PLPCategoriesOptions {
  categoryId: string;
  /** Shown when the tree does not hold the category (yet). */
  fallbackSubcategories?: readonly PlpSubcategory[];
  defaultDisplayType?: string;
}

const NO_CATEGORIES: CategoryNode[] = [];
const NO_SUBCATEGORIES: readonly PlpSubcategory[] = [];

/** A listing's place in the category tree: the tree, the category's node and its children. */
export function usePLPCategories({
  categoryId,
  fallbackSubcategories = NO_SUBCATEGORIES,
  defaultDisplayType = 'navigation',
}: PLPCategoriesOptions) {
  const tree = useCategoryTree();
  const categories = tree.data?.categories ?? NO_CATEGORIES;
  const categoryNode = useMemo(
    () => findCategoryNodeById(categories, categoryId),
    [categories, categoryId],
  );
  const subcategories = useMemo<readonly PlpSubcategory[]>(
    () =>
      categoryNode
        ? (categoryNode.children ?? []).map((child) => ({
            displayType: defaultDisplayType,
            id: child.id,
            imageUrl: child.image,
            label: child.name,
          }))
        : fallbackSubcategories,
    [categoryNode, defaultDisplayType, fallbackSubcategories],
  );
  return { categories, categoryNode, subcategories, isLoading: tree.isLoading };
}
