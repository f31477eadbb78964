/*
 * Answers listing and recommendation calls from the built-in wire products after a simulated
 * delay. The products pass through the same `transformProductToTile` as real answers, so a card
 * has the same shape from either source. Facets, sort options and subcategories are written
 * directly in the app's form and skip the converters. Of the request, only the category id, page
 * and limit show up in the answer.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { MOCK_WIRE_PRODUCTS } from '@/services/shopping/catalogue/catalogueMockProducts';

import { transformProductToTile } from './plpTransformers';
import type {
  PLPProductsRequest,
  PLPProductsResponse,
  ProductRecommendationsResponse,
} from './plpTypes';
import { PLP_DEFAULTS } from './plpTypes';

// Built-in listing answers behind MOCK_PLP and MOCK_PLP_RECOMMENDATIONS, in record form.

class PLPMock {
  async getProducts(request: PLPProductsRequest): Promise<PLPProductsResponse> {
    await simulateNetworkDelay();
    // The slice does not depend on the request: page 2 brings the same products as page 0, with
    // `page: 2` echoed in the pagination and `hasMore` still false. `total` counts the slice
    // itself.
    const products = MOCK_WIRE_PRODUCTS.slice(0, 6).map(transformProductToTile);
    return {
      categoryId: request.categoryId,
      categoryName: 'Mercearia',
      facets: [
        {
          id: 'brand',
          name: 'Marca',
          options: [
            {
              id: 'valbrisola',
              label: 'Valbrisola',
              value: 'valbrisola',
              count: 5,
              selected: false,
            },
            {
              id: 'serra-alta',
              label: 'Serra Alta',
              value: 'serra-alta',
              count: 1,
              selected: false,
            },
          ],
          searchable: true,
          selectedCount: 0,
          type: 'multi_select',
        },
        {
          id: 'price',
          name: 'Preço',
          options: [
            {
              id: '€0 - €9,99',
              label: 'Até 9,99€',
              value: '€0 - €9,99',
              count: 6,
              selected: false,
            },
            { id: '€10+', label: 'Mais de 10€', value: '€10+', count: 0, selected: false },
          ],
          searchable: false,
          selectedCount: 0,
          type: 'multi_select',
        },
      ],
      pagination: {
        hasMore: false,
        limit: request.limit ?? PLP_DEFAULTS.LIMIT,
        page: request.page ?? PLP_DEFAULTS.PAGE,
        total: products.length,
      },
      products,
      quickFilters: {
        items: [
          { id: 'promocoes', isDefault: false, label: 'Promoções' },
          { id: 'novidades', isDefault: false, label: 'Novidades' },
        ],
      },
      sortOptions: [
        { id: 'relevance', isDefault: true, label: 'Relevância' },
        { id: 'price_asc', isDefault: false, label: 'Preço: mais baixo' },
        { id: 'price_desc', isDefault: false, label: 'Preço: mais alto' },
      ],
      subcategories: {
        displayType: 'navigation',
        items: [
          { categoryId: 'laticinios', imageUrl: '', name: 'Laticínios' },
          { categoryId: 'frutas', imageUrl: '', name: 'Frutas' },
        ],
      },
    };
  }
}

class PLPContentMock {
  async getRecommendations(): Promise<ProductRecommendationsResponse> {
    await simulateNetworkDelay();
    // No argument is taken, so the category and a custom endpoint make no difference here. The
    // cards are the same ones that open the mock listing.
    return { products: MOCK_WIRE_PRODUCTS.slice(0, 3).map(transformProductToTile) };
  }
}

/**
 * Both instances hold no state, so one of each can serve all calls.
 */
export const plpMock = new PLPMock();
export const plpContentMock = new PLPContentMock();
