/*
 * Serves product search and the suggestions shown while typing, both by comparing folded words
 * with the sample catalogue held in memory. A search finds products by id or by words, tries a
 * spelling correction when the words find nothing, then refines, sorts and pages the result with
 * the shared list helpers. Facets are taken before the refinements and pagination after them, so
 * that order matters. The suggestions route uses the same word match but neither corrects nor
 * pages.
 */
import type { FastifyInstance } from 'fastify';

import type { MiddlewareContext } from '../context';
import { CATEGORIES, MOST_SEARCHED, PRODUCTS } from '../data/catalogue';
import type { SampleProduct } from '../data/catalogue';
import { sendError } from '../errors';
import {
  applyRefinements,
  facetsOf,
  ListRequestError,
  pageOf,
  paginate,
  refinementsOf,
  SORT_OPTIONS,
  sortProducts,
  wireProduct,
} from './productLists';
import { OFFERS_ALTERNATIVES } from './productAlternatives';
import { editDistance, fold, queryText, wordsOf } from './textMatch';

const searchableText = (item: SampleProduct) =>
  fold(`${item.product_name} ${item.brand} ${item.category}`);

/**
 * Words match as substrings, so a part of a word is enough, but each word has to be found. An
 * empty list matches the whole catalogue, since every() is true for it.
 */
function matching(words: string[]): SampleProduct[] {
  return PRODUCTS.filter((item) => words.every((word) => searchableText(item).includes(word)));
}

/**
 * Built once on load from the same folded text that matching() searches, so a corrected word is
 * spelled the way the search expects.
 */
const VOCABULARY = [...new Set(PRODUCTS.flatMap((item) => wordsOf(searchableText(item))))];

/** Each word replaced by the closest catalogue word, when one is near enough to be a typo. */
function corrected(words: string[]): string[] | undefined {
  let changed = false;
  const fixed = words.map((word) => {
    // Words under four letters stay as typed: one or two edits would turn them into almost
    // anything.
    if (VOCABULARY.includes(word) || word.length < 4) return word;
    // Words of four or five letters may differ by one edit, longer ones by two: "laranga" is one
    // edit from "laranja" and would be replaced. The sort is stable, so on a tie the earlier
    // catalogue word wins.
    const best = VOCABULARY.map((candidate) => ({
      candidate,
      distance: editDistance(word, candidate),
    }))
      .filter(({ distance }) => distance <= (word.length >= 6 ? 2 : 1))
      .sort((a, b) => a.distance - b.distance)[0];
    if (!best) return word;
    changed = true;
    return best.candidate;
  });
  // Undefined tells the caller that no word changed, so a second search would find nothing new.
  return changed ? fixed : undefined;
}

/**
 * The answer lists these in catalogue order, not in this order, because PRODUCTS is what gets
 * filtered.
 */
const POPULAR_IDS = ['200301', '200601', '200401', '200102'];

/** Product search with a misspelling correction, suggestions and barcode look-up. */
export function registerSearchRoutes(app: FastifyInstance, _context: MiddlewareContext): void {
  app.get('/shopping/search', async (request, reply) => {
    try {
      const page = pageOf(request.query, 30);
      const refinements = refinementsOf(request.query);
      const query = queryText(request.query, 'q') ?? '';
      // "1,,2" gives two ids. An empty pids gives an empty array, which is still truthy: the query
      // is then not required and no product is found.
      const pids = queryText(request.query, 'pids')?.split(',').filter(Boolean);
      if (query.trim() === '' && !pids) {
        return sendError(reply, 400, 'INVALID_QUERY', 'Search query is required');
      }

      const words = wordsOf(query);
      let found = pids
        ? PRODUCTS.filter((item) => pids.includes(item.product_id))
        : matching(words);
      let correction: { original: string; corrected: string } | undefined;
      if (!pids && found.length === 0) {
        const fixed = corrected(words);
        // The correction is reported only if it finds something; otherwise the client would be
        // told of a spelling that leads nowhere.
        if (fixed && matching(fixed).length > 0) {
          found = matching(fixed);
          correction = { original: query, corrected: fixed.join(' ') };
        }
      }
      const refined = applyRefinements(found, refinements);
      const { items, pagination } = paginate(
        sortProducts(refined, queryText(request.query, 'sort')),
        page,
      );
      // Facets count what was found before refining, while suggestions appear whenever the refined
      // list is empty, even if the search itself found products.
      return {
        query,
        ...(correction ? { correction } : {}),
        facets: facetsOf(found, refinements),
        pagination,
        products: pids
          ? items.map((item) => ({
              ...wireProduct(item),
              has_alternatives: OFFERS_ALTERNATIVES.has(item.product_id),
            }))
          : items.map(wireProduct),
        sort_options: SORT_OPTIONS,
        ...(refined.length === 0
          ? {
              suggestions: {
                popularProducts: PRODUCTS.filter((item) =>
                  POPULAR_IDS.includes(item.product_id),
                ).map(wireProduct),
              },
            }
          : {}),
      };
    } catch (error) {
      // Only list request errors become a 400; the rest go on to Fastify's error handling.
      if (error instanceof ListRequestError)
        return sendError(reply, 400, error.code, error.message);
      throw error;
    }
  });

  app.get('/shopping/search-suggestions', async (request, reply) => {
    const q = queryText(request.query, 'q');
    // Only a missing q gets this short answer. An empty q goes on and gets empty lists.
    if (q === undefined) return { phrases: MOST_SEARCHED.map((value) => ({ value })) };

    if (queryText(request.query, 'type') === 'barcode') {
      if (!/^(?:\d{8}|\d{13})$/.test(q)) {
        return sendError(reply, 400, 'INVALID_BARCODE_FORMAT', 'Barcode must have 8 or 13 digits');
      }
      const item = PRODUCTS.find((candidate) => candidate.ean === q);
      if (!item) return sendError(reply, 404, 'PRODUCT_NOT_FOUND', 'Product not found');
      return { type: 'barcode', product: { ean: q, id: item.product_id, name: item.product_name } };
    }

    const words = wordsOf(q);
    // Without this check an empty word list would match, and suggest, the first five products of
    // the catalogue.
    const products = words.length === 0 ? [] : matching(words);
    const categories = CATEGORIES.filter(
      (category) => words.length > 0 && words.every((word) => fold(category.name).includes(word)),
    );
    // Phrases need just one of the words, products and categories need them all: for "leite magro"
    // a phrase with only "leite" still shows.
    return {
      query: q,
      type: 'suggestions',
      phrases: MOST_SEARCHED.filter((phrase) =>
        words.some((word) => fold(phrase).includes(word)),
      ).map((value) => ({ value, url: { path: `/pesquisa?q=${encodeURIComponent(value)}` } })),
      suggestions: {
        categories: categories.map((category) => ({
          category_id: category.id,
          name: category.name,
          type: category.parentId ? 'plp' : 'clp',
        })),
        products: products.slice(0, 5).map((item) => ({
          name: item.product_name,
          product_id: item.product_id,
        })),
      },
    };
  });
}
