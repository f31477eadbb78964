/*
 * Tests the mini cart by drawing the real screen against a fake HTTP layer and checking what the
 * shopper sees, which requests go out and which messages appear. Baskets are written in the wire
 * format, so the transformers and the state are exercised along with the components. Module mocks
 * wrap a few real functions to count drawings. Tests of delayed removal switch to fake timers
 * before drawing and then move the clock by hand. Stores are reset before each test, and timers
 * and spies are put back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsService } from '@/core/analytics';
import { useAuth } from '@/state/signIn/useAuth';
import { basketTransformers } from '@/services/shopping/basket';
import type { BasketItem } from '@/services/shopping/basket';
import { useBasketActions } from '@/state/basket';
import { wireLine, wireTotals } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { expectConsoleError, expectConsoleWarning } from '@/testing/consoleErrors';
import { openedRoute } from '@/testing/renderWithProviders';

import {
  basketChanges,
  currentAlert,
  pressAlertAction,
  renderBasketTabScreen,
  stores,
  wireBasket,
} from './__fixtures__/renderMiniCart';
import { MiniCartFooter } from './components/MiniCartFooter';
import { MiniCartHeader } from './components/MiniCartHeader';
import { MiniCartItem } from './components/MiniCartItem';
import { LINE_MIN_HEIGHT } from './components/MiniCartItem.styles';
import { MiniCartScreen } from './MiniCartScreen';
import { depositPriceText } from './utils/miniCartLine';

// One initiateLogin is made when the module is mocked and handed out by each useAuth call, so the
// function a test inspects is the same one the screen called.
jest.mock('@/state/signIn/useAuth', () => {
  const initiateLogin = jest.fn(async () => undefined);
  return { useAuth: () => ({ initiateLogin, logout: jest.fn() }) };
});
// Called once per drawing of a line: counts the lines' drawings by product.
jest.mock('./utils/miniCartLine', () => {
  // The rest of the module stays real, and the wrapped function still returns its true text. Only
  // the record of its calls is added, so the deposit texts checked below are real ones.
  const actual = jest.requireActual('./utils/miniCartLine');
  return { ...actual, depositPriceText: jest.fn(actual.depositPriceText) };
});
// Called once per drawing: counts the header's and the footer's drawings.
jest.mock('./components/MiniCartHeader', () => {
  // The mock calls the real component, so the header is drawn as usual while its calls are
  // counted.
  const actual = jest.requireActual('./components/MiniCartHeader');
  return { ...actual, MiniCartHeader: jest.fn(actual.MiniCartHeader) };
});
jest.mock('./components/MiniCartFooter', () => {
  const actual = jest.requireActual('./components/MiniCartFooter');
  return { ...actual, MiniCartFooter: jest.fn(actual.MiniCartFooter) };
});
// Stands in for the native haptics module. impactAsync returns a promise, as the real one does, so
// callers can await it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

/**
 * Quantity 2 with the fixture's default price. The tests below expect this line to show 1,58€,
 * without a deposit.
 */
const MILK = wireLine({ puuid: 'pli-1', product_id: 'P1', product_name: 'Leite', quantity: 2 });
/**
 * The one line here with a deposit of its own: sdr_price 0.1 is shown as "+ 0,10€ dep." beside the
 * price of 12,50€.
 */
const RICE = wireLine({
  puuid: 'pli-2',
  product_id: 'P2',
  product_name: 'Arroz Carolino',
  quantity: 1,
  unit_price: 12.5,
  line_price: 12.5,
  sdr_price: 0.1,
});
/**
 * Sold by weight, with a line_price of 99 that differs from the price worked out per step, 5,00€.
 * A row that showed line_price for a weighed line would therefore fail the first test.
 */
const APPLES = wireLine({
  puuid: 'pli-3',
  product_id: 'P3',
  product_name: 'Maçã Gala',
  quantity: 2,
  unit_price: 10,
  line_price: 99,
  sold_by_weight: true,
  step_value: 0.25,
});
/**
 * The given totals are spread last, so a test can override the count or the subtotal. The default
 * 19.08 is the sum of the three lines above, 1.58 + 12.50 + 5.00, and it stays 19.08 when a test
 * passes fewer lines.
 */
