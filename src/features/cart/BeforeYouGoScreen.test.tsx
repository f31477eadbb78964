/*
 * Renders the suggestions screen over a mocked API and a loaded one-line basket, then follows the
 * continue button through its validation. The API stubs supply two sources of suggestions; the
 * basket line shares a product with one of them, so filtering shows. Navigation is replaced by
 * recording functions, which lets a test count the moves while the screen stays mounted. Each test
 * that presses the button must set the validation reply first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import { useBasketSelector } from '@/state/basket';
import { goBackFromAnywhere, navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { wireLine, wireTotals } from '@/services/shopping/basket/__fixtures__/wireBasket';

import {
  currentAlert,
  renderBasketTabScreen,
  stores,
  wireBasket,
} from './__fixtures__/renderMiniCart';
import { BeforeYouGoScreen } from './BeforeYouGoScreen';

// The real module is spread first, so its other exports stay as they are and just these two are
// replaced. Both return true.
jest.mock('@/navigation/navigateFromAnywhere', () => ({
  ...jest.requireActual('@/navigation/navigateFromAnywhere'),
  navigateFromAnywhere: jest.fn(() => true),
  goBackFromAnywhere: jest.fn(() => true),
}));
// `impactAsync` has to return a promise, so a caller that awaits or chains it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

/**
 * Shape of a suggested product as the API sends it; the tests tell products apart by id and name
 * alone.
 */
const product = (id: string, name: string) => ({
  product_id: id,
  product_name: name,
  price: 1.49,
  availability: true,
  image_url: '',
});
/**
 * The subtotal of 31.6 deliberately differs from what the line adds up to (2 × 0.8 = 1.6), so the
 * analytics check below can tell which of the two is reported.
 */
const BASKET = wireBasket(
  [
    wireLine({
      puuid: 'pli-1',
      product_id: 'P1',
      product_name: 'Leite',
      quantity: 2,
      unit_price: 0.8,
    }),
  ],
  { cart: { totals: wireTotals({ total_items: 1, subtotal: 31.6 }) } },
);

// The screen is reached from the mini cart, with the basket loaded.
function AfterBasketLoad() {
  // Mounts the screen after the basket has arrived, so its first render already has the lines to
  // filter by. Mounted earlier, it would start from an undefined basket.
  const hasBasket = useBasketSelector((state) => state.basket !== undefined);
  return hasBasket ? <BeforeYouGoScreen /> : null;
}

const navigate = jest.mocked(navigateFromAnywhere);
const goBack = jest.mocked(goBackFromAnywhere);
// The stores are reset before the stubs are registered. `mockClear` empties the recorded calls of
// the two navigation functions but keeps their implementation, so call counts start at zero in
// each test.
beforeEach(async () => {
  await stores.reset();
  navigate.mockClear();
  goBack.mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // `P1` is also the basket's line, so of these two just `T1` may be shown.
  stores.api.onGet('/shopping/products/top-sellers').reply(200, {
    success: true,
    products: [product('P1', 'Leite'), product('T1', 'Azeite Virgem Extra')],
  });
  // The first component has no title and the second brings its own, so both ways of heading a
  // section are covered.
  stores.api.onGet('/cms/beforeyougo').reply(200, {
    success: true,
    components: [
      { products: [product('C1', 'Pão de Mafra')] },
      { sectionTitle: 'Para o lanche', products: [product('C2', 'Bolachas Maria')] },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The status is 200 for refusals too: the verdict is in the body. `reply` is lasting, so a second
 * press gets the same answer.
 */
const validate = (reply: Record<string, unknown>) =>
  stores.api.onPost('/checkout/validate/minicart').reply(200, reply);

describe('before you go', () => {
  // One top seller remains after filtering and the two CMS components add a section each, which
  // makes three carousels with three titles.
  it('shows the suggestions of both sources without what is already in the basket', async () => {
    await renderBasketTabScreen(<AfterBasketLoad />, BASKET, { routeName: 'BeforeYouGo' });
    expect(await screen.findByTestId('byg-product-carousel-0-0')).toBeTruthy();
    expect(screen.getByTestId('byg-product-carousel-1-0')).toBeTruthy();
    expect(screen.getByTestId('byg-product-carousel-1-1')).toBeTruthy();
    expect(screen.getByText('A não esquecer')).toBeTruthy();
    expect(screen.getByText('As nossas recomendações')).toBeTruthy();
    expect(screen.getByText('Para o lanche')).toBeTruthy();
    expect(screen.getByText('Azeite Virgem Extra')).toBeTruthy();
    // `Leite` is the name of the basket's product, which the top sellers offered as well.
    expect(screen.queryByText('Leite')).toBeNull();
    // Every source has answered: no placeholder is left.
    await waitFor(() => expect(screen.queryByTestId(/^byg-skeleton-header/)).not.toBeOnTheScreen());
  });

  it('opens checkout at the cart step and reports the start of checkout once', async () => {
    validate({ can_proceed: true, blockers: [] });
    await renderBasketTabScreen(<AfterBasketLoad />, BASKET, { routeName: 'BeforeYouGo' });
    fireEvent.press(screen.getByTestId('byg-continue-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Checkout', { screen: 'Cart' }));
    // Pressed after the first navigation has happened, so this is a second complete run and not a
    // double press. It navigates again, yet `begin_checkout` must still be there just once.
    fireEvent.press(screen.getByTestId('byg-continue-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));

    const begins = (analyticsService.trackEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'begin_checkout',
    );
    // Comparing the whole list checks the count and the content together: the value is the
    // basket's subtotal, while `item_list_size` counts lines (1) and not units (2).
    expect(begins).toEqual([
      [
        'begin_checkout',
        {
          currency: 'EUR',
          value: 31.6,
          items: [
            expect.objectContaining({
              item_id: 'P1',
              index: 0,
              quantity: 2,
              item_list_name: 'cart',
              item_list_size: 1,
            }),
          ],
        },
      ],
    ]);
  });

  // Columns: test name, validation reply, whether the screen goes back, and the alert expected, if
  // one is.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    [
      'goes back to the mini cart for an empty basket',
      {
        can_proceed: false,
        blockers: [{ type: 'EMPTY_BASKET', message: 'O carrinho está vazio' }],
      },
      true,
      undefined,
    ],
    [
      'says why for any other refusal',
      {
        can_proceed: false,
        blockers: [{ type: 'UNAVAILABLE_PRODUCTS', message: 'Há produtos indisponíveis' }],
      },
      false,
      'Há produtos indisponíveis',
    ],
  ])('%s', async (_name, reply, wentBack, message) => {
    validate(reply);
    await renderBasketTabScreen(<AfterBasketLoad />, BASKET, { routeName: 'BeforeYouGo' });
    fireEvent.press(screen.getByTestId('byg-continue-button'));
    // Waiting for the request comes first, because an expected count of 0 would already hold
    // before the press had any effect.
    await waitFor(() => expect(stores.api.history.post).toHaveLength(1));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0));
    if (message) await waitFor(() => expect(currentAlert()?.message).toBe(message));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both presses happen before the first validation can answer, so the second must be dropped
  // while the first is running: one request, one navigation.
  it('starts one validation for two quick presses', async () => {
    validate({ can_proceed: true, blockers: [] });
    await renderBasketTabScreen(<AfterBasketLoad />, BASKET, { routeName: 'BeforeYouGo' });
    fireEvent.press(screen.getByTestId('byg-continue-button'));
    fireEvent.press(screen.getByTestId('byg-continue-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(stores.api.history.post).toHaveLength(1);
  });
});
