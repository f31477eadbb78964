import { renderHook } from '@testing-library/react-native';

import type { CategoryNode } from '@/services/cms/categoryNavigation/categoryNavigationTypes';

import { usePLPCategories } from './usePLPCategories';

const node = (id: string, children?: CategoryNode[], image?: string): CategoryNode => ({
  id,
  name: `Nome ${id}`,
  image,
  route: { screen: 'PLP' },
  children,
});
const TREE = [
  node('frescos', [node('frutas', [node('citrinos', undefined, 'c.png'), node('maçãs')])]),
];

let mockTree: { data?: { categories: CategoryNode[] }; cached?: unknown; isLoading: boolean };
jest.mock('@/features/categories/hooks/useCategoryTree', () => ({
  useCategoryTree: () => mockTree,
}));

beforeEach(() => {
  mockTree = { data: { categories: TREE, brands: null } as never, isLoading: false };
});

describe('the listing in the category tree', () => {
  it('gives the node and its children as navigation tiles, or the given display type', () => {
    const { result, rerender } = renderHook(
      (props: { defaultDisplayType?: string }) =>
        usePLPCategories({ categoryId: 'frutas', ...props }),
      { initialProps: {} },
    );
    expect(result.current.categories).toBe(TREE);
    expect(result.current.categoryNode?.name).toBe('Nome frutas');
    expect(result.current.subcategories).toEqual([
      { displayType: 'navigation', id: 'citrinos', imageUrl: 'c.png', label: 'Nome citrinos' },
      { displayType: 'navigation', id: 'maçãs', imageUrl: undefined, label: 'Nome maçãs' },
    ]);
    rerender({ defaultDisplayType: 'selector' });
    expect(result.current.subcategories.map((item) => item.displayType)).toEqual([
      'selector',
      'selector',
    ]);
  });

  it.each([
    ['a category the tree lacks', TREE],
    ['a tree not loaded yet', []],
  ])('falls back to the given list for %s', (_case, categories) => {
    mockTree = { data: { categories } as never, isLoading: categories.length === 0 };
    const fallback = [{ id: 'x', label: 'Outra' }];
    const { result } = renderHook(() =>
      usePLPCategories({ categoryId: 'legumes', fallbackSubcategories: fallback }),
    );
    expect(result.current.categoryNode).toBeUndefined();
    expect(result.current.subcategories).toBe(fallback);
  });

  it('gives a leaf no subcategories', () => {
    const { result } = renderHook(() => usePLPCategories({ categoryId: 'citrinos' }));
    expect(result.current.subcategories).toEqual([]);
  });
});
