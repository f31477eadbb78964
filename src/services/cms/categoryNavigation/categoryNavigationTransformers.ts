/*
 * Turns wire bodies into highlight cards and a category tree, rewriting known screen names to
 * capitals in both. The two paths differ in strictness: cards are validated one by one and bad
 * ones dropped, while tree nodes are taken as typed, so a malformed one throws.
 */
import { safeParseJSON } from '@/services/cms/cmsRequestHelpers';

import type { CategoryHighlightCard, CategoryNode, CategoryTree } from './categoryNavigationTypes';

const BRANDS_ID = 'marcas';
const NORMALISED_SCREENS = ['PLP', 'CLP', 'PD'];

type Wire = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because `typeof []` is also `object`.
 */
const isWire = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** "plp" → "PLP" for the screens the app names in capitals; any other screen stays as sent. */
function normaliseScreen(screen: string): string {
  const upper = screen.toUpperCase();
  // Text that matches no listed name returns untouched, not in capitals: `pdp` stays `pdp`.
  return NORMALISED_SCREENS.includes(upper) ? upper : screen;
}

function isValidCard(item: unknown): item is CategoryHighlightCard {
  if (!isWire(item) || typeof item.title !== 'string' || typeof item.image !== 'string') {
    return false;
  }
  const route = item.route;
  if (!isWire(route) || (route.src !== 'INTERNAL' && route.src !== 'EXTERNAL')) return false;
  const params = route.params;
  return (
    isOptionalText(route.screen) &&
    isOptionalText(route.url) &&
    (params === undefined || params === null || isWire(params))
  );
}

function normaliseCard(card: CategoryHighlightCard): CategoryHighlightCard {
  const { route } = card;
  // External cards and cards without a screen are returned as they are, the same object.
  if (route.src !== 'INTERNAL' || !route.screen) return card;
  return { ...card, route: { ...route, screen: normaliseScreen(route.screen) } };
}

/** The valid cards of the body's JSON text, in order; unreadable content gives none. */
export function parseHighlightContentFromCMS(body: unknown): CategoryHighlightCard[] {
  const text = isWire(body) ? body.body : undefined;
  if (typeof text !== 'string') return [];
  // Text that cannot be parsed yields null, which the list check below turns into no cards.
  const value = safeParseJSON(text, null);
  if (!Array.isArray(value)) return [];
  return value.filter(isValidCard).map(normaliseCard);
}

/**
 * Builds new objects and recurses into the children, leaving the parsed body unchanged. A node
 * without a route throws on the first line.
 */
function normaliseNode(node: CategoryNode): CategoryNode {
  const screen = node.route.screen;
  const normalised: CategoryNode = {
    ...node,
    route: { ...node.route, screen: typeof screen === 'string' ? normaliseScreen(screen) : screen },
  };
  if (Array.isArray(node.children)) normalised.children = node.children.map(normaliseNode);
  return normalised;
}

/** The tree with the brands node apart; a node without a route fails the conversion. */
export function transformCategoryTreeResponse(body: unknown): CategoryTree {
  // The cast checks nothing inside the list; only a body without a list gives an empty tree.
  const data = isWire(body) && Array.isArray(body.data) ? (body.data as CategoryNode[]) : [];
  const brands = data.find((node) => node.id === BRANDS_ID);
  return {
    brands: brands ? normaliseNode(brands) : null,
    categories: data.filter((node) => node.id !== BRANDS_ID).map(normaliseNode),
  };
}
