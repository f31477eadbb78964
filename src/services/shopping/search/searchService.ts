/*
 * Runs the search-related calls: it checks arguments, builds the query parameters, sends the
 * request and has the answer converted. Most methods choose between a built-in answer and a real
 * GET, then pass that choice as a function to callMiddleware together with the matching
 * transformer. Both sources therefore go through the same conversion. Argument checks come first,
 * so a refused call sends nothing. The mock switch is the only state an instance holds.
 */
import { SHOPPING_ENV, SHOPPING_ENV_LEGACY } from '@/core/config/mockSwitches';
import { ValidationError } from '@/core/errors/ValidationError';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { formatFilters } from '@/services/shopping/catalogue/formatFilters';
import { FIRST_LIST_PAGE } from '@/services/shopping/catalogue/listPaging';
import type { FilterParams } from '@/services/shopping/catalogue/formatFilters';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformSearchProductsResponse } from './searchProductTransformers';
import {
  transformBarcodeSearchResponse,
  transformCardDisplayResponse,
  transformMostViewedProducts,
  transformSearchPhrases,
  transformSearchSuggestions,
} from './searchTransformers';
import type {
  BarcodeSearchResult,
  CardDisplayResponse,
  CardDisplayType,
  MostViewedProduct,
  SearchPhrase,
  SearchProductsRequest,
  SearchProductsResponse,
  SearchSuggestions,
} from './searchTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./searchMock');

/**
 * Serves suggestions, phrases and barcode look-ups alike; the parameters tell them apart.
 */
const SUGGESTIONS_PATH = '/shopping/search-suggestions';
const DEFAULT_SITE_ID = 'valbrisola';
const DEFAULT_LIMIT = 30;
const ID_FILTER = 'id';

/**
 * The group keeps both anchors bound to both alternatives. Without it, a longer string that merely
 * starts with 8 digits or ends with 13 would match.
 */
const BARCODE_PATTERN = /^(?:\d{8}|\d{13})$/;

export const isBarcode = (code: string) => BARCODE_PATTERN.test(code);

/**
 * Undefined values pass, because the defaults are applied later. With page -1 and limit 0 the page
 * error wins, as it is checked first.
 */
function checkPaging({ page, limit }: SearchProductsRequest): void {
  if (page !== undefined && page < 0) {
    throw new ValidationError('Page number must be >= 0', 'INVALID_PAGE', 400);
  }
  if (limit !== undefined && (limit < 1 || limit > 100)) {
    throw new ValidationError('Limit must be between 1 and 100', 'INVALID_LIMIT', 400);
  }
}

