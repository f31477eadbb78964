/**
 * Shapes of the category navigation content: highlight cards whose routes point to an internal or
 * external target, and a tree of nested nodes with the brands node held separately.
 */
export interface CategoryHighlightRoute {
  src: 'INTERNAL' | 'EXTERNAL';
  screen?: string;
  url?: string;
  params?: Record<string, unknown> | null;
}

export interface CategoryHighlightCard {
  title: string;
  image: string;
  route: CategoryHighlightRoute;
}

export interface CategoryHighlightContent {
  data: { cards: CategoryHighlightCard[]; bodyHash: string };
  /** 200 when cards were read, 304 when the held content is still current. */
  status: number;
  etag?: string;
  /**
   * Same value as `data.bodyHash`.
   */
  bodyHash: string;
}

export interface CategoryNode {
  id: string;
  name: string;
  image?: string;
  route: { screen: string; params?: Record<string, unknown> };
  children?: CategoryNode[];
}

export interface CategoryTree {
  categories: CategoryNode[];
  /**
   * Null when the answer has no brands node.
   */
  brands: CategoryNode | null;
}
