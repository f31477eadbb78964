import type { CategoryNode } from '@/services/cms/categoryNavigation/categoryNavigationTypes';

/**
 * Depth-first look-up from the last top-level node and, below each node, the last child first;
 * with repeated ids the first node met that way wins.
 */
export function findCategoryNodeById(
  categories: readonly CategoryNode[],
  id: string,
): CategoryNode | undefined {
  const stack = [...categories];
  while (stack.length > 0) {
    const node = stack.pop() as CategoryNode;
    if (node.id === id) return node;
    if (node.children) stack.push(...node.children);
  }
  return undefined;
}
