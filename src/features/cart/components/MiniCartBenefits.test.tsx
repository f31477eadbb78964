/*
 * Checks the benefits bar through the whole footer, with the promotion status request answered by
 * a mocked API, and then the progress arithmetic on its own. The rendered cases cover a basket
 * below the threshold, one above it, a hidden bar, an inactive promotion and a failed request.
 * Each rendered case must register its reply before rendering, because the request goes out once
 * the bar is visible.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { benefitsProgressOf } from '../utils/benefitsProgress';
import { MiniCartFooter } from './MiniCartFooter';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const STATUS = '/promotion/item/PROMO_DIRECT_DISCOUNT/status';

/**
 * Joins the text of a node and its descendants in order. The sentence needs this because its
 * amount sits in a nested bold element, so the node's direct children are not one string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * One subtotal feeds both basketTotal, which drives the bar, and totals, which drives the
 * minimum-order check, so the two never disagree in these cases.
 */
function renderFooter(subtotal: number, isBenefitsVisible: boolean) {
  renderWithProviders(
    <MiniCartFooter
      basketTotal={subtotal}
      promotionId="PROMO_DIRECT_DISCOUNT"
      currencySymbol="€"
      minOrder={30}
      totals={{ subtotal }}
      isBenefitsVisible={isBenefitsVisible}
      onViewCart={jest.fn()}
    />,
    { routeName: 'MiniCart' },
  );
}

/**
 * A running promotion with a threshold of 50; a case overrides only the fields it is about.
 */
const status = (overrides: Record<string, unknown> = {}) => ({
  promotion_id: 'PROMO_DIRECT_DISCOUNT',
  is_active: true,
  min_order_total_cost: 50,
  // The server's own progress is not what the bar shows.
  progress_percentage: 0.1,
  currencyCode: 'EUR',
  currencySymbol: '€',
  ...overrides,
});

beforeEach(async () => {
  // The reset is awaited before tokens are issued, so that each case starts with fresh tokens and
  // an empty request history.
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('benefits bar', () => {
  it('shows what the basket still lacks, from its own subtotal', async () => {
    harness.api.onGet(STATUS).reply(200, status());
    renderFooter(42.5, true);
    const sentence = await screen.findByTestId('mini-cart-benefits-text');
    // 50 less 42.5 leaves 7.5, written with a decimal comma.
    expect(textOf(sentence)).toBe('Faltam 7,50€ de compras para ativar o desconto direto!');
    // 42.5 / 50 is 0.85; the server's 0.1 would have given 10%.
    expect(screen.getByTestId('mini-cart-benefits-fill')).toHaveStyle({ width: '85%' });
  });

  it('says the discount is reached at or above the threshold', async () => {
    harness.api.onGet(STATUS).reply(200, status());
    renderFooter(61, true);
    const sentence = await screen.findByTestId('mini-cart-benefits-text');
    // Once the threshold is met the sentence names the threshold itself, 50, and not the basket's
    // 61.
    expect(textOf(sentence)).toBe('50,00€ desconto direto ao finalizar a sua encomenda!');
  });

  it('asks nothing and draws nothing while it is not to be shown', async () => {
    harness.api.onGet(STATUS).reply(200, status());
    renderFooter(42.5, false);
    // The footer must be on screen first, otherwise the two absence checks below would pass before
    // anything had rendered.
    await waitFor(() => expect(screen.getByTestId('mini-cart-footer')).toBeTruthy());
    expect(harness.api.history.get).toEqual([]);
    expect(screen.queryByTestId('mini-cart-benefits')).toBeNull();
  });

  it.each<[string, () => void, boolean]>([
    [
      'an inactive promotion',
      () => harness.api.onGet(STATUS).reply(200, status({ is_active: false })),
      false,
    ],
    ['a failed status request', () => harness.api.onGet(STATUS).reply(500, {}), true],
  ])('stays hidden after %s', async (_name, arrange, isLogged) => {
    // The expected console error is announced before rendering, since the failure is logged while
    // the case runs.
    if (isLogged) expectConsoleError(/\[miniCartBenefits\.promotion\]/);
    arrange();
    renderFooter(42.5, true);
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    expect(screen.queryByTestId('mini-cart-benefits')).toBeNull();
  });
});

describe('benefits progress', () => {
  it.each<
    [string, number, number, { progressPercentage: number; isEligible: boolean; remaining: number }]
  >([
    [
      'below the threshold',
      42.5,
      50,
      { progressPercentage: 0.85, isEligible: false, remaining: 7.5 },
    ],
    [
      'above it, never past full',
      80,
      50,
      { progressPercentage: 1, isEligible: true, remaining: 0 },
    ],
    ['a threshold of 0', 5, 0, { progressPercentage: 1, isEligible: true, remaining: 0 }],
  ])('%s', (_name, subtotal, threshold, expected) => {
    // toMatchObject ignores further fields of the result, such as the currency symbol. The row
    // with a threshold of 0 guards the division: 5 / 0 would be Infinity, yet full progress of 1
    // is expected.
    expect(benefitsProgressOf({ minOrderTotalCost: threshold }, subtotal)).toMatchObject(expected);
  });
});
