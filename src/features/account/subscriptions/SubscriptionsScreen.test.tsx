/*
 * Tests the subscriptions screen against a mocked API, together with the plan-type helpers it
 * relies on. The helper suites call plain functions; the screen suite goes mostly through
 * `openScreen`, which sets up the basket, plans and page answers, renders, and waits until plans
 * and stores are there. Tests then press by test id and judge by what is drawn or by which
 * requests the mock recorded. Basket changes are sent only after a quiet time, so tests about
 * sending or not sending switch to fake timers and move that clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { FLUSH_DELAY_MS } from '@/state/basket/basketMutationQueue';
import { useAlertState } from '@/state/alert';
import { SubscriptionStateContext } from '@/state/subscription';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import { expectConsoleWarning } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { SubscriptionsScreen } from './SubscriptionsScreen';
import { subscriptionCartStateOf, isSamePlanType, planKindOf } from './planTypes';

jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));

const stores = createShoppingStoresHarness();
/**
 * In the endpoint's own form: the types read 'anual' and '100_dias', while the cards' test ids use
 * 365 and 100.
 */
const PLANS = [
  {
    duration_days: 365,
    name: 'Anual',
    plan_type: 'anual',
    price: 49.99,
    price_per_day: 0.14,
    product_id: 'p-365',
  },
  {
    duration_days: 100,
    name: '100',
    plan_type: '100_dias',
    price: 19.99,
    price_per_day: 0.2,
    product_id: 'p-100',
  },
];
/**
 * Only the type and product id matter to the basket lookup; the other fields are fillers.
 */
const plan = (planType: string, productId: string) => ({
  durationDays: 1,
  name: planType,
  planType,
  price: 1,
  pricePerDay: 1,
  productId,
});
/**
 * The line type is taken from the function's own first parameter, so it follows a change there.
 * `undefined` is part of the pattern because that parameter may be undefined too.
 */
const line = (puuid: string, productId: string) =>
  ({ puuid, productId }) as Parameters<typeof subscriptionCartStateOf>[0] extends
    readonly (infer L)[] | undefined
    ? L
    : never;

/**
 * Draws the shared alert state as "type:message", which lets a test read a toast as text beside
 * the screen.
 */
function Toast() {
  const { isVisible, message, type } = useAlertState();
  return isVisible ? <Text testID="toast">{`${type}:${message}`}</Text> : null;
}

/**
 * The casts widen the defaults' types: without them `active` would be inferred from null alone and
 * a test could not pass a subscription.
 */
async function openScreen({
  active = null as Subscription | null,
  plans = PLANS as Record<string, unknown>[],
  basketLines = [] as Record<string, unknown>[],
  faq = {
    title: '',
    items: [
      { question: 'Q1', answer: 'A1' },
      { question: 'Q2', answer: 'A2' },
    ],
  },
} = {}) {
  // The answers are registered before the render, because the screen and its stores start asking
  // as soon as they mount.
  stores.api.onGet('/shopping/basket').reply(200, wireBasket(basketLines));
  stores.api
    .onGet('/customer/subscriptions/nivora/plans')
    .reply(200, { success: true, data: plans });
  // The page's `body` is JSON inside a string, so it is encoded separately from the answer around
  // it.
  stores.api.onGet('/cms/nivora').reply(200, {
    body: JSON.stringify({ components: [{ id: 'subscriptions-faq', data: faq }] }),
  });
  renderWithProviders(
    <SubscriptionStateContext.Provider value={{ activeSubscription: active, isLoaded: true }}>
      <SubscriptionsScreen />
      <Toast />
    </SubscriptionStateContext.Provider>,
    { shoppingStores: true, routeName: ROUTE_NAMES.SUBSCRIPTIONS, user: { authenticated: true } },
  );
  // Waits on the 100-day card because it is drawn in each of these setups; the 365 card is hidden
  // when that plan is the one held.
  await screen.findByTestId('subscription-plan-100', undefined, { timeout: 10000 });
  await stores.loaded();
}

