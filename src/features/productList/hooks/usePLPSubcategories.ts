/*
 * Puts a listing's subcategories into one item shape, whether they come from the listing answer's
 * config or from a category tree node. The config's items win as a whole and the tree is read only
 * when they are empty, so the two lists are never merged.
 */
import { useMemo } from 'react';

import type { PlpSubcategory } from '@/features/home/components/SubcategoriesCarousel/SubcategoryCarousel';
import type { CategoryNode } from '@/services/cms/categoryNavigation/categoryNavigationTypes';
import type { SubcategoryConfig } from '@/services/shopping/catalogue/catalogueTypes';

export function buildSubcategoryItems(config: SubcategoryConfig | undefined): PlpSubcategory[] {
  return (config?.items ?? []).map((item) => ({
    displayType: config?.displayType,
    id: item.categoryId,
    imageUrl: item.imageUrl,
    label: item.name,
  }));
}

export function buildFallbackSubcategories(
  node: CategoryNode | undefined,
  config: SubcategoryConfig | undefined,
): PlpSubcategory[] {
  // The config's display type still applies to tree children, with 'navigation' used when it is
  // null or undefined.
  return (node?.children ?? []).map((child) => ({
    displayType: config?.displayType ?? 'navigation',
    id: child.id,
    imageUrl: child.image,
    label: child.name,
  }));
}

/** The subcategories strip: the answer's own list, else the tree's children of the category. */
export function usePLPSubcategories(
  node: CategoryNode | undefined,
  config: SubcategoryConfig | undefined,
) {
  // The memo compares node and config by identity, so an equal copy of either makes a new list.
  return useMemo(() => {
    const fromAnswer = buildSubcategoryItems(config);
    const subcategories =
      fromAnswer.length > 0 ? fromAnswer : buildFallbackSubcategories(node, config);
    return { subcategories, hasSubcategories: subcategories.length > 0 };
  }, [node, config]);
}
