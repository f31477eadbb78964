/*
 * Drives the cart step of checkout through the rendered navigator, with the middleware replaced by
 * stubbed replies. A test sets its replies, renders a basket built from three sample lines,
 * presses something, and then checks the route, the alert text or the requests sent. The groups
 * follow the page: the list, the way on to delivery and its blockers, notes, promo codes and
 * coupons. Stores are reset before each test, so stubs have to be registered inside the test and
 * before the request they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsService } from '@/core/analytics';
import { useAuth } from '@/state/signIn/useAuth';
import { navigationRef } from '@/navigation/navigationRef';
import {
  wireBasket,
  wireLine,
  wireTotals,
} from '@/services/shopping/basket/__fixtures__/wireBasket';
import {
  captureConsoleErrors,
  expectConsoleError,
  expectConsoleWarning,
} from '@/testing/consoleErrors';

import {
  alertMessage,
  pressAlertAction,
  renderCheckout,
  sent,
  stores,
} from './__fixtures__/renderCart';
import { NOTE_MAX_LENGTH } from './components/AddNoteBottomSheet';

// `initiateLogin` is created once, outside `useAuth`, so the screen and the test get the same
// function. Created inside, each call of the hook would return a fresh one and the test would
// count calls on the wrong function.
jest.mock('@/state/signIn/useAuth', () => {
  const initiateLogin = jest.fn(async () => undefined);
  return { useAuth: () => ({ initiateLogin, logout: jest.fn() }) };
});
// The promise matters to callers that await or chain the haptic call.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

/**
 * Joins the strings of a rendered subtree in order, so a label split over nested elements still
 * reads as one: `3` and ` Produtos` give `3 Produtos`.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
const text = (id: string) => textOf(screen.getByTestId(id));
/**
 * Read anew at each call, so it can be polled inside `waitFor`; undefined while there is no
 * current route.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const MILK = wireLine({ puuid: 'pli-1', product_id: 'P1', product_name: 'Leite' });
/**
 * The one sample line with a note, which the note tests rely on as the value to start from.
 */
const RICE = wireLine({
  puuid: 'pli-2',
  product_id: 'P2',
  product_name: 'Arroz',
  note: 'Bem seco',
});
const BREAD = wireLine({ puuid: 'pli-3', product_id: 'P3', product_name: 'Pão' });
/**
 * Builds a basket that clears the minimum order by default (subtotal 40 against 30). `cart` is
 * spread last, so a test can add fields such as coupons or replace the totals altogether; passing
 * `totals` replaces the whole object, not single amounts.
 */
const basketOf = (lines: Record<string, unknown>[], cart: Record<string, unknown> = {}) =>
  wireBasket(lines, {
    cart: {
      totals: wireTotals({ total_items: lines.length, subtotal: 40, min_order: 30 }),
      ...cart,
    },
  });
/**
 * The reply of a check without objections; shared by the tests that should reach delivery.
 */
const CAN_PROCEED = { can_proceed: true, blockers: [], warnings: [] };

// The tracking spy keeps events from being sent and is put back after each test.
beforeEach(async () => {
  await stores.reset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart', () => {
  // The basket holds P1, P2, P3 in that order, so the page has to show them reversed.
  it('lists the newest line first and counts the lines', async () => {
    await renderCheckout(basketOf([MILK, RICE, BREAD]));
    // The pattern is anchored at both ends, so it matches the rows but not their parts, such as
    // `cart-item-P1-quantity-increment`.
    const ids = screen
      .getAllByTestId(/^cart-item-P\d$/)
      .map((row) => String(row.props.testID).replace('cart-item-', ''));
    expect(ids).toEqual(['P3', 'P2', 'P1']);
    expect(text('cart-product-count')).toBe('3 Produtos');
    expect(text('checkout-header-step')).toBe('Passo 1/4');
  });

  // The totals are replaced with zeros, as the defaults of `basketOf` would give an empty basket a
  // subtotal of 40.
  it('empty, shows its message and offers back to shopping once loading ends', async () => {
    await renderCheckout(
      basketOf([], { totals: wireTotals({ total_items: 0, subtotal: 0, min_order: 0 }) }),
    );
    expect(screen.getByText('O seu carrinho está vazio')).toBeTruthy();
    expect(screen.queryByTestId('coupons-section')).toBeNull();
    expect(screen.queryByTestId('promo-code-section')).toBeNull();
    // The same button that otherwise goes on to delivery changes its label and its target here.
    expect(text('order-summary-cta')).toContain('Voltar a Comprar');
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    await waitFor(() => expect(currentRoute()).toBe('App'));
  });
});

