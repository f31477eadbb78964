/*
 * Exercises the wallet hook from the HTTP reply to the coupons and errors it returns, with a
 * signed-in harness and a real query cache. The image prefetch is replaced by a spy, so no picture
 * is fetched and the addresses can be counted. The tests cover a good load, a disabled hook and a
 * failed first load that a refresh repairs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { QueryLayer } from '@/testing/QueryLayer';

import { useCouponList } from './useCouponList';

const harness = createSignedInHarness();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Dates lie a day either side of the real clock, because the hook judges validity at the time the
 * answer arrived.
 */
const wireCoupon = (id: string, brand: string, order: number) => ({
  id,
  title: `Cupão ${id}`,
  brand,
  order,
  start_date: new Date(Date.now() - DAY).toISOString(),
  end_date: new Date(Date.now() + DAY).toISOString(),
});
/**
 * Listed out of rank order, and two coupons share the VAL badge: three coupons must give two
 * prefetches.
 */
const WALLET = {
  coupons: [wireCoupon('b', 'VAL', 2), wireCoupon('a', 'VAL', 1), wireCoupon('c', 'BIO', 3)],
  assets: {
    VAL: { badge: { type: 'image_url', content: 'https://img.test/val.png' } },
    BIO: { badge: { type: 'image_url', content: 'https://img.test/bio.png' } },
  },
};

let prefetch: jest.SpyInstance;
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

describe('the coupon wallet hook', () => {
  it('gives the active coupons in order and prefetches each badge once', async () => {
    harness.api.onGet('/customer/coupons').reply(200, WALLET);
    const { result } = renderHook(() => useCouponList(true), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.coupons.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    // Sorted so that the test does not depend on the order in which the badges are prefetched.
    expect(prefetch.mock.calls.map(([address]) => address).sort()).toEqual([
      'https://img.test/bio.png',
      'https://img.test/val.png',
    ]);
  });

  it('asks nothing while disabled, and its refresh does nothing either', async () => {
    const { result } = renderHook(() => useCouponList(false), { wrapper: QueryLayer });
    // The hook must stop this itself: a query's own `refetch` runs even when the query is
    // disabled.
    await act(() => result.current.refetch());
    expect(harness.api.history.get).toHaveLength(0);
    expect(result.current).toMatchObject({ coupons: [], isLoading: false, error: null });
  });

  it('keeps loading after a failed first load until a refresh succeeds', async () => {
    harness.api
      .onGet('/customer/coupons')
      .replyOnce(400, { detailData: { errors: [{ code: '100100' }] } })
      .onGet('/customer/coupons')
      .replyOnce(200, WALLET);
    const { result } = renderHook(() => useCouponList(true), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // The code inside the reply's `detailData` comes out as NO_CARD_ASSOCIATED, and with no data
    // yet `isLoading` stays on beside the error.
    expect(result.current).toMatchObject({
      isLoading: true,
      coupons: [],
      error: { code: 'NO_CARD_ASSOCIATED', statusCode: 400 },
    });
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false, error: null });
    expect(result.current.coupons).toHaveLength(3);
  });
});
