// Stand-in: the categories area's useCategoryTree and buildCategoryPathById replace this; until
// the tree lands a listing knows no category beyond its own answer.
import type { CategoryNode } from '@/services/cms/categoryNavigation/categoryNavigationTypes';

export interface ListingCategoryTree {
  categories: CategoryNode[];
  isLoading: boolean;
  isError: boolean;
}

const NO_TREE: ListingCategoryTree = Object.freeze({
  categories: [],
  isLoading: false,
  isError: false,
});

export function useListingCategoryTree(): ListingCategoryTree {
  return NO_TREE;
}

/** The names from the top level down to the category, joined by the separator. */
export function buildCategoryPathById(
  categories: readonly CategoryNode[],
  id: string,
  separator: string,
): string | undefined {
  const walk = (nodes: readonly CategoryNode[], trail: string[]): string[] | undefined => {
    for (const node of nodes) {
      const here = [...trail, node.name];
      if (node.id === id) return here;
      const found = walk(node.children ?? [], here);
      if (found) return found;
    }
    return undefined;
  };
  return walk(categories, [])?.join(separator);
}