describe('on to delivery', () => {
  it('opens delivery when the middleware lets the cart go on', async () => {
    stores.api.onPost('/checkout/validate/cart').reply(200, CAN_PROCEED);
    await renderCheckout(basketOf([MILK]));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    await waitFor(() => expect(currentRoute()).toBe('Delivery'));
  });

  it('asks a customer with an incomplete profile to finish it, and checks nothing', async () => {
    // A signed-in cart asks for the customer's coupons, so that request needs an answer even
    // though this test is about the profile.
    stores.api.onGet('/customer/coupons').reply(200, { coupons: [] });
    await renderCheckout(basketOf([MILK]), { authenticated: true, needsProfileCompletion: true });
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    // Gives pending promises a turn before the absence of a request is checked; right after the
    // press it could simply not have been sent yet.
    await act(async () => undefined);
    expect(sent('post', '/checkout/validate')).toEqual([]);
    expect(currentRoute()).toBe('Cart');
  });

  // The two presses follow each other without a wait, so the quantity change is still unsent when
  // the button is pressed. The alert is expected in the same turn.
  it('while a change waits to be sent, says so and checks nothing', async () => {
    await renderCheckout(basketOf([MILK]));
    fireEvent.press(screen.getByTestId('cart-item-P1-quantity-increment'));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    expect(alertMessage()).toBe('A atualizar produtos no carrinho, tente novamente');
    expect(sent('post', '/checkout/validate')).toEqual([]);
  });

  // Columns: test name, HTTP status and body of the first check. The second row succeeds as a
  // request but carries the text `'true'` where a boolean belongs.
  it.each<[string, number, unknown]>([
    ['a failed check', 503, {}],
    // Read as "may not", it would do nothing and say nothing.
    ['a check whose answer cannot be read', 200, { can_proceed: 'true', blockers: [] }],
  ])('%s offers to try again, and the retry checks once more', async (_c, status, body) => {
    // The failure is logged once, as any unexpected one; the field of the wrong type is named.
    const logged = captureConsoleErrors();
    // Just the 200 row gets as far as reading the field, so the warning is expected there alone.
    if (status === 200) expectConsoleWarning(/^Field "validation.can_proceed" dropped/);
    // The first check gets this reply, and the retry falls through to the lasting one registered
    // next.
    stores.api.onPost('/checkout/validate/cart').replyOnce(status, body);
    stores.api.onPost('/checkout/validate/cart').reply(200, CAN_PROCEED);
    await renderCheckout(basketOf([MILK]));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    await waitFor(() => expect(alertMessage()).toBe('Não foi possível validar o carrinho.'));
    expect(currentRoute()).toBe('Cart');
    // The alert's action is the retry: it must run the check again, and with the good reply go
    // straight on to delivery.
    pressAlertAction();
    await waitFor(() => expect(currentRoute()).toBe('Delivery'));
    expect(sent('post', '/checkout/validate/cart')).toHaveLength(2);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The amount in the sheet comes from the blocker's `extensions.required`: 30 is shown as
  // `30.00€`.
  it('a minimum-order refusal opens its sheet, whose button keeps the shopper on the cart', async () => {
    stores.api.onPost('/checkout/validate/cart').reply(200, {
      can_proceed: false,
      blockers: [
        { type: 'MINIMUM_ORDER_NOT_REACHED', message: 'Mínimo', extensions: { required: 30 } },
      ],
      warnings: [],
    });
    await renderCheckout(basketOf([MILK]));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    expect(await screen.findByText(/requisitos mínimos de encomenda: 30.00€\./)).toBeTruthy();
    // Loading the cart has already read the basket, so the count is taken before the press and
    // must grow after it. That shows the button reads the basket again.
    const gets = sent('get', '/shopping/basket').length;
    fireEvent.press(screen.getByTestId('minimum-order-back'));
    await waitFor(() => expect(sent('get', '/shopping/basket').length).toBeGreaterThan(gets));
    expect(currentRoute()).toBe('Cart');
  });
});

describe('blockers of the cart check', () => {
  // Takes the blockers in the order the middleware would list them, so a test can combine several
  // in one refusal.
  const refusal = (...blockers: Record<string, unknown>[]) => ({
    can_proceed: false,
    blockers,
    warnings: [],
  });

  // Two blockers arrive together. The guest one wins: sign-in starts once and the minimum-order
  // sheet stays closed.
  it('a guest blocker starts the sign-in and stays on the cart', async () => {
    stores.api
      .onPost('/checkout/validate/cart')
      .reply(
        200,
        refusal(
          { type: 'GUEST_USER', message: 'Inicie sessão' },
          { type: 'MINIMUM_ORDER_NOT_REACHED', message: 'Mínimo' },
        ),
      );
    await renderCheckout(basketOf([MILK]));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    // The mocked `useAuth` uses no React hook, so it can be called here outside a component.
    await waitFor(() => expect(useAuth().initiateLogin).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('minimum-order-bottom-sheet')).toBeNull();
    expect(currentRoute()).toBe('Cart');
  });

  // The refusal names `P2`, which the basket holds, and `GONE`, which it does not. One removal is
  // expected, and the second check then lets the cart pass.
  it('"Continuar" removes the unavailable line the basket holds, checks again and goes on', async () => {
    stores.api.onPost('/checkout/validate/cart').replyOnce(
      200,
      refusal({
        type: 'UNAVAILABLE_PRODUCTS',
        message: 'Indisponíveis',
        extensions: { items: [{ sku: 'P2' }, { sku: 'GONE' }] },
      }),
    );
    stores.api.onPost('/checkout/validate/cart').reply(200, CAN_PROCEED);
    // The basket returned by the removal no longer has the rice line.
    stores.api.onDelete('/shopping/basket/item').reply(200, basketOf([MILK]));
    await renderCheckout(basketOf([MILK, RICE]));
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    fireEvent.press(await screen.findByTestId('unavailable-products-continue'));
    await waitFor(() => expect(currentRoute()).toBe('Delivery'));
    const removals = stores.api.history.delete.filter(
      (entry) => entry.url === '/shopping/basket/item',
    );
    // The removal identifies the line, not the product: sku `P2` is looked up in the basket and
    // its `puuid`, `pli-2`, is sent as `uuid`.
    expect(removals.map((entry) => JSON.parse(String(entry.data)).uuid)).toEqual(['pli-2']);
    expect(sent('post', '/checkout/validate/cart')).toHaveLength(2);
  });
});

describe('the note sheet', () => {
  // The limit is compared with the constant the sheet exports, so the field and that constant
  // cannot drift apart.
  it('holds at most 80 characters and a cancel forgets the edit', async () => {
    await renderCheckout(basketOf([RICE]));
    fireEvent.press(screen.getByTestId('cart-item-P2-note'));
    const input = await screen.findByTestId('add-note-input');
    expect(input.props.maxLength).toBe(NOTE_MAX_LENGTH);
    expect(input.props.value).toBe('Bem seco');
    fireEvent.changeText(input, 'Maduro');
    // After the cancel the sheet is opened again on the same line. It must start from the basket's
    // note and not from the typed `Maduro`.
    fireEvent.press(screen.getByTestId('add-note-cancel'));
    fireEvent.press(screen.getByTestId('cart-item-P2-note'));
    expect((await screen.findByTestId('add-note-input')).props.value).toBe('Bem seco');
  });

  // Columns: test name, text typed, request method expected and toast. Text with outer spaces is
  // sent untrimmed, while text of spaces alone counts as no note and becomes a deletion.
  it.each([
    ['a note is sent as typed', '  Verdes ', 'post', 'Nota adicionada com sucesso'],
    ['a blank note removes it, and says so', '   ', 'delete', 'Nota removida com sucesso'],
  ] as const)('%s', async (_case, typed, method, toast) => {
    // Both endpoints answer, so a request of the wrong kind would succeed too; the toast and the
    // history of the expected method tell them apart.
    stores.api.onPost('/shopping/basket/item/notes').reply(200, basketOf([RICE]));
    stores.api.onDelete('/shopping/basket/item/notes').reply(200, basketOf([RICE]));
    await renderCheckout(basketOf([RICE]));
    fireEvent.press(screen.getByTestId('cart-item-P2-note'));
    fireEvent.changeText(await screen.findByTestId('add-note-input'), typed);
    fireEvent.press(screen.getByTestId('add-note-save'));
    await waitFor(() => expect(alertMessage()).toBe(toast));
    const request = stores.api.history[method].find(
      (entry) => entry.url === '/shopping/basket/item/notes',
    );
    expect(request).toBeDefined();
    // The exact text matters for a saved note, so the body is compared in that case alone.
    if (method === 'post') expect(JSON.parse(String(request?.data)).notes).toBe(typed);
  });
});

describe('promo codes', () => {
  // A basket with one code applied, for the duplicate check.
  const withCode = basketOf([MILK], {
    applied_promo_codes: [{ code: 'VERAO5', description: '5 € de desconto', is_shipping: false }],
  });

  // ` verao5 ` equals the applied `VERAO5` once outer spaces and case are ignored, so the answer
  // comes from the basket at hand and no request goes out.
  it('a code already applied, in other letters, is not sent again', async () => {
    await renderCheckout(withCode);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), ' verao5 ');
    fireEvent.press(screen.getByTestId('promo-code-submit'));
    expect(await screen.findByText('Este código já está aplicado')).toBeTruthy();
    expect(sent('post', '/checkout/promocode')).toEqual([]);
  });

  it('a refused code shows "Código inválido" under the emptied field', async () => {
    // The refusal arrives as a 200 whose body says `success: false`, so the status alone does not
    // tell it from an accepted code.
    stores.api.onPost('/checkout/promocode').reply(200, { success: false });
    await renderCheckout(basketOf([MILK]));
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'NADA');
    fireEvent.press(screen.getByTestId('promo-code-submit'));
    // Checked without waiting: the field empties on the press, before the reply is in.
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
    expect(await screen.findByText('Código inválido')).toBeTruthy();
  });

  // Tries both ways of submitting, the keyboard's and the button's, since each could skip the
  // blank check on its own.
  it('a blank code sends nothing', async () => {
    await renderCheckout(basketOf([MILK]));
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '   ');
    fireEvent(screen.getByTestId('promo-code-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('promo-code-submit'));
    expect(sent('post', '/checkout/promocode')).toEqual([]);
  });
});