beforeEach(async () => {
  await stores.reset();
});
afterEach(() => {
  // A test that took over the clock must not leave fake timers to the next one, whose waits expect
  // real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** From here the basket's quiet time before it sends is on a clock the test moves. */
const holdBasketClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const passBasketQuietTime = () =>
  act(async () => {
    // Twice the delay passes it with room to spare, and the async form lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(FLUSH_DELAY_MS * 2);
  });

describe('plan types', () => {
  it.each([
    ['anual', '365', true],
    ['365', 'anual', true],
    ['100_dias', '100', true],
    ['100', '100_dias', true],
    ['anual', '100', false],
    ['100_dias', '365', false],
    ['', '', false],
  ])('%s and %s name one plan: %s', (a, b, expected) => {
    // Checked both ways round, since callers may give the two forms in either order.
    expect(isSamePlanType(a, b)).toBe(expected);
    expect(isSamePlanType(b, a)).toBe(expected);
  });

  it.each([
    ['365', 'anual'],
    ['anual', 'anual'],
    ['100', '100_dias'],
    ['100_dias', '100_dias'],
    ['semestral', undefined],
  ])('draws the pill of %s as %s', (planType, kind) => {
    expect(planKindOf(planType)).toBe(kind);
  });
});

describe('which plan the basket holds', () => {
  // The plans list 365 first while the basket below has p-100 before p-365: the expected '100'
  // shows that the basket's order decides, not the plans'.
  const plans = [plan('365', 'p-365'), plan('100', 'p-100')];
  it.each([
    ['no plans loaded', [line('a', 'p-365')], [], null],
    ['no basket', undefined, plans, null],
    ['no plan line', [line('a', 'milk')], plans, null],
    [
      'two plan lines: the first counts',
      [line('a', 'milk'), line('b', 'p-100'), line('c', 'p-365')],
      plans,
      '100',
    ],
  ])('%s', (_case, items, known, planType) => {
    const state = subscriptionCartStateOf(items, known);
    expect(state.planType).toBe(planType);
    expect(state.inCart).toBe(planType !== null);
    // The line's `puuid` comes back as `itemId`, so 'b' shows which basket line was picked, past
    // the milk line 'a'.
    if (planType === '100') expect(state).toMatchObject({ itemId: 'b', productId: 'p-100' });
  });
});

describe('the subscriptions screen', () => {
  it.each([
    ['as the endpoint sends it', 'anual'],
    ['in the plans’ own form', '365'],
  ])(
    'hides the held plan’s card and offers its renewal, its type given %s',
    async (_c, planType) => {
      await openScreen({
        active: {
          subscriptionId: 's-1',
          planType,
          startDate: '2026-01-05T00:00:00.000Z',
          endDate: '2027-01-05T00:00:00.000Z',
        },
      });
      // The plans answer calls this plan 'anual', so the '365' case hides the card only if both
      // forms count as one plan.
      expect(screen.queryByTestId('subscription-plan-365')).toBeNull();
      expect(screen.getByTestId('subscription-active-renewal')).toHaveTextContent(
        /5 de Janeiro de 2027/,
      );
      // The subscription carries no price: 49.99 and 0.14 come from the matching entry of the
      // plans answer.
      expect(screen.getByTestId('subscription-active-price')).toHaveTextContent(/49,99€0,14€\/dia/);
      stores.api
        .onPost('/shopping/basket/item')
        .reply(200, wireBasket([wireLine({ puuid: 'pl-365', product_id: 'p-365', quantity: 1 })]));
      fireEvent.press(screen.getByTestId('subscription-active-add'));
      expect(await screen.findByTestId('subscription-active-quantity')).toBeTruthy();
    },
  );

  it('shows every plan and no renewal for a subscription of an unknown plan, and no price where none is given', async () => {
    expectConsoleWarning(/^Field "subscriptionPlan.price" dropped: expected a number, got string/);
    await openScreen({
      active: { subscriptionId: 's-1', planType: 'semestral', endDate: '2027-01-05T00:00:00.000Z' },
      plans: [PLANS[0], { ...PLANS[1], price: 'grátis' }],
    });
    // 'semestral' matches neither plan, so no card is hidden and there is no plan whose renewal
    // could be offered.
    expect(screen.getByTestId('subscription-plan-365')).toBeTruthy();
    expect(screen.queryByTestId('subscription-active-renewal')).toBeNull();
    expect(screen.queryByTestId('subscription-active-add')).toBeNull();
    // 'grátis' is not a number, so only the price is dropped: the plan itself stays and can still
    // be added.
    expect(screen.queryByTestId('subscription-plan-100-price')).toBeNull();
    expect(screen.getByTestId('subscription-plan-100-add')).toBeTruthy();
  });

  it('tells that the plan is already in the basket instead of adding it again', async () => {
    await openScreen({
      basketLines: [wireLine({ puuid: 'pl-365', product_id: 'p-365', quantity: 1 })],
    });
    await screen.findByTestId('subscription-plan-365-quantity');
    // The basket already holds one, which is the most a plan allows, so the press ends in a toast
    // and not in a request.
    fireEvent.press(screen.getByTestId('subscription-plan-365-quantity-increment'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(/Quantidade máxima atingida/);
    expect(
      stores.api.history.post.filter((entry) => entry.url === '/shopping/basket/item'),
    ).toHaveLength(0);
  });

  it('asks before swapping plans, and Cancelar leaves the basket alone', async () => {
    await openScreen({
      basketLines: [wireLine({ puuid: 'pl-100', product_id: 'p-100', quantity: 1 })],
    });
    fireEvent.press(await screen.findByTestId('subscription-plan-365-add'));
    expect(
      await screen.findByText(
        'Já tem o serviço Nivora no carrinho. Deseja substituir por esta nova modalidade?',
      ),
    ).toBeTruthy();
    // The clock is taken over just before the press, so a removal scheduled by it would wait on
    // the fake timers and go out in the stretch below.
    holdBasketClock();
    fireEvent.press(screen.getByTestId('subscription-swap-cancel'));
    // Longer than the basket's quiet time before it sends.
    await passBasketQuietTime();
    // Both sides are checked: the old plan is still drawn as held, and no removal went out.
    expect(screen.getByTestId('subscription-plan-100-quantity')).toBeTruthy();
    expect(stores.api.history.delete).toHaveLength(0);
  });

  it.each([
    ['confirmed', 200, ['delete', 'post p-365']],
    ['refused', 409, ['delete']],
  ])('adds the new plan only once the old one’s removal is %s', async (_case, status, calls) => {
    await openScreen({
      basketLines: [wireLine({ puuid: 'pl-100', product_id: 'p-100', quantity: 1 })],
    });
    // One list shared by both handlers records the order across verbs; the mock's history keeps
    // deletes and posts in separate lists.
    const sent: string[] = [];
    stores.api.onDelete('/shopping/basket/item').reply(() => {
      sent.push('delete');
      return status === 200 ? [200, wireBasket([])] : [status, { title: 'Erro' }];
    });
    stores.api.onPost('/shopping/basket/item').reply((config) => {
      // The product id is part of the entry, so the expected 'post p-365' also proves that the new
      // plan was the one added.
      sent.push(`post ${JSON.parse(config.data as string).product_id}`);
      return [200, wireBasket([wireLine({ puuid: 'pl-365', product_id: 'p-365', quantity: 1 })])];
    });
    fireEvent.press(await screen.findByTestId('subscription-plan-365-add'));
    const replace = await screen.findByTestId('subscription-swap-replace');
    holdBasketClock();
    fireEvent.press(replace);
    await passBasketQuietTime();
    // A second stretch gives time for what follows the removal's answer. In the refused case it
    // makes sure that no late add turns up after the 409.
    await passBasketQuietTime();
    expect(sent).toEqual(calls);
  });

  it('does nothing on Substituir once the plan line has left the basket', async () => {
    await openScreen({
      basketLines: [wireLine({ puuid: 'pl-100', product_id: 'p-100', quantity: 1 })],
    });
    fireEvent.press(await screen.findByTestId('subscription-plan-365-add'));
    await screen.findByTestId('subscription-swap-replace');
    stores.api.onDelete('/shopping/basket/item').reply(200, wireBasket([]));
    // Going from 1 to 0 takes the plan line out while the swap question is still open.
    fireEvent.press(screen.getByTestId('subscription-plan-100-quantity-decrement'));
    // The add button comes back only once the line is gone, so the press below surely meets a
    // basket without a plan.
    await screen.findByTestId('subscription-plan-100-add');
    fireEvent.press(screen.getByTestId('subscription-swap-replace'));
    // Lets pending promise callbacks run, so that a change caused by the press would show before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('subscription-swap-replace')).toBeTruthy();
    expect(
      stores.api.history.post.filter((entry) => entry.url === '/shopping/basket/item'),
    ).toHaveLength(0);
  });

  it('opens one question at a time and titles the questions itself when the page gives none', async () => {
    await openScreen();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-faq-0-header'));
    expect(screen.getByText('A1')).toBeTruthy();
    // Opening the second question must close the first; pressing the open one again, further down,
    // closes it and leaves none open.
    fireEvent.press(screen.getByTestId('subscription-faq-1-header'));
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.getByText('A2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-faq-1-header'));
    expect(screen.queryByText('A2')).toBeNull();
  });

  it('sends a customer whose profile is incomplete to its completion as the only route, showing nothing', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The reset is recorded but not carried out, so the screen stays mounted and what it draws can
    // be checked.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Rendered directly because `openScreen` waits for a plan card, which this customer never gets
    // to see.
    renderWithProviders(<SubscriptionsScreen />, {
      shoppingStores: true,
      routeName: ROUTE_NAMES.SUBSCRIPTIONS,
      user: { authenticated: true, needsProfileCompletion: true },
    });
    await stores.loaded();
    // Index 0 with a single route leaves nothing to go back to, so the customer cannot return to
    // this screen by going back.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE }] },
      }),
    );
    expect(screen.queryByTestId('subscriptions-screen')).toBeNull();
    // The plans address and the page address both contain 'nivora', so this one check covers both
    // reads.
    expect(stores.api.history.get.some((entry) => entry.url?.includes('nivora'))).toBe(false);
  });
});
