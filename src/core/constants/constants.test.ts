/*
 * Pins the sizes of the route table and two storage tables and checks the values for duplicates,
 * so adding or removing an entry there means changing a count here.
 */
import { CacheStorageKeys, ETagStorageKeys, SecureStorageKeys } from '@/core/storage/storageKeys';

import { ROUTE_NAMES } from './routeNames';

describe('shared name tables', () => {
  it('has 76 distinct route names, with the irregular ones as they are', () => {
    const names = Object.values(ROUTE_NAMES);
    expect(names).toHaveLength(76);
    expect(new Set(names).size).toBe(76);
    expect(ROUTE_NAMES.ORDER_HISTORY).toBe('Orders');
    expect(ROUTE_NAMES.MINI_CART_NAVIGATOR).toBe('MiniCart Navigator');
  });

  it('keeps storage names distinct across the three tables', () => {
    const all = [
      ...Object.values(CacheStorageKeys),
      ...Object.values(SecureStorageKeys),
      ...Object.values(ETagStorageKeys),
    ];
    // The ETag table has no pinned size; its values only join the distinctness check.
    expect([Object.keys(CacheStorageKeys).length, Object.keys(SecureStorageKeys).length]).toEqual([
      41, 12,
    ]);
    expect(new Set(all).size).toBe(all.length);
  });
});