describe('coupons', () => {
  // Makes coupons `c1` up to `c<count>`: `wallet(5)` ends at `c5`, and `wallet(0)` is a wallet
  // that exists but is empty.
  const wallet = (count: number) => ({
    coupons: Array.from({ length: count }, (_, index) => ({
      id: `c${index + 1}`,
      title: `Cupão ${index + 1}`,
      description: 'Desconto',
      value: 2,
      unit: '€',
      end_date: '2026-12-31T00:00:00Z',
    })),
  });
  const signedIn = { authenticated: true };
  // Gives the customer a loyalty card. Call it before rendering, so that the balance request finds
  // its answer.
  const linkCard = () =>
    stores.api.onGet('/customer/loyalty/balance').reply(200, {
      success: true,
      data: { card_number: '1234', balance: 3.5 },
    });

  it('a guest is offered to link a card', async () => {
    await renderCheckout(basketOf([MILK]));
    expect(screen.getByTestId('coupons-link-card')).toBeTruthy();
  });

  // Both requests fail here, and neither failure may end in an error state: the page falls back to
  // the offer a guest sees.
  it('a customer without a loyalty card has no wallet, silently, and is offered to link one', async () => {
    stores.api.onGet('/customer/loyalty/balance').reply(404, {});
    stores.api.onGet('/customer/coupons').reply(400, {
      detailData: { errors: [{ code: '100100', message: 'Cliente sem cartão associado' }] },
    });
    await renderCheckout(basketOf([MILK]), signedIn);
    // Waits until the coupons were requested; without it the offer might be seen before the
    // refusal had been handled.
    await waitFor(() => expect(sent('get', '/customer/coupons')).toHaveLength(1));
    expect(await screen.findByTestId('coupons-link-card')).toBeTruthy();
    expect(screen.queryByTestId('coupons-skeleton')).toBeNull();
  });

  // Differs from the case without a card: the wallet request succeeds with no coupons, so the
  // empty state is shown instead of the link offer, and there is no counter.
  it('a linked card without coupons shows the empty state', async () => {
    linkCard();
    stores.api.onGet('/customer/coupons').reply(200, wallet(0));
    await renderCheckout(basketOf([MILK]), signedIn);
    expect(await screen.findByTestId('coupons-empty')).toBeTruthy();
    expect(screen.queryByTestId('coupons-counter')).toBeNull();
  });

  // Three coupons are applied but `other` is not in the wallet, so the counter reads 2 of 5 and
  // not 3 of 5.
  it('counts the applied coupons of the wallet and ticks a coupon through the basket', async () => {
    linkCard();
    stores.api.onGet('/customer/coupons').reply(200, wallet(5));
    stores.api.onPost('/checkout/coupons').reply(200, { success: true });
    await renderCheckout(basketOf([MILK], { applied_coupons: ['c2', 'other', 'c4'] }), signedIn);
    expect(await screen.findByText('2/5')).toBeTruthy();
    // Registered after the first load and before the press, so the next read of the basket
    // includes `c1` and the counter settles at 3 of 5.
    stores.api
      .onGet('/shopping/basket')
      .reply(200, basketOf([MILK], { applied_coupons: ['c2', 'c4', 'c1'] }));
    fireEvent.press(screen.getByTestId('cart-coupon-c1-0-checkbox'));
    expect(await screen.findByText('3/5')).toBeTruthy();
    // The request carries just the coupon that was ticked, not the whole list of applied ones.
    expect(
      JSON.parse(String(stores.api.history.post.find((r) => r.url === '/checkout/coupons')?.data)),
    ).toEqual({
      coupon_ids: ['c1'],
    });
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('interaction', {
      interaction_type: 'Coupon_selected - c1',
    });
  });

  // Follows the counter through an optimistic change: 0 of 2, then 1 of 2 while the request is
  // open, then 0 of 2 again after the refusal.
  it('shows a tick at once, and takes it back with one report when the middleware refuses it', async () => {
    linkCard();
    stores.api.onGet('/customer/coupons').reply(200, wallet(2));
    // Set when the request reaches the stub; calling it sends the refusal. Holding the reply back
    // keeps the state in between long enough to be observed.
    let refuse: (() => void) | undefined;
    stores.api.onPost('/checkout/coupons').reply(
      () =>
        new Promise((resolve) => {
          refuse = () => resolve([400, { errorCode: 'INVALID_COUPONS' }]);
        }),
    );
    // Registered before rendering, so the report is both expected and counted.
    const reported = expectConsoleError(/cart\.screen\.coupontoggle/);
    await renderCheckout(basketOf([MILK]), signedIn);
    expect(await screen.findByText('0/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-coupon-c1-0-checkbox'));
    expect(await screen.findByText('1/2')).toBeTruthy();
    // The tick is visible before the request has necessarily reached the stub, so `refuse` must be
    // awaited before it is called.
    await waitFor(() => expect(refuse).toBeDefined());
    await act(async () => refuse?.());
    expect(await screen.findByText('0/2')).toBeTruthy();
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // The refusal is logged but the shopper gets no alert; the tick going back is the visible
    // sign.
    expect(alertMessage() || undefined).toBeUndefined();
    // A single request shows that the refused tick was not sent again.
    expect(sent('post', '/checkout/coupons')).toHaveLength(1);
  });
});
