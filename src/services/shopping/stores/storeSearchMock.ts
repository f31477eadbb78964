/*
 * Stands in for the store-search endpoint with fixed stores. The query text selects the outcome: a
 * failure, the fallback list or the standard list, each after a simulated delay. Coordinates are
 * accepted but do not influence the result.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';

// Built-in store-search answers behind MOCK_STORE_SEARCH, in the current wire form.

const wireStore = (
  storeId: string,
  storeName: string,
  addressLine1: string,
  postalCode: string,
  city: string,
  distanceKm: number,
) => ({
  storeId,
  fulfillStoreId: storeId,
  storeName,
  storeAddress: { addressLine1, addressLine2: '', postalCode, city, country: 'PT' },
  distanceKm,
});

const STORES = [
  wireStore('9', 'Valbrisola Amoreiras', 'Avenida Eng. Duarte Pacheco', '1070-103', 'Lisboa', 1.2),
  wireStore('14', 'Valbrisola Alvalade', 'Avenida da Igreja 40', '1700-239', 'Lisboa', 3.4),
  wireStore('21', 'Valbrisola Oeiras', 'Rua Cândido dos Reis 8', '2780-211', 'Oeiras', 12.8),
];

const FALLBACK_STORES = [
  wireStore('31', 'Valbrisola Boavista', 'Avenida da Boavista 1200', '4100-130', 'Porto', 2.1),
];

export interface StoreSearchMockParams {
  query: string;
  latitude?: number;
  longitude?: number;
  limit: number;
}

class StoreSearchMock {
  async searchStores({ query, limit }: StoreSearchMockParams): Promise<unknown> {
    await simulateNetworkDelay();
    const lower = query.toLowerCase();
    // Matched in any letter case and tested first, so a query with both "error" and "fallback"
    // fails.
    if (lower.includes('error')) throw new Error('Store search failed');
    const stores = (lower.includes('fallback') ? FALLBACK_STORES : STORES).slice(0, limit);
    // Counted after the cut: a limit of 2 on the three standard stores gives a totalCount of 2.
    return { stores, totalCount: stores.length };
  }
}

export const storeSearchMock = new StoreSearchMock();