const basketOf = (lines: Record<string, unknown>[], totals: Record<string, unknown> = {}) =>
  wireBasket(lines, {
    cart: { totals: wireTotals({ total_items: lines.length, subtotal: 19.08, ...totals }) },
  });

// All the words of an element, nested texts included.
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
const text = (id: string) => textOf(screen.getByTestId(id));
/**
 * The pattern ends right after one digit, so it matches the rows and not their parts, such as the
 * price or the name. The ids come back in drawing order, which lets the tests check the order of
 * the lines as well.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^mini-cart-item-P\d$/)
    .map((row) => String(row.props.testID).replace('mini-cart-item-', ''));

/**
 * Needs fake timers to be on already. The async form lets promises settle between timers, so a
 * request started by a timer can be answered within the same call, and act applies the resulting
 * state changes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The reset is awaited so that no state of an earlier test reaches the next drawing. The analytics
// spy is set again here because afterEach restores it, and its empty body keeps events from being
// sent.
beforeEach(async () => {
  await stores.reset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
// Several tests switch to fake timers and do not switch back themselves. Doing it here covers a
// test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The row's own remove action, as a screen reader or keyboard reaches it; the swipe-hidden
// button stays out of reach until the row is swiped open.
const removeLine = (id: string) =>
  fireEvent(screen.getByTestId(`mini-cart-item-${id}`), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });

describe('mini cart lines and totals', () => {
  it('lists the lines newest first with their quantities, prices and deposit', async () => {
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE, APPLES]));

    // The basket holds the lines in the order P1, P2, P3, and the screen shows them reversed.
    expect(rowIds()).toEqual(['P3', 'P2', 'P1']);
    expect(text('mini-cart-product-count')).toBe('3 Produtos');
    // A weighed line is priced per step: 10 × 0.25 × 2.
    expect(text('mini-cart-item-P3-price')).toBe('5,00€');
    expect(text('mini-cart-item-P2-price')).toBe('12,50€');
    expect(text('mini-cart-item-P2-deposit')).toBe('+ 0,10€ dep.');
    expect(screen.queryByTestId('mini-cart-item-P1-deposit')).toBeNull();
    expect(screen.getByTestId('mini-cart-item-P1-quantity')).toBeTruthy();
    expect(text('mini-cart-subtotal')).toBe('19,08€');
    expect(text('mini-cart-min-order')).toBe('Encomenda mínima 30,00€. Complete a encomenda.');
  });

  it('offers each line once to keyboards and readers: its name, then its quantity controls', async () => {
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]));
    const row = screen.getByTestId('mini-cart-item-P1');
    // The picture opens the product too, for a finger; it is not a second stop for it.
    expect(within(row).getAllByRole('link', { name: 'Leite' })).toHaveLength(1);
    expect(within(row).queryByRole('button', { name: 'Leite' })).toBeNull();
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Remover', 'Quantidade 2, escrever outra', 'Adicionar']);
  });

  // The two cases stand on either side of the limit. A subtotal of 14.99 against a minimum of 15
  // warns, while exactly 15 does not. The second case also has a deposit total of 0.3, which
  // brings up the note that the deposit is included.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['below the minimum, no deposit', { subtotal: 14.99, min_order: 15 }, true, false],
    [
      'exactly the minimum, with a deposit',
      { subtotal: 15, min_order: 15, sdr_total: 0.3 },
      false,
      true,
    ],
  ])('%s', async (_name, totals, hasWarning, hasDeposit) => {
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK], totals));
    expect(screen.queryByTestId('mini-cart-min-order') !== null).toBe(hasWarning);
    expect(screen.queryByText('(Depósito incluído)') !== null).toBe(hasDeposit);
  });

  // Every answer brings every line as a new record; only the milk's values differ, if any.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['its quantity', { quantity: 3 }, ['P1']],
    [
      'its promotion',
      { active_promotion: { badge: '-20%', code: 'V20', message: 'Leve 2' } },
      ['P1'],
    ],
    ['nothing', {}, []],
  ])('redraws only the line whose values changed: %s', async (_name, change, redrawn) => {
    // Starts with a promotion so that the promotion case changes an existing one. The quantity
    // case and the "nothing" case send the same promotion back with equal values in a new object,
    // which must not count as a change.
    const promoted = {
      ...MILK,
      active_promotion: { badge: '-10%', code: 'V10', message: 'Leve 3' },
    };
    // Filled in while the probe draws. Taking refreshBasket from a component inside the same tree
    // makes the refresh reach the state that the screen is reading.
    let refresh: (() => Promise<void>) | undefined;
    function RefreshProbe() {
      const { refreshBasket } = useBasketActions();
      refresh = () => refreshBasket('MiniCart');
      return null;
    }
    await renderBasketTabScreen(
      <>
        <MiniCartScreen />
        <RefreshProbe />
      </>,
      basketOf([promoted, RICE, APPLES]),
    );
    // Calls pile up from the first drawing onward, so a single count says little. The test
    // compares two of these tallies, and a product whose count has grown was drawn again.
    const drawings = () => {
      const counts: Record<string, number> = {};
      for (const [line] of jest.mocked(depositPriceText).mock.calls) {
        const { productId } = line as BasketItem;
        counts[productId] = (counts[productId] ?? 0) + 1;
      }
      return counts;
    };
    const before = drawings();

    // The new answer has to be registered before the refresh asks for it. Rice and apples are sent
    // again with equal values, so a redraw of P2 or P3 would show that lines are compared by
    // identity instead of by content.
    stores.api
      .onGet('/shopping/basket')
      .reply(200, basketOf([{ ...promoted, ...change }, RICE, APPLES]));
    await act(async () => refresh?.());

    const after = drawings();
    const redrawnNow = ['P1', 'P2', 'P3'].filter((id) => after[id] !== before[id]);
    expect(redrawnNow).toEqual(redrawn);
    // In the quantity case the redraw must also show the new value, so a count that grew without
    // new content would not pass.
    if (change.quantity)
      expect(within(screen.getByTestId('mini-cart-item-P1-quantity')).getByText('3')).toBeTruthy();
  });

  // The first drawing holds every line the list's part of the window shows (never a blank part
  // of the list), and not as many as the whole window would hold: the footer and the tab bar
  // hide the last of those. Around the list, the header, the footer and the tab bar take 294 px
  // of a phone's window.
  it.each([
    ['a phone', 844],
    ['a small phone', 568],
    ['a tall window', 1400],
  ])('draws first the lines the list shows in %s', async (_name, height) => {
    // Dimensions is shared by the whole test process, so the original is kept here and put back in
    // the finally block, even when an expectation fails.
    const original = Dimensions.get('window');
    const window = { ...original, height };
    Dimensions.set({ window, screen: window });
    try {
      const twenty = Array.from({ length: 20 }, (_, index) =>
        wireLine({ puuid: `pli-${index}`, product_id: `P${index}`, product_name: `L${index}` }),
      );
      await renderBasketTabScreen(<MiniCartScreen />, basketOf(twenty));
      const drawn = screen.getAllByTestId(/^mini-cart-item-P\d+$/).length;
      // For the phone, 844 - 294 leaves 550 px for the list, so the drawn rows at their minimum
      // height must fill at least 550 px and stay below 844 px. The small phone's range runs from
      // 274 to 568, and the tall window's from 1106 to 1400.
      expect(drawn * LINE_MIN_HEIGHT).toBeGreaterThanOrEqual(height - 294);
      expect(drawn * LINE_MIN_HEIGHT).toBeLessThan(height);
    } finally {
      // Wrapped in act because the screen is still mounted and may draw again when the window size
      // changes.
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });

  it('shows one line as "1 Produto" and an unavailable line without price or stepper', async () => {
    // The line still counts towards the product count, although its price and its quantity
    // controls are gone.
    const gone = wireLine({ puuid: 'pli-9', product_id: 'P9', availability: 'out_of_stock' });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([gone]));
    expect(text('mini-cart-product-count')).toBe('1 Produto');
    expect(screen.getByTestId('mini-cart-item-P9-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('mini-cart-item-P9-price')).toBeNull();
    expect(screen.queryByTestId('mini-cart-item-P9-quantity')).toBeNull();
  });

  // A missing basket and a basket with no lines have to look the same to the shopper.
  it.each<[string, Record<string, unknown> | null]>([
    ['no basket', null],
    ['a basket without lines', basketOf([])],
  ])('shows the empty state for %s, without count row or footer', async (_name, basket) => {
    await renderBasketTabScreen(<MiniCartScreen />, basket);
    expect(screen.getByTestId('mini-cart-empty-state')).toBeTruthy();
    expect(screen.getByText('O seu carrinho está vazio')).toBeTruthy();
    expect(screen.getByText('Começar a comprar')).toBeTruthy();
    expect(screen.queryByTestId('mini-cart-product-count')).toBeNull();
    expect(screen.queryByTestId('mini-cart-footer')).toBeNull();
    expect(screen.queryByTestId('mini-cart-clear-button')).toBeNull();
  });
});

describe('where the mini cart leads', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      "a line's name opens its product page",
      basketOf([MILK]),
      'mini-cart-item-P1-name',
      { name: 'PDP', params: { productId: 'P1' } },
    ],
    [
      'the empty state goes shopping on the home tab',
      basketOf([]),
      'Começar a comprar',
      { name: 'App', params: { screen: 'Home Navigator', params: { screen: 'Home' } } },
    ],
  ])('%s', async (_case, basket, target, opened) => {
    await renderBasketTabScreen(<MiniCartScreen />, basket, { openableRoutes: ['PDP', 'App'] });
    // The target is a test id in one case and a visible text in the other, so the id is tried
    // first. queryByTestId gives null instead of throwing, which lets the text lookup follow.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    await waitFor(() => expect(openedRoute()).toEqual(opened));
  });

  it.each(['mini-cart-item-P1-name', 'mini-cart-item-P1-image'])(
    "a finger down on %s reads the product page's product and recommendations ahead",
    async (target) => {
      stores.api
        .onGet('/shopping/products/P1')
        .reply(200, {})
        .onGet('/shopping/products/P1/recommendations')
        .reply(200, { success: true, data: { title: '', products: [] } });
      await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]));
      // Sends pressIn without a press, so the reads must start when the finger goes down and not
      // when it lifts. Hidden elements are included because the picture is kept out of the
      // accessibility tree.
      await act(async () =>
        fireEvent(screen.getByTestId(target, { includeHiddenElements: true }), 'pressIn'),
      );
      const reads = stores.api.history.get
        .map((request) => request.url)
        .filter((url) => url?.startsWith('/shopping/products/'));
      // Sorted before comparing, so the two reads may go out in either order.
      expect(reads.sort()).toEqual([
        '/shopping/products/P1',
        '/shopping/products/P1/recommendations',
      ]);
    },
  );
});

describe('deleting a line', () => {
  it('takes the line out at once, and an undo puts it back without a request', async () => {
    // Set before drawing so that timers the screen starts use the fake clock. The three named
    // functions stay real, so work queued through them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE]));

    removeLine('P1');
    // Checked with no wait and no answer registered for the delete, so the row must disappear from
    // local state alone.
    expect(rowIds()).toEqual(['P2']);
    expect(currentAlert()).toMatchObject({
      isVisible: true,
      message: 'Leite removido',
      type: 'success',
      action: { label: 'Anular' },
    });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('message', {
      message_class: 'mini_cart',
      message_content: 'Leite removido',
      message_url: 'mini_cart',
    });

    pressAlertAction();
    // The line comes back on top and not in its old place: the screen showed P2, P1 before the
    // removal and shows P1, P2 after the undo.
    await waitFor(() => expect(rowIds()).toEqual(['P1', 'P2']));
    expect(text('mini-cart-item-P1-price')).toBe('1,58€');
    // A second press of the same undo adds nothing more.
    pressAlertAction();
    // The next test finds the delete already sent after 900 ms, so 2000 ms with no change recorded
    // shows that the undo cancelled it and did not merely delay it.
    await advance(2000);
    expect(rowIds()).toEqual(['P1', 'P2']);
    expect(basketChanges()).toEqual([]);
  });

  it('removes the line for good when the undo is not used', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE]));
    stores.api.onDelete('/shopping/basket/item').reply(200, basketOf([RICE]));

    removeLine('P1');
    // Moves the clock past the wait during which the undo is open. The delete goes out after that
    // wait, not at the moment of removal.
    await advance(900);
    expect(basketChanges()).toEqual(['DELETE /shopping/basket/item']);
    expect(rowIds()).toEqual(['P2']);
  });

  it('moves the subtotal with the shown lines at once, then shows the answered one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE]));
    expect(text('mini-cart-subtotal')).toBe('19,08€');
    // The answered subtotal of 17.6 differs from the locally worked out 17.50, so the last
    // expectation can tell the server's figure from the screen's own.
    stores.api.onDelete('/shopping/basket/item').reply(200, basketOf([RICE], { subtotal: 17.6 }));

    removeLine('P1');
    // The middleware's fees stay as they were: only the line's 1,58€ goes.
    expect(text('mini-cart-subtotal')).toBe('17,50€');
    pressAlertAction();
    await waitFor(() => expect(text('mini-cart-subtotal')).toBe('19,08€'));

    // Removes the same line a second time after its undo. The local figure is again 19.08 - 1.58 =
    // 17.50, and one delete in total shows that the undone removal left nothing behind to send.
    removeLine('P1');
    expect(text('mini-cart-subtotal')).toBe('17,50€');
    await advance(2000);
    expect(basketChanges()).toEqual(['DELETE /shopping/basket/item']);
    await waitFor(() => expect(text('mini-cart-subtotal')).toBe('17,60€'));
  });
});

describe('the buy button', () => {
  // Registers the answer to the validation request, so it has to be called before the buy button
  // is pressed.
  const validate = (reply: Record<string, unknown>) =>
    stores.api.onPost('/checkout/validate/minicart').reply(200, reply);

  it('sends a guest whose validation is refused to sign-in', async () => {
    validate({ can_proceed: false, blockers: [{ type: 'GUEST_USER', message: 'Inicie sessão' }] });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]));
    fireEvent.press(screen.getByTestId('mini-cart-checkout-button'));
    await waitFor(() => expect(useAuth().initiateLogin).toHaveBeenCalledTimes(1));
  });

  it("tells a signed-in shopper the refusal's message and shows the basket as it now is", async () => {
    validate({
      can_proceed: false,
      blockers: [{ type: 'MINIMUM_ORDER_NOT_REACHED', message: 'A encomenda mínima é de 30 €' }],
    });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]), {
      user: { authenticated: true },
    });
    // Counted before the press, because drawing the screen has already made reads of its own. A
    // higher number afterwards shows that the refusal led to a new read.
    const readsBefore = stores.api.history.get.length;
    fireEvent.press(screen.getByTestId('mini-cart-checkout-button'));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        isVisible: true,
        message: 'A encomenda mínima é de 30 €',
        type: 'warning',
      }),
    );
    await waitFor(() => expect(stores.api.history.get.length).toBeGreaterThan(readsBefore));
  });

  // The failures are given as functions because their answers must be registered inside the test,
  // after beforeEach has reset the stores. Run while the table is built, they would come too
  // early.
  it.each([
    ['an unreadable answer', () => validate({ can_proceed: 'perhaps' })],
    ['a lost answer', () => stores.api.onPost('/checkout/validate/minicart').networkError()],
  ])('tells the shopper of %s and asks again from the message', async (name, fail) => {
    fail();
    // The warning belongs to the unreadable answer alone: 'perhaps' is neither true nor false, so
    // the field is dropped while parsing. A network error leaves nothing to parse.
    if (name === 'an unreadable answer') {
      expectConsoleWarning(/^Field "validation.can_proceed" dropped: expected true or false/);
    }
    expectConsoleError(/\[(minicart\.screen\.handleviewcart|basket\.context\.validateminicart)\]/);
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]), {
      user: { authenticated: true },
    });
    fireEvent.press(screen.getByTestId('mini-cart-checkout-button'));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        isVisible: true,
        message: 'Não foi possível validar o carrinho.',
        type: 'error',
      }),
    );
    // Removes the failing answer so that the retry gets the new one. This clears the handlers but
    // not the recorded requests, which is why the final count is two: the failed validation and
    // the retry.
    stores.api.resetHandlers();
    validate({ can_proceed: false, blockers: [{ type: 'GUEST_USER', message: 'Inicie sessão' }] });
    pressAlertAction();
    await waitFor(() => expect(useAuth().initiateLogin).toHaveBeenCalled());
    expect(stores.api.history.post.length).toBe(2);
  });

  it('validates nothing while a change waits to be sent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE]));
    // The clock is not moved after this, so the removal is still waiting to be sent when the
    // button is pressed. The button must then show the notice and send no validation.
    removeLine('P2');
    fireEvent.press(screen.getByTestId('mini-cart-checkout-button'));
    expect(currentAlert()).toMatchObject({
      message: 'A atualizar produtos no carrinho, tente novamente',
      type: 'info',
    });
    expect(stores.api.history.post).toEqual([]);
  });
});

describe('emptying the basket', () => {
  it('asks first, then empties it and shows the empty state', async () => {
    stores.api.onDelete('/shopping/basket').reply(200, basketOf([]));
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK, RICE]));

    fireEvent.press(screen.getByTestId('mini-cart-clear-button'));
    // The delete answer is registered in advance, but the basket must stay until the confirm
    // button of this question is pressed.
    expect(await screen.findByText('Esvaziar o seu carrinho?')).toBeTruthy();
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('message', {
      message_class: 'mini_cart',
      message_content: 'Tem a certeza que pretende limpar todo o seu carrinho?',
      message_url: 'mini_cart',
    });
    fireEvent.press(screen.getByTestId('clear-basket-confirm'));
    expect(await screen.findByTestId('mini-cart-empty-state')).toBeTruthy();
    expect(basketChanges()).toEqual(['DELETE /shopping/basket']);
  });

  it('keeps the basket when the shopper cancels', async () => {
    await renderBasketTabScreen(<MiniCartScreen />, basketOf([MILK]));
    fireEvent.press(screen.getByTestId('mini-cart-clear-button'));
    fireEvent.press(await screen.findByTestId('clear-basket-cancel'));
    expect(rowIds()).toEqual(['P1']);
    // Cancelling must leave no request behind, and not just keep the row on screen.
    expect(basketChanges()).toEqual([]);
  });
});

describe('pet-store products', () => {
  it('block the screen until they are removed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderBasketTabScreen(
      <MiniCartScreen />,
      wireBasket([MILK], { has_other_brand_products: true }),
    );
    // The sheet opens by itself, from the has_other_brand_products flag in the basket and without
    // a press.
    expect(await screen.findByText('Produtos TAFO no carrinho')).toBeTruthy();

    // Neither answer carries the flag given to the first basket. The read is answered as well as
    // the removal, because the sheet's closing depends on the refreshed basket.
    stores.api.onPost('/shopping/basket/remove-other-brand-products').reply(200, basketOf([MILK]));
    stores.api.onGet('/shopping/basket').reply(200, basketOf([MILK]));
    fireEvent.press(screen.getByTestId('tafo-products-remove'));
    // The sheet slides away once the refreshed basket no longer holds them.
    await advance(1000);
    expect(screen.queryByText('Produtos TAFO no carrinho')).toBeNull();
    expect(basketChanges()).toEqual(['POST /shopping/basket/remove-other-brand-products']);
    expect(rowIds()).toEqual(['P1']);
  });
});

describe('a line the basket no longer holds', () => {
  it('is not reported as removed', async () => {
    // Draws an extra row for rice beside a basket that holds only milk, which imitates a row that
    // outlived its line. Its item goes through the real transformer, so it has the same shape as
    // the rows of the screen.
    await renderBasketTabScreen(
      <>
        <MiniCartScreen />
        <MiniCartItem
          item={basketTransformers.fromApi(basketOf([RICE])).cart.items[0]}
          currencySymbol="€"
        />
      </>,
      basketOf([MILK]),
    );
    removeLine('P2');
    // The optional chaining does not hide a missing alert: undefined is not false, so the
    // expectation needs an alert state that exists and is not visible.
    expect(currentAlert()?.isVisible).toBe(false);
    expect(analyticsService.trackEvent).not.toHaveBeenCalledWith('message', expect.anything());
    expect(rowIds()).toEqual(['P1', 'P2']);
  });
});

type TabRoutes = { 'Home Navigator': undefined; 'MiniCart Navigator': undefined };

/** The mini cart in its tab beside the home's, opened on the basket tab. */
async function renderInTabs(basket: Record<string, unknown>) {
  // The navigators are made anew for each call, with the mini cart in a stack inside the tab, so
  // that leaving the tab keeps the screen mounted in the background.
  const Tabs = createBottomTabNavigator<TabRoutes>();
  const Stack = createStackNavigator();
  const Home = () => <Text testID="home-tab-screen">Início</Text>;
  const BasketTab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MiniCart" component={MiniCartScreen} />
    </Stack.Navigator>
  );
  // Returned to the caller, so a test can switch tabs from outside the tree. It is usable once the
  // container has been drawn, which the awaited render takes care of.
  const tabs = createNavigationContainerRef<TabRoutes>();
  await renderBasketTabScreen(
    <NavigationContainer ref={tabs}>
      <Tabs.Navigator initialRouteName="MiniCart Navigator" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home Navigator" component={Home} />
        <Tabs.Screen name="MiniCart Navigator" component={BasketTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    basket,
    { routeName: undefined },
  );
  return tabs;
}

