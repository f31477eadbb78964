/*
 * Answers the search calls from the built-in product list, in the same snake_case form as the
 * middleware. Each method first waits out a simulated delay, then looks up or filters products; a
 * refused barcode is thrown as an error with a code and a status. Text is compared after folding
 * away accents and case, so the query and the data must both go through the same function.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { MOCK_WIRE_PRODUCTS } from '@/services/shopping/catalogue/catalogueMockProducts';
import type { MockWireProduct } from '@/services/shopping/catalogue/catalogueMockProducts';

// Built-in search answers in the middleware's wire form, behind MOCK_SEARCH.

const PHRASES = ['leite', 'azeite', 'café', 'fruta da época', 'água'].map((value) => ({ value }));

/**
 * Keys have to be in folded form, as "cafe" is, because the query is folded before the lookup; a
 * key with an accent or a capital would never be found.
 */
const KNOWN_WORDS: Record<string, { categories: string[]; productIds: string[] }> = {
  leite: { categories: ['Laticínios'], productIds: ['100201'] },
  iogurte: { categories: ['Laticínios'], productIds: ['100202'] },
  fruta: { categories: ['Frutas'], productIds: ['100301', '100302'] },
  azeite: { categories: ['Azeites'], productIds: ['100401'] },
  cafe: { categories: ['Cafés'], productIds: ['100501'] },
};

const byId = (id: string) => MOCK_WIRE_PRODUCTS.find((item) => item.product_id === id);

/**
 * NFD splits é into e and a combining accent, the replace drops the accent, and "Café" ends up as
 * "cafe".
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

class MockFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export interface SearchMockRequest {
  query: string;
  page: number;
  limit: number;
  sort?: string;
  pids: readonly string[];
}

/**
 * Sorts a copy, since sort works in place. A missing or unknown sort, "relevance" included, keeps
 * the order of the list.
 */
function sortProducts(products: MockWireProduct[], sort: string | undefined): MockWireProduct[] {
  if (sort === 'price_asc') return [...products].sort((a, b) => a.price - b.price);
  if (sort === 'price_desc') return [...products].sort((a, b) => b.price - a.price);
  if (sort === 'name') {
    return [...products].sort((a, b) => a.product_name.localeCompare(b.product_name, 'pt'));
  }
  return products;
}

class SearchMock {
  async getSearchSuggestions(query: string): Promise<unknown> {
    await simulateNetworkDelay();
    // The whole query has to equal a key: " Leite " matches, "leite magro" does not and gets empty
    // categories and products, though still the fixed phrases.
    const known = KNOWN_WORDS[fold(query.trim())];
    return {
      query,
      type: 'suggestions',
      phrases: PHRASES,
      suggestions: {
        categories: (known?.categories ?? []).map((name) => ({
          category_id: fold(name),
          name,
          type: 'plp',
        })),
        products: (known?.productIds ?? []).flatMap((id) => {
          const item = byId(id);
          // An id with no product in the list is left out instead of producing an entry without a
          // name.
          return item ? [{ name: item.product_name, product_id: id }] : [];
        }),
      },
    };
  }

  async getSearchPhrases(): Promise<unknown> {
    await simulateNetworkDelay();
    return { phrases: PHRASES };
  }

  async getMostViewedProducts(): Promise<unknown> {
    await simulateNetworkDelay();
    return {
      products: MOCK_WIRE_PRODUCTS.slice(0, 5).map((item) => ({
        name: item.product_name,
        product_id: item.product_id,
      })),
    };
  }

  async getBarcodeSearch(barcode: string): Promise<unknown> {
    await simulateNetworkDelay();
    // Anything other than exactly 13 digits is a 400; a well-formed code that is not among the
    // first five products is a 404.
    if (!/^\d{13}$/.test(barcode)) {
      throw new MockFailure('Invalid barcode format', 'INVALID_BARCODE_FORMAT', 400);
    }
    const item = MOCK_WIRE_PRODUCTS.slice(0, 5).find((candidate) => candidate.ean === barcode);
    if (!item) throw new MockFailure('Product not found', 'PRODUCT_NOT_FOUND', 404);
    return {
      type: 'barcode',
      product: { ean: barcode, id: item.product_id, name: item.product_name },
    };
  }

  async searchProducts(request: SearchMockRequest): Promise<unknown> {
    await simulateNetworkDelay();
    // An empty query leaves no words, and every() on an empty list is true, so it matches all
    // products. Otherwise each word must occur somewhere in the name or category.
    const words = fold(request.query).split(/\s+/).filter(Boolean);
    const matching = MOCK_WIRE_PRODUCTS.filter((item) =>
      request.pids.length > 0
        ? request.pids.includes(item.product_id)
        : words.every((word) => fold(`${item.product_name} ${item.category}`).includes(word)),
    );
    const sorted = sortProducts(matching, request.sort);
    // Pages count from 0. With 45 matches and a limit of 20, page 1 starts at 20 and has more,
    // since 40 is below 45; page 2 starts at 40 and is the last.
    const offset = request.page * request.limit;
    return {
      query: request.query,
      facets: [],
      sort_options: [
        { id: 'relevance', is_default: true, label: 'Relevância' },
        { id: 'price_asc', is_default: false, label: 'Preço: mais baixo' },
        { id: 'price_desc', is_default: false, label: 'Preço: mais alto' },
      ],
      pagination: {
        has_more: offset + request.limit < sorted.length,
        limit: request.limit,
        page: request.page,
        total: sorted.length,
      },
      products: sorted.slice(offset, offset + request.limit),
    };
  }
}

export const searchMock = new SearchMock();
