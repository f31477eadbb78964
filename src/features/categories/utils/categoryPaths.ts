/** "Frutas | Citrinos": the path the category screens carry down and report in analytics. */
export function buildCategoryPath(parentPath: string, name: string): string {
  return parentPath ? `${parentPath} | ${name}` : name;
}

/** The part of a name between its first two double quotes, when that part is not empty. */
export function quotedPartOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /"([^"]*)"/.exec(text);
  return match && match[1] !== '' ? match[1] : undefined;
}

/** What the path lookup reads of a node; ids are compared by value and type. */
export interface PathNode {
  id: unknown;
  name: string;
  children?: readonly PathNode[];
}

interface PathEntry {
  node: PathNode;
  names: string[];
}

/**
 * The names from the top category down to the one with `id`, joined by the separator; undefined
 * when the tree lacks it. Depth-first from the last top category, so with duplicate ids the one
 * found there wins.
 */
export function buildCategoryPathById(
  categories: readonly PathNode[],
  id: unknown,
  separator = '>',
): string | undefined {
  const stack: PathEntry[] = categories.map((node) => ({ node, names: [node.name] }));
  while (stack.length > 0) {
    const { node, names } = stack.pop() as PathEntry;
    if (node.id === id) return names.join(separator);
    const children = Array.isArray(node.children) ? node.children : [];
    for (const child of children) stack.push({ node: child, names: [...names, child.name] });
  }
  return undefined;
}

/** A category level found in the tree by its id, with its path of names and its depth. */
export interface FoundCategoryLevel<Node extends PathNode> {
  node: Node;
  path: string;
  depth: number;
}

/**
 * The level with `id` and children, as an address names it; undefined when the tree lacks it
 * or it has no children (a leaf opens its listing, not a level).
 */
export function findCategoryLevel<Node extends PathNode & { children?: Node[] }>(
  categories: readonly Node[],
  id: string,
): FoundCategoryLevel<Node> | undefined {
  const stack: { node: Node; names: string[] }[] = categories.map((node) => ({
    node,
    names: [node.name],
  }));
  while (stack.length > 0) {
    const { node, names } = stack.pop() as { node: Node; names: string[] };
    const children = Array.isArray(node.children) ? node.children : [];
    if (node.id === id) {
      if (children.length === 0) return undefined;
      return { node, path: names.join(' | '), depth: names.length };
    }
    for (const child of children) stack.push({ node: child, names: [...names, child.name] });
  }
  return undefined;
}