describe('showing the basket tab again', () => {
  it('redraws neither the header, nor a line, nor the footer, and refreshes the basket', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const tabs = await renderInTabs(basketOf([MILK, RICE]));
    act(() => tabs.navigate('Home Navigator'));
    await advance(1000);
    // Taken after leaving the tab and waiting a second, so drawings caused by the departure are
    // already in the first tally and do not blur the comparison.
    const drawings = () => ({
      header: jest.mocked(MiniCartHeader).mock.calls.length,
      lines: jest.mocked(depositPriceText).mock.calls.length,
      footer: jest.mocked(MiniCartFooter).mock.calls.length,
    });
    const before = drawings();
    // Matches the exact address of the basket, so reads of products or of anything else do not
    // count as refreshes.
    const refreshes = stores.api.history.get.filter((r) => r.url === '/shopping/basket').length;

    act(() => tabs.navigate('MiniCart Navigator'));
    // Compared right after the switch and before the clock moves, so it covers the return itself.
    // The refresh that follows is checked separately, as exactly one more read.
    expect(drawings()).toEqual(before);
    await advance(1000);

    expect(rowIds()).toEqual(['P2', 'P1']);
    expect(screen.getByTestId('mini-cart-subtotal')).toBeVisible();
    const asked = stores.api.history.get.filter((r) => r.url === '/shopping/basket').length;
    expect(asked).toBe(refreshes + 1);
  });
});

describe('closing the pet-store sheet', () => {
  it('leaves the basket tab for the home tab and keeps the products', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderInTabs(wireBasket([MILK], { has_other_brand_products: true }));
    expect(await screen.findByText('Produtos TAFO no carrinho')).toBeTruthy();
    // Closes the sheet without removing the products. The way out is the home tab, and the empty
    // list of changes shows that the basket was left as it was.
    fireEvent.press(screen.getByTestId('tafo-products-bottom-sheet-close'));
    await advance(1000);
    expect(screen.getByTestId('home-tab-screen')).toBeVisible();
    expect(basketChanges()).toEqual([]);
  });
});
