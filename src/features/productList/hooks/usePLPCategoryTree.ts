import { useMemo } from 'react';

import { useCategoryTree } from '@/features/categories/hooks/useCategoryTree';
import type { CategoryNode } from '@/services/cms';

const NO_CATEGORIES: CategoryNode[] = [];

/** The category tree the listing names its category and path from. */
export function usePLPCategoryTree() {
  const { data, isLoading, isError } = useCategoryTree();
  const categories = data?.categories ?? NO_CATEGORIES;
  return useMemo(() => ({ categories, isLoading, isError }), [categories, isLoading, isError]);
}
