/*
 * Serves fixed highlight cards and a fixed category tree, each as a normal, slow, failing and
 * network-failing answer, plus a two-card and an empty-tree variant. The exported functions pass a
 * constant to `after`, which waits and returns a copy, or a message to `failing`, which waits and
 * rejects. The constants are thus shared by the variants but not handed out themselves.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';

import type {
  CategoryHighlightCard,
  CategoryHighlightContent,
  CategoryTree,
} from './categoryNavigationTypes';

// Built-in category navigation content for development; only the four-card answer is reachable
// from the service, behind its mock switch.

const IMAGES = 'https://imagens.valbrisola.test/categorias';

/**
 * Order matters: the two-card variant takes the first two entries. The last card has no `params`,
 * which the card type allows.
 */
const FOUR_CARDS: CategoryHighlightCard[] = [
  {
    title: 'Oportunidades',
    image: `${IMAGES}/oportunidades.jpg`,
    route: { src: 'INTERNAL', screen: 'PLP', params: { id: 'cat-opportunities' } },
  },
  {
    title: 'Folhetos',
    image: `${IMAGES}/folhetos.jpg`,
    route: { src: 'INTERNAL', screen: 'PD', params: { id: 'pd-flyers-123' } },
  },
  {
    title: 'Novidades',
    image: `${IMAGES}/novidades.jpg`,
    route: { src: 'INTERNAL', screen: 'CLP', params: { id: 'clp-new-arrivals-891' } },
  },
  {
    title: 'Receitas',
    image: `${IMAGES}/receitas.jpg`,
    route: { src: 'INTERNAL', screen: 'RecipesList' },
  },
];

/**
 * The hash appears both inside `data` and beside it, as in a real answer, and the two must stay
 * equal.
 */
const highlightAnswer = (cards: CategoryHighlightCard[]): CategoryHighlightContent => ({
  data: { cards, bodyHash: 'mock-hash' },
  status: 200,
  etag: 'mock-etag',
  bodyHash: 'mock-hash',
});

/**
 * Written in the converted form, with capital screen names and the brands node already apart,
 * because the tree service returns it without running the transformer.
 */
const TREE: CategoryTree = {
  categories: [
    {
      id: 'frutas-legumes',
      name: 'Frutas e Legumes',
      image: `${IMAGES}/frutas.png`,
      route: { screen: 'CLP', params: { id: 'frutas-legumes' } },
      children: [
        { id: 'frutas', name: 'Frutas', route: { screen: 'PLP', params: { id: 'frutas' } } },
      ],
    },
    {
      id: 'laticinios',
      name: 'Laticínios e Ovos',
      image: `${IMAGES}/laticinios.png`,
      route: { screen: 'PLP', params: { id: 'laticinios' } },
    },
    {
      id: 'padaria',
      name: 'Padaria e Pastelaria',
      image: `${IMAGES}/padaria.png`,
      route: { screen: 'PLP', params: { id: 'padaria' } },
    },
    {
      id: 'bebidas',
      name: 'Bebidas',
      image: `${IMAGES}/bebidas.png`,
      route: { screen: 'PLP', params: { id: 'bebidas' } },
    },
  ],
  brands: { id: 'marcas', name: 'Marcas', route: { screen: 'PLP', params: { id: 'marcas' } } },
};

/**
 * The JSON round trip gives each caller a deep copy, so changing an answer leaves the constants
 * intact. It suits plain data only: keys set to undefined would vanish and dates would turn into
 * text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const after = async <T>(value: T, waitMs = 0): Promise<T> => {
  await simulateNetworkDelay();
  // Comes on top of the simulated delay, so the slow variants take that delay plus 2000 ms.
  if (waitMs > 0) await new Promise((resolve) => setTimeout(resolve, waitMs));
  return copy(value);
};

/**
 * Being async, it rejects after the delay instead of throwing at the call, as a failed request
 * would.
 */
const failing = async (message: string): Promise<never> => {
  await simulateNetworkDelay();
  throw new Error(message);
};

export const fetchHighlightContent = () => after(highlightAnswer(FOUR_CARDS));
export const fetchHighlightContentTwoCards = () => after(highlightAnswer(FOUR_CARDS.slice(0, 2)));
export const fetchHighlightContentFailure = () => failing('Failed to fetch highlight cards');
export const fetchHighlightContentSlow = () => after(highlightAnswer(FOUR_CARDS), 2000);
export const fetchHighlightContentNetworkFailure = () => failing('Network request failed');

export const fetchCategoryTree = () => after(TREE);
/**
 * The explicit type is needed because the empty list and null alone would be inferred as a
 * narrower type than the tree.
 */
export const fetchCategoryTreeEmpty = () => after<CategoryTree>({ categories: [], brands: null });
export const fetchCategoryTreeFailure = () => failing('Failed to fetch categories');
export const fetchCategoryTreeSlow = () => after(TREE, 2000);
export const fetchCategoryTreeNetworkFailure = () => failing('Network request failed');
