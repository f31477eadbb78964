/*
 * Counts calls to the mocked prefetch while the component is given an app phase, a basket and a
 * platform. The basket comes from a small store whose set call swaps the state and wakes the
 * listeners, so a test can go from an empty basket to a filled one while the component stays
 * mounted. Timers are fake, so settle has to run after a change before the count means anything.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import type { AppPhase } from '@/core/appFlow';
import type { BasketState, BasketStoreReader } from '@/state/basket';
import { BasketStoreContext, INITIAL_BASKET_STATE } from '@/state/basket';

import { BasketTabCodeAhead } from './BasketTabCodeAhead';
import { prefetchBasketTabCode } from './basketTabCode';

jest.mock('./basketTabCode', () => ({ prefetchBasketTabCode: jest.fn(() => Promise.resolve()) }));
// Idle comes at once here, which leaves the component's 100 ms timer as the one wait.
jest.mock('@/ui/whenIdle', () => ({ whenIdle: () => Promise.resolve() }));

const withLines = (count: number): BasketState =>
  ({
    ...INITIAL_BASKET_STATE,
    basket: { cart: { items: Array.from({ length: count }, (_, i) => ({ puuid: `l${i}` })) } },
  }) as unknown as BasketState;

/** A basket store whose state the test swaps, telling its listeners. */
function basketStore(initial: BasketState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const reader: BasketStoreReader = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
  };
  const set = (next: BasketState) => {
    // The state is swapped first, since the woken listeners read it back through getState.
    state = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { reader, set };
}

function renderAhead(appPhase: AppPhase, basket: BasketState) {
  const store = basketStore(basket);
  render(
    <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, appPhase }}>
      <BasketStoreContext.Provider value={store.reader}>
        <BasketTabCodeAhead />
      </BasketStoreContext.Provider>
    </AppFlowStateContext.Provider>,
  );
  return store;
}

/**
 * 500 ms goes well past the component's 100 ms delay, and the async form also lets the promises
 * that follow the timer run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  // The component fetches on the web only; restoreAllMocks puts the platform back after the test.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.mocked(prefetchBasketTabCode).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket tab code ahead', () => {
  it.each<[string, AppPhase, number, number]>([
    ['brings it in once the main screens are up and the basket has lines', 'ready', 3, 1],
    ['leaves it while the basket is empty', 'ready', 0, 0],
    ['leaves it while the splash still plays', 'splash', 3, 0],
  ])('%s', async (_, appPhase, lines, calls) => {
    renderAhead(appPhase, withLines(lines));
    await settle();
    expect(prefetchBasketTabCode).toHaveBeenCalledTimes(calls);
  });

  it('brings it in once when the first line arrives later, and not again for more lines', async () => {
    const store = renderAhead('ready', withLines(0));
    await settle();
    store.set(withLines(1));
    await settle();
    // From 1 to 2 lines shouldFetch stays true, so the effect does not run again; going from 0 to
    // 1 turned it true and started the single fetch.
    store.set(withLines(2));
    await settle();
    expect(prefetchBasketTabCode).toHaveBeenCalledTimes(1);
  });

  it('leaves the phone alone, which has its code on the device', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderAhead('ready', withLines(3));
    await settle();
    expect(prefetchBasketTabCode).not.toHaveBeenCalled();
  });
});
