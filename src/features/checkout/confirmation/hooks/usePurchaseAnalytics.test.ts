/*
 * Checks when the purchase event is sent, by rendering the hook with chosen props and watching a
 * spy in place of the real tracking call. One test moves a single mounted hook through a late
 * confirmation and an emptied basket; the table covers inputs that must send nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import type { OrderConfirmation, ReviewOrderData } from '@/services/checkout';
import type { BasketItem } from '@/services/shopping/basket/basketTypes';

import type { PurchaseAnalyticsInput } from './usePurchaseAnalytics';
import { usePurchaseAnalytics } from './usePurchaseAnalytics';

const line = (productId: string) =>
  ({ productId, productName: productId, unitPrice: 1, quantity: 1 }) as BasketItem;
const REVIEW = {
  orderId: 'VB-1',
  success: true,
  paymentMethods: [],
  shipments: [],
  totals: { currencyCode: 'EUR', totalCost: 10, shipments: [] },
} as unknown as ReviewOrderData;
const confirmed = (success: boolean): OrderConfirmation => ({
  orderId: 'VB-1',
  email: '',
  success,
  content: null,
});

let track: jest.SpyInstance;
// The empty implementation keeps events from leaving the test; a fresh spy per test also starts
// the call count at zero.
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

const render = (input: PurchaseAnalyticsInput) =>
  renderHook((props: PurchaseAnalyticsInput) => usePurchaseAnalytics(props), {
    initialProps: input,
  });

it('sends one purchase with the basket lines, and none on later changes', () => {
  const view = render({
    basketItems: [line('a'), line('b'), line('c')],
    orderConfirmation: null,
    reviewOrder: REVIEW,
  });
  expect(track).not.toHaveBeenCalled();
  // The confirmation arrives late (after a retry, say): the event follows then.
  view.rerender({
    basketItems: [line('a'), line('b'), line('c')],
    orderConfirmation: confirmed(true),
    reviewOrder: REVIEW,
  });
  // The emptied basket and the copied confirmation are both new references, so the effect runs
  // again. The hook's sent mark is what keeps the count at one.
  view.rerender({
    basketItems: [],
    orderConfirmation: { ...confirmed(true) },
    reviewOrder: REVIEW,
  });
  expect(track).toHaveBeenCalledTimes(1);
  const [name, parameters] = track.mock.calls[0];
  expect(name).toBe('purchase');
  // Three lines indexed from 0 also show that the event was built from the full basket, not from
  // the later empty one.
  expect(parameters.items.map((item: { index: number }) => item.index)).toEqual([0, 1, 2]);
});

// Each row fails one of the two conditions: a confirmation with `success` false, or a missing
// review.
it.each([
  ['an unconfirmed order', confirmed(false), REVIEW],
  ['no review data', confirmed(true), null],
])('sends nothing for %s', (_case, orderConfirmation, reviewOrder) => {
  render({ basketItems: [], orderConfirmation, reviewOrder });
  expect(track).not.toHaveBeenCalled();
});
