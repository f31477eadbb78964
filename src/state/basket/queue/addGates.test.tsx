/*
 * Drives the two gates before an add through a rendered store and a scripted basket service. Both
 * tests start with three lines, the count at which `isAddHeldBack` stops a fourth product. Each
 * first checks that the server saw no change, then lifts the gate through `store.change` and
 * advances the clock to see whether the held add is sent.
 */
import { scriptBasketService } from '../__fixtures__/scriptedBasketService';
import { renderBasketStore } from '../__fixtures__/renderBasketStore';
import { advance, expectBatchAfterQuietTime, play, X, Y } from '../__fixtures__/queueSteps';
import { trackBasketEvent } from '../analytics/basketAnalyticsTracker';
import { handleRouteToLogin } from '../basketDependencies';
import { FLUSH_DELAY_MS } from './queueTimings';

jest.mock('../analytics/basketAnalyticsTracker', () => ({ trackBasketEvent: jest.fn() }));
// Only the sign-in route is replaced; the module's other exports stay real for the store.
jest.mock('../basketDependencies', () => ({
  ...jest.requireActual('../basketDependencies'),
  handleRouteToLogin: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // The fake clock covers `Date` as well, so a hold's `heldAt` and its later age check move with
  // it. Microtasks and immediates stay real, so promises can settle between steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('gates before an add', () => {
  it.each([
    ['made once signed in', 0, ['addItem A 2']],
    ['dropped after a sign-in given up long ago', 16 * 60 * 1000, []],
  ])(
    'a guest whose basket holds three lines gets the sign-in with its reason; the add is %s',
    async (_, signInAfterMs, changes) => {
      const server = scriptBasketService([X, Y, { ...X, puuid: 'pli-z', productId: 'C' }]);
      const store = await renderBasketStore();
      await play(store, [{ add: 'A', quantity: 2 }, { wait: 1000 }]);
      // The sign-in page names the reason.
      expect(handleRouteToLogin).toHaveBeenCalledTimes(1);
      expect(handleRouteToLogin).toHaveBeenCalledWith('cart.guest_limit.sign_in');
      expect(store.lines()).toHaveLength(3);
      expect(server.changes()).toEqual([]);
      expect(trackBasketEvent).not.toHaveBeenCalled();

      // With the 1000 ms already played, the hold is about 1 second old in the first row and just
      // over 16 minutes in the second, past the 15-minute limit.
      await advance(signInAfterMs);
      await store.change({ user: { authenticated: true } });
      await advance(FLUSH_DELAY_MS);
      await advance(0);
      expect(server.changes()).toEqual(changes);
      // Once only: a later sign-in change does not add it again.
      await store.change({ user: { authenticated: true, name: 'Ana' } });
      await advance(FLUSH_DELAY_MS);
      // `takeAddAfterSignIn` clears the hold before checking its age, so the expired row has
      // nothing left to add either.
      expect(server.changes()).toEqual(changes);
    },
  );

  it('asks a customer without an address to complete the registration, then replays the add', async () => {
    const server = scriptBasketService([X, Y, { ...X, puuid: 'pli-z', productId: 'C' }]);
    const store = await renderBasketStore({
      user: { authenticated: true, needsProfileCompletion: true },
    });
    await play(store, [{ add: 'A', quantity: 2 }, { wait: 1000 }]);
    expect(store.current().state.completeRegistrationPrompt).toEqual({
      isVisible: true,
      trigger: 'cart-fourth-product',
      hasBeenShownInSession: true,
      hasBeenDismissed: false,
    });
    expect(server.changes()).toEqual([]);

    await store.change({
      signedInContext: {
        variant: 'AUTHENTICATED',
        method: 'HOME_DELIVERY',
        fulfillStoreId: '9',
        address: { id: 'addr-1' },
      },
    });
    await advance(0);
    expect(store.current().state.completeRegistrationPrompt).toMatchObject({
      isVisible: true,
      hasBeenShownInSession: false,
    });
    await expectBatchAfterQuietTime(server);
    expect(server.changes()).toEqual(['addItem A 2']);
  });
});
