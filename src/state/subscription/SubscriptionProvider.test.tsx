/*
 * Tests the subscription provider over a real query layer and a scripted middleware, with the user
 * and session contexts fed directly. A test loads through the actions, flushes the query notices
 * so the new data reaches the drawing, and then reads the state. Changing the shared `signedIn`
 * value and drawing again plays a sign-out or a change of customer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as errorHandling from '@/core/errors/handleError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { INITIAL_SESSION_STATE, SessionStateContext } from '@/state/session';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

import { SubscriptionProvider, useSubscriptionActions, useSubscriptionState } from './index';

const harness = createMiddlewareHarness();
const ACTIVE = '/customer/subscription/nivora';
/**
 * The plan as the middleware sends it, with snake-case names; the store is expected to show
 * subscriptionId and planType.
 */
const anaPlan = {
  subscription_id: 'nivora-ana',
  plan_type: 'anual',
  end_date: '2027-01-01T00:00:00.000Z',
};

/**
 * Stores reads this while rendering, so assigning it has no effect until the tree is drawn again.
 */
let signedIn = { authenticated: true, sessionId: 'auth-ana' };

/**
 * Derives session type and guest flag from the one `authenticated` value, so the user and session
 * contexts cannot contradict each other.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <QueryLayer>
      <UserStateContext.Provider
        value={{ ...INITIAL_USER_STATE, authenticated: signedIn.authenticated }}
      >
        <SessionStateContext.Provider
          value={{
            ...INITIAL_SESSION_STATE,
            sessionId: signedIn.sessionId,
            sessionType: signedIn.authenticated ? 'authenticated' : 'guest',
            isGuest: !signedIn.authenticated,
            isSessionReady: true,
          }}
        >
          <SubscriptionProvider>{children}</SubscriptionProvider>
        </SessionStateContext.Provider>
      </UserStateContext.Provider>
    </QueryLayer>
  );
}

function renderStore() {
  // Set back here because an earlier test may have left another customer or a guest in the shared
  // variable.
  signedIn = { authenticated: true, sessionId: 'auth-ana' };
  const view = renderHook(
    () => ({ state: useSubscriptionState(), actions: useSubscriptionActions() }),
    { wrapper: Stores },
  );
  return {
    result: view.result,
    // Assigns first and draws second, since the new identity is picked up during the drawing.
    become(next: typeof signedIn) {
      signedIn = next;
      view.rerender({});
    },
  };
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setAuthenticatedSession('auth-ana');
});
afterEach(() => jest.restoreAllMocks());

describe('the subscription store', () => {
  it('holds the loaded subscription, and no subscription when the reply has none', async () => {
    // The replies are used up in order: the first load gets the plan, the second a body without
    // data.
    harness.api.onGet(ACTIVE).replyOnce(200, { data: anaPlan }).onGet(ACTIVE).replyOnce(200, {});
    const store = renderStore();
    // Mounting alone loads nothing, because the provider's query is disabled and waits for
    // loadSubscription.
    expect(store.result.current.state).toEqual({ activeSubscription: null, isLoaded: false });
    await act(() => store.result.current.actions.loadSubscription());
    await flushQueryNotices();
    expect(store.result.current.state).toEqual({
      activeSubscription: expect.objectContaining({
        subscriptionId: 'nivora-ana',
        planType: 'anual',
      }),
      isLoaded: true,
    });
    await act(() => store.result.current.actions.loadSubscription());
    await flushQueryNotices();
    // A null subscription with isLoaded true means "asked, and there is none", as opposed to the
    // first state, where nothing had been asked yet.
    expect(store.result.current.state).toEqual({ activeSubscription: null, isLoaded: true });
  });

  it('keeps what it held when a load fails, reporting it for the screen', async () => {
    // Replaced on the module path the provider imports from, so its call is recorded and the real
    // error handling does not run.
    const report = jest.spyOn(errorHandling, 'handleError').mockImplementation(() => ({}) as never);
    harness.api.onGet(ACTIVE).replyOnce(200, { data: anaPlan }).onGet(ACTIVE).replyOnce(500, {});
    const store = renderStore();
    await act(() => store.result.current.actions.loadSubscription());
    await flushQueryNotices();
    await act(() => store.result.current.actions.loadSubscription());
    await flushQueryNotices();
    // A failed fetch leaves the cached data in place, so the first plan is still shown.
    expect(store.result.current.state.activeSubscription?.subscriptionId).toBe('nivora-ana');
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      context: 'subscriptions.screen.loadsubscription',
      mode: 'global',
    });
  });

  // The two cases take different paths: a sign-out makes the customer key null, while another
  // customer gives the key auth-rui, under which nothing is cached. Both end as not loaded.
  it.each([
    ['the customer signs out', { authenticated: false, sessionId: 'guest-2' }],
    ['another customer signs in', { authenticated: true, sessionId: 'auth-rui' }],
  ])('forgets the subscription when the customer %s', async (_case, next) => {
    harness.api.onGet(ACTIVE).reply(200, { data: anaPlan });
    const store = renderStore();
    await act(() => store.result.current.actions.loadSubscription());
    await flushQueryNotices();
    store.become(next);
    expect(store.result.current.state).toEqual({ activeSubscription: null, isLoaded: false });
  });

  it('drops an answer that arrives after the customer signed out', async () => {
    // Does nothing until the request handler runs and puts the real release function here.
    let release: () => void = () => undefined;
    harness.api
      .onGet(ACTIVE)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { data: anaPlan }]))));
    const store = renderStore();
    let loading: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, because it cannot settle before the reply is released.
    act(() => {
      loading = store.result.current.actions.loadSubscription();
    });
    // Wait until the request is out: releasing earlier would call the empty function, and the load
    // would then hang.
    await waitFor(() => expect(harness.api.history.get.length).toBeGreaterThan(0));
    // The customer leaves while the request is still open. A late answer belongs to the key
    // auth-ana, which the provider no longer reads.
    store.become({ authenticated: false, sessionId: 'guest-2' });
    await act(async () => {
      release();
      await loading;
    });
    expect(store.result.current.state.activeSubscription).toBeNull();
  });

  it('gives the empty store and harmless actions where no provider is above', async () => {
    // No wrapper is given, so both hooks fall back to the defaults of their contexts.
    const { result } = renderHook(() => ({
      state: useSubscriptionState(),
      actions: useSubscriptionActions(),
    }));
    expect(result.current.state).toEqual({ activeSubscription: null, isLoaded: false });
    await expect(result.current.actions.loadSubscription()).resolves.toBeUndefined();
    // The default action ignores the value, so the state stays empty, and the load above sent no
    // request.
    act(() => result.current.actions.setActiveSubscription({ subscriptionId: 'x' }));
    expect(result.current.state.activeSubscription).toBeNull();
    expect(harness.api.history.get).toHaveLength(0);
  });
});
