import { renderHook, waitFor } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';

import { useCouponList } from './useCouponList';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual<typeof import('@/core/errors')>('@/core/errors'),
  handleError: jest.fn(),
}));

const harness = createMiddlewareHarness();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  jest.mocked(handleError).mockClear();
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setAuthenticatedSession('signed-in-1');
});

describe('the coupons of the content pages', () => {
  it('shows the coupons valid now with their badge as the picture', async () => {
    const now = Date.now();
    const coupon = (id: string, startsIn: number, endsIn: number) => ({
      id,
      title: `Cupão ${id}`,
      brand: 'VAL',
      start_date: new Date(now + startsIn * DAY).toISOString(),
      end_date: new Date(now + endsIn * DAY).toISOString(),
      order: 1,
    });
    harness.api.onGet('/customer/coupons').reply(200, {
      coupons: [coupon('valid', -1, 1), coupon('ended', -9, -1)],
      assets: { VAL: { badge: { type: 'image_url', content: 'https://img.test/val.png' } } },
    });
    const { result } = renderHook(() => useCouponList(true));
    await waitFor(() => expect(result.current.coupons).toHaveLength(1));
    expect(result.current.coupons[0]).toMatchObject({
      id: 'valid',
      imageUrl: 'https://img.test/val.png',
    });
  });

  it.each<[string, number, unknown, boolean]>([
    [
      'a customer without a loyalty card',
      400,
      { detailData: { errors: [{ code: '100100' }] } },
      false,
    ],
    ['any other refusal', 500, { title: 'Erro' }, true],
  ])('reports %s only when it is a fault', async (_case, status, body, isReported) => {
    harness.api.onGet('/customer/coupons').reply(status, body);
    renderHook(() => useCouponList(true));
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(handleError).mock.calls.length > 0).toBe(isReported);
  });
});
