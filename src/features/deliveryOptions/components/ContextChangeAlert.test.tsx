/*
 * Checks the delivery-change alert at two levels: the sheet as rendered, with its logging and
 * Cancel button, and the hook that decides whether to show it. The navigation module is replaced
 * by a route name and a set of listeners, which goTo drives by hand. Basket replies come from the
 * harness, so a test steers the hook through the answer to the store-change check, then reads the
 * alert's state and the request's callbacks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { AllProviders, renderWithProviders } from '@/testing/renderWithProviders';

import { useContextChangeAlert } from '../hooks/useContextChangeAlert';
import { ContextChangeAlert } from './ContextChangeAlert';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this name and the next must keep the prefix.
 */
let mockRouteName: string | undefined;
const mockRouteListeners = new Set<() => void>();
jest.mock('@/navigation/navigateFromAnywhere', () => ({
  currentRootRouteName: () => mockRouteName,
  onRootNavigationChange: (listener: () => void) => {
    mockRouteListeners.add(listener);
    return () => mockRouteListeners.delete(listener);
  },
}));

/**
 * The name changes before the listeners run, so a listener that asks for the current route already
 * gets the new one. act flushes the state updates they cause.
 */
function goTo(name: string) {
  mockRouteName = name;
  act(() => mockRouteListeners.forEach((listener) => listener()));
}

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, wireBasket());
  // process.env outlives a single test, so a value set by one would carry over into the next.
  delete process.env.FORCE_CONTEXT_CHANGE_ALERT;
  mockRouteName = undefined;
});

describe('ContextChangeAlert', () => {
  it('logs one "message" per showing', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const props = { onConfirm: jest.fn(), onCancel: jest.fn(), onDismiss: jest.fn() };
    const view = renderWithProviders(<ContextChangeAlert isVisible {...props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('context-change-alert-message')).toBeTruthy();
    // Visibility has not changed here, so no event is added. Hiding and showing again starts a
    // second showing: three visible renders, two messages.
    view.rerender(<ContextChangeAlert isVisible {...props} />);
    view.rerender(<ContextChangeAlert isVisible={false} {...props} />);
    view.rerender(<ContextChangeAlert isVisible {...props} />);
    await act(async () => undefined);
    const messages = track.mock.calls.filter(([name]) => name === 'message');
    expect(messages).toHaveLength(2);
    // The route name is undefined in this test, so message_url falls back to "unknown".
    expect(messages[0][1]).toEqual({
      message_class: 'warning',
      message_content:
        'Ao alterar o método de entrega ou a morada, a disponibilidade de alguns produtos pode mudar.',
      message_url: 'unknown',
    });
  });
});

function renderAlertHook(enableForce: boolean) {
  return renderHook(() => useContextChangeAlert({ enableForce }), {
    wrapper: ({ children }) => (
      <AllProviders options={{ shoppingStores: true }}>{children}</AllProviders>
    ),
  });
}

/**
 * Built anew for each test so that the mocks' call counts start at zero.
 */
const request = () => ({
  currentFulfillStoreId: '9',
  newFulfillStoreId: '31',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
});

describe('useContextChangeAlert', () => {
  // With both enableForce and the variable on, the alert appears without a POST. Leaving Home
  // withdraws it, but that does not count as the shopper refusing the change.
  it('shows a forced alert at once on Home, and drops it without cancelling on leaving', async () => {
    process.env.FORCE_CONTEXT_CHANGE_ALERT = 'true';
    mockRouteName = 'Home';
    const { result } = renderAlertHook(true);
    await act(async () => undefined);
    const change = request();
    await act(() => result.current.validateAndShowAlert(change));
    expect(result.current.isAlertVisible).toBe(true);
    expect(harness.api.history.post).toHaveLength(0);
    goTo('PDP');
    expect(result.current.isAlertVisible).toBe(false);
    expect(change.onCancel).not.toHaveBeenCalled();
  });

  it('asks about the basket when forcing is configured but not allowed', async () => {
    process.env.FORCE_CONTEXT_CHANGE_ALERT = 'true';
    // An empty body reports no impact, so the change is confirmed straight away and no alert
    // appears.
    harness.api.onPost('/shopping/basket/validate-store-change').reply(200, {});
    const { result } = renderAlertHook(false);
    await act(async () => undefined);
    const change = request();
    await act(() => result.current.validateAndShowAlert(change));
    expect(harness.api.history.post).toHaveLength(1);
    expect(result.current.isAlertVisible).toBe(false);
    expect(change.onConfirm).toHaveBeenCalledTimes(1);
  });

  // A failed check is handled like a possible impact: 503 leads to the same alert as has_impact
  // true, so the shopper still decides.
  it.each([
    ['affects the basket', 200, { has_impact: true }],
    ['cannot be answered', 503, {}],
  ])('shows the alert while the check is out, when the change %s', async (_case, status, body) => {
    // Replaced by the promise's resolver once the mocked request arrives; calling it then releases
    // the held reply.
    let answer: (reply: [number, object]) => void = () => undefined;
    harness.api
      .onPost('/shopping/basket/validate-store-change')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderAlertHook(false);
    await act(async () => undefined);
    const change = request();
    let asked: Promise<void> = Promise.resolve();
    // void keeps the callback synchronous, so act returns while the check is still out. The
    // promise is kept in asked to be awaited after the reply.
    act(() => void (asked = result.current.validateAndShowAlert(change)));
    // Gives the request time to reach the mock; until then answer is still the empty function and
    // would release nothing.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isValidating: true, isAlertVisible: false });
    await act(async () => (answer([status, body]), await asked));
    expect(result.current).toMatchObject({ isValidating: false, isAlertVisible: true });
    expect(change.onConfirm).not.toHaveBeenCalled();
    act(() => result.current.dismissAlert());
    expect(result.current.isAlertVisible).toBe(false);
    expect(change.onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending change once, and never after it was confirmed', async () => {
    harness.api.onPost('/shopping/basket/validate-store-change').reply(200, { has_impact: true });
    const { result } = renderAlertHook(false);
    await act(async () => undefined);
    const change = request();
    await act(() => result.current.validateAndShowAlert(change));
    await act(() => result.current.confirmChange());
    // The sheet dismisses itself after a confirmation too, so by now dismissAlert must find no
    // pending change to cancel.
    act(() => result.current.dismissAlert());
    expect(change.onConfirm).toHaveBeenCalledTimes(1);
    expect(change.onCancel).not.toHaveBeenCalled();
    expect(result.current.isAlertVisible).toBe(false);
  });

  it('binds Cancel to the request', async () => {
    const props = { onConfirm: jest.fn(), onCancel: jest.fn(), onDismiss: jest.fn() };
    renderWithProviders(<ContextChangeAlert isVisible {...props} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('context-change-alert-cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });
});