/** The ids the results are to consist of: `pids`, else the non-blank texts of the "id" filter. */
function productIdsOf({ pids, filters }: SearchProductsRequest): readonly string[] {
  // Any given array wins, even an empty one, and the "id" filter is then not consulted.
  if (pids) return pids;
  const fromFilter = filters?.[ID_FILTER];
  // A filter can also be a range object such as { min: 5 }, which holds no ids.
  if (!Array.isArray(fromFilter)) return [];
  return fromFilter.filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

/**
 * The ids already travel as pids, so the entry is removed to keep it from being sent a second time
 * as a filter. The rest goes into a new object and the caller's filters stay unchanged.
 */
function withoutIdFilter(filters?: SearchFilters): SearchFilters | undefined {
  if (!filters) return undefined;
  const { [ID_FILTER]: _ids, ...rest } = filters;
  return rest;
}

/**
 * Product search, suggestions, most-searched phrases, barcode look-up and ad cards. A failed
 * call reaches the caller as an `ApiError`, with its status and the middleware's code; an
 * argument refused before any call as a `ValidationError`.
 */
export class SearchService {
  /**
   * Read once, when the instance is created. For the shared instance that is when this module
   * loads, so a later change of the switch has no effect on it.
   */
  private readonly isMockOn = getShoppingMockFlag(SHOPPING_ENV.MOCK_SEARCH, [
    SHOPPING_ENV_LEGACY.MOCK_SEARCH,
  ]);

  formatFilters(filters?: SearchFilters | null): FilterParams {
    return formatFilters(filters);
  }

  getSearchSuggestions(query: string): Promise<SearchSuggestions> {
    // Only a function is built here; nothing is loaded or sent until callMiddleware runs it.
    const request = this.isMockOn
      ? async () => builtInAnswer(await (await loadMocks()).searchMock.getSearchSuggestions(query))
      : () => middlewareClient.get<unknown>(SUGGESTIONS_PATH, { params: { q: query } });
    return callMiddleware(request, transformSearchSuggestions);
  }

  getSearchPhrases(): Promise<SearchPhrase[]> {
    const request = this.isMockOn
      ? async () => builtInAnswer(await (await loadMocks()).searchMock.getSearchPhrases())
      : () => middlewareClient.get<unknown>(SUGGESTIONS_PATH);
    return callMiddleware(request, transformSearchPhrases);
  }

  /**
   * Being async, it delivers the refusal as a rejected promise instead of throwing at the call.
   */
  async getBarcodeSearch(barcode: string, storeId: string): Promise<BarcodeSearchResult> {
    // Only an EAN-8 or EAN-13 code goes out; the client encodes it as a query parameter.
    if (!isBarcode(barcode)) {
      throw new ValidationError('Barcode must be 8 or 13 digits', 'INVALID_BARCODE_FORMAT', 400);
    }
    const request = this.isMockOn
      ? async () => builtInAnswer(await (await loadMocks()).searchMock.getBarcodeSearch(barcode))
      : () =>
          middlewareClient.get<unknown>(SUGGESTIONS_PATH, {
            params: { q: barcode, storeId, type: 'barcode' },
          });
    return callMiddleware(request, transformBarcodeSearchResponse);
  }

  /**
   * Has no built-in answer, so the request goes to the middleware even with the mock switch on.
   */
  getCardDisplay(keyword: string, type: CardDisplayType): Promise<CardDisplayResponse> {
    return callMiddleware(
      () =>
        middlewareClient.get<unknown>('/shopping/kevel/card-display', {
          params: { keyword, type },
        }),
      transformCardDisplayResponse,
    );
  }

  async getMostViewedProducts(): Promise<MostViewedProduct[]> {
    // Products exist only among the built-in answers; with the switch off the list is empty and no
    // request is made.
    if (!this.isMockOn) return [];
    return transformMostViewedProducts(
      await (await loadMocks()).searchMock.getMostViewedProducts(),
    );
  }

  async searchProducts(request: SearchProductsRequest): Promise<SearchProductsResponse> {
    checkPaging(request);
    const productIds = productIdsOf(request);
    const query = request.query.trim();
    // Ids can stand in for the text: a blank query with pids ['1', '2'] is accepted, while a blank
    // query with an "id" filter of [' '] is refused.
    if (query === '' && productIds.length === 0) {
      throw new ValidationError(
        'Search query is required when no product IDs are provided',
        'INVALID_QUERY',
        400,
      );
    }
    const page = request.page ?? FIRST_LIST_PAGE;
    const limit = request.limit ?? DEFAULT_LIMIT;
    // The built-in search receives the trimmed query and the resolved page, limit and ids, but
    // neither the filters nor the site.
    if (this.isMockOn) {
      const body = await (
        await loadMocks()
      ).searchMock.searchProducts({
        query,
        page,
        limit,
        sort: request.sort,
        pids: productIds,
      });
      return transformSearchProductsResponse(body);
    }
    // Formatting the filters happens while this object is built, before the request, so a range
    // without bounds is refused with nothing sent. A blank query and an empty id list become
    // undefined instead of empty text, and ids ['1', '2'] become "1,2".
    const params: Record<string, string | number | undefined> = {
      limit,
      page,
      q: query === '' ? undefined : query,
      siteId: request.siteId ? request.siteId : DEFAULT_SITE_ID,
      pids: productIds.length > 0 ? productIds.join(',') : undefined,
      sort: request.sort,
      ...this.formatFilters(withoutIdFilter(request.filters)),
    };
    return callMiddleware(
      () => middlewareClient.get<unknown>('/shopping/search', { params }),
      transformSearchProductsResponse,
    );
  }
}

export const searchService = new SearchService();
