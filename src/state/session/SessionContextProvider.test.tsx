/*
 * Runs the real session store through its provider, with the user store and the query layer around
 * it, against a scripted middleware. A case scripts the guest-session replies or makes the service
 * call fail, draws the hooks, moves the clock or the connection, then reads the session, the user,
 * secure storage and the request history. The reachability value, the secure storage, the launch's
 * pending work and its milestones outlive a single drawing, so the hooks put them back between
 * cases and the order of set-up and drawing matters.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createMiddlewareHarness,
  SESSION_EXPIRED_BODY,
} from '@/core/http/__fixtures__/middlewareHarness';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { middlewareClient } from '@/core/http/middlewareClient';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { onLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { saveSecureState } from '@/core/storage/secureState';
import { SecureStorageKeys } from '@/core/storage/storageKeys';
import { useIsCreatingGuestSession } from '@/state/queries/sessionQueries';
import { UserContextProvider, useUserState } from '@/state/user/UserContextProvider';

import { sessionService } from '@/services/customer/session/sessionService';

import { startLaunchSession, takeLaunchSession } from './launchSession';
import { SessionContextProvider, useSession, useSessionActions } from './SessionContextProvider';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The value is read while drawing, so a change reaches the
 * store only when the provider is drawn again.
 */
let mockReachable: boolean | null = true;
jest.mock('@/state/network/useIsInternetReachable', () => ({
  useIsInternetReachable: () => mockReachable,
}));

const harness = createMiddlewareHarness();
const MINUTE = 60000;

/**
 * The session provider takes setUser from the user store, so it has to sit inside the user
 * provider.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryLayer>
      <UserContextProvider>
        <SessionContextProvider>{children}</SessionContextProvider>
      </UserContextProvider>
    </QueryLayer>
  );
}

const renderStore = () =>
  renderHook(() => ({ session: useSession(), user: useUserState() }), { wrapper });

/**
 * Counts only guest-session requests, so token and profile traffic does not disturb the
 * expectations.
 */
const guestPosts = () =>
  harness.api.history.post.filter((r) => r.url === '/customer/auth/guest-session');

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // The renewal case that changes the connection leaves this at null.
  mockReachable = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // A fake clock left running would stall the waits of the next case that counts on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Numbers the replies from 1, so an id tells which request made it. The expiry is worked out when
 * the reply is given, on the fake clock where one is in use: with 30 minutes, a guest made at
 * minute 25 expires at minute 55.
 */
function issueGuests(lifetimeMs: number) {
  let count = 0;
  harness.api.onPost('/customer/auth/guest-session').reply(() => {
    count += 1;
    return [
      200,
      { sessionId: `guest-${count}`, expiresAt: Date.now() + lifetimeMs, usid: `usid-${count}` },
    ];
  });
}

describe('session store', () => {
  it('creates and stores a guest session at start, then renews it five minutes before expiry', async () => {
    // Timers and the date are faked, while these three stay real so that promise and I/O callbacks
    // can still finish between clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    issueGuests(30 * MINUTE);
    const { result } = renderStore();

    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(result.current.session).toMatchObject({ sessionId: 'guest-1', isGuest: true });
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');

    const replaced = jest.fn();
    sessionEventEmitter.onGuestSessionCreated(replaced);
    // The delay is 1800000 - 300000 = 1500000 ms, or 25 minutes. This stops about a second short
    // of it, and the two seconds after it cross the line.
    await act(() => jest.advanceTimersByTimeAsync(25 * MINUTE - 1000));
    expect(guestPosts()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-2'));
    // Told to the basket store, which carries the guest's lines into the new session.
    expect(replaced).toHaveBeenCalledWith({ sessionId: 'guest-2', expiresAt: expect.any(Number) });
    sessionEventEmitter.offGuestSessionCreated(replaced);
  });

  it('keeps the renewal when the connection changes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    issueGuests(30 * MINUTE);
    const { result, rerender } = renderStore();
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));

    // The store counts only false as offline, so null, not yet known, must neither replace the
    // store nor drop the expiry its timer depends on.
    mockReachable = null;
    rerender({});
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(result.current.session.expiresAt).not.toBeNull();

    // With the minute already passed this makes 26, one past the renewal due at 25.
    await act(() => jest.advanceTimersByTimeAsync(25 * MINUTE));
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-2'));
  });

  it('does not renew back to back when sessions live five minutes or less', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    issueGuests(2 * MINUTE);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));

    // Two minutes is less than the five-minute lead, so the delay is half the life: 120000 / 2 =
    // 60000 ms. At 30 seconds there is one request; at 90 the renewal has run once and the next is
    // due only at 120.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(guestPosts()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(guestPosts()).toHaveLength(2);
  });

  it('falls back to a new guest session when the middleware drops the signed-in one', async () => {
    issueGuests(30 * MINUTE);
    await sessionStorageService.setAuthenticatedSession('auth-1');
    const { result } = renderStore();
    await waitFor(() => expect(result.current.user.authenticated).toBe(true));
    expect(result.current.session.sessionType).toBe('authenticated');

    // The first profile request is refused and the next one succeeds, so the await below resolves
    // only if the client recovers and sends the request again.
    harness.api
      .onGet('/customer/profile')
      .replyOnce(401, SESSION_EXPIRED_BODY)
      .onGet('/customer/profile')
      .reply(200, {});
    await act(async () => {
      await middlewareClient.get('/customer/profile');
    });

    // The store made no request of its own here: it takes over the recovered session through the
    // guest-session event, which also signs the user out.
    expect(result.current.session).toMatchObject({
      sessionId: 'guest-1',
      sessionType: 'guest',
      isGuest: true,
    });
    expect(result.current.user.authenticated).toBe(false);
  });

  it.each([
    ['an unknown session type', 'superuser'],
    ['a type that is not text', { broken: true }],
  ])('starts a fresh guest session over %s', async (_case, storedType) => {
    issueGuests(30 * MINUTE);
    await saveSecureState(SecureStorageKeys.AUTH_SESSION_TYPE, storedType);
    // With an id stored as well, the type alone decides that the session is not resumed.
    await saveSecureState(SecureStorageKeys.AUTH_SESSION_ID, 'stale');
    const { result } = renderStore();
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));
    expect(result.current.session.isSessionReady).toBe(true);
  });

  it('becomes ready without a session when none can be created offline', async () => {
    // The first context comes from each failed creation, the second from the start pass that
    // catches the first of them.
    expectConsoleError(/\[session\.createguestsession\]/);
    expectConsoleError(/\[session\.ensuresession\]/);
    mockReachable = false;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    harness.api.onPost('/customer/auth/guest-session').networkError();
    const { result } = renderStore();
    // Any waits between attempts run on the fake clock, so it has to be moved on before the pass
    // can end.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // The start pass swallows both failures and answers null instead of rejecting, so the gate
    // opens even without a session.
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(result.current.session.sessionId).toBeNull();

    // Back online, the start pass runs again and makes the guest session it could not.
    harness.api.resetHandlers();
    // Dropping the handlers took the token replies with them, and the guest-session request needs
    // those again.
    harness.issueTokens();
    issueGuests(30 * MINUTE);
    mockReachable = true;
    // The online manager tells its listeners only about a change, so it has to go offline first
    // for the return to count as a reconnect.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));
    // A repeated pass keeps the query's earlier success, so the status does not fall back to
    // pending.
    expect(result.current.session.isSessionReady).toBe(true);
    expect(result.current.user.authenticated).toBe(false);
  });

  it('resumes the stored session when drawn again, as after the root error screen', async () => {
    issueGuests(30 * MINUTE);
    const first = renderStore();
    await waitFor(() => expect(first.result.current.session.sessionId).toBe('guest-1'));
    first.unmount();

    const { result } = renderStore();
    // The second drawing builds a new store with its own pass, so readiness starts over even
    // though the first pass had ended.
    expect(result.current.session.isSessionReady).toBe(false);
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(result.current.session).toMatchObject({ sessionId: 'guest-1', isGuest: true });
    // The second pass found the id in storage, so the single request is still the first drawing's.
    expect(guestPosts()).toHaveLength(1);
  });

  it('tells launch work the session is ready, stored, before the store reports it', async () => {
    // Earlier start passes have already marked this milestone, which would hide the moment this
    // case looks for.
    resetLaunchMilestones();
    issueGuests(30 * MINUTE);
    const seen: { storedId: Promise<string | null>; isSessionReady: boolean }[] = [];
    const { result } = renderStore();
    // Registering after the drawing is early enough, as the pass has to wait for storage before it
    // marks the milestone. The callback cannot wait itself, so it keeps the promise of the stored
    // id and the case awaits it later.
    onLaunchMilestone(['session-ready'], () =>
      seen.push({
        storedId: sessionStorageService.getActiveSessionId(),
        isSessionReady: result.current.session.isSessionReady,
      }),
    );
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(seen).toHaveLength(1);
    expect(seen[0].isSessionReady).toBe(false);
    expect(await seen[0].storedId).toBe('guest-1');
  });
});

describe('session work started at launch, before the store is drawn', () => {
  beforeEach(() => {
    resetLaunchMilestones();
    // Nothing left over from a case whose store never took it.
    void takeLaunchSession();
  });

  it('makes and stores the guest session once; the store takes it over with its renewal', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    issueGuests(30 * MINUTE);
    const known = jest.fn();
    onLaunchMilestone(['session-known'], known);
    startLaunchSession();
    // The milestone is marked only after the guest session is written, so the storage read below
    // cannot come too early.
    await waitFor(() => expect(known).toHaveBeenCalled());
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');

    const { result } = renderStore();
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(result.current.session).toMatchObject({ sessionId: 'guest-1', isGuest: true });
    expect(result.current.user.authenticated).toBe(false);
    // The one request is the launch's. Had the store resumed the stored id instead, its expiry
    // would be null and no renewal would be armed.
    expect(guestPosts()).toHaveLength(1);
    // Its expiry came with it: the renewal is armed as for a session the store made itself.
    await act(() => jest.advanceTimersByTimeAsync(26 * MINUTE));
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-2'));
  });

  it('asks for nothing when a session is stored', async () => {
    // Guest replies are ready so that a needless request would succeed and show up in the count.
    issueGuests(30 * MINUTE);
    await sessionStorageService.setAuthenticatedSession('auth-1');
    const known = jest.fn();
    onLaunchMilestone(['session-known'], known);
    startLaunchSession();
    // Drawn without waiting for the launch: the start pass takes the pending promise and awaits
    // it.
    const { result } = renderStore();
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(known).toHaveBeenCalled();
    expect(result.current.session).toMatchObject({
      sessionId: 'auth-1',
      sessionType: 'authenticated',
    });
    expect(guestPosts()).toHaveLength(0);
  });

  it("reports the launch's failed attempt as the store's own, then recovers", async () => {
    expectConsoleError(/\[session\.createguestsession\]/);
    expectConsoleError(/\[session\.ensuresession\]/);
    issueGuests(30 * MINUTE);
    // Only the first call fails, and that is the launch's. The store rethrows that error as its
    // own first attempt, clears storage and calls again, which reaches the real service and gives
    // guest-1.
    jest
      .spyOn(sessionService, 'createGuestSessionWithRetry')
      .mockRejectedValueOnce(new Error('guest session refused'));
    const known = jest.fn();
    onLaunchMilestone(['session-known'], known);
    startLaunchSession();
    const { result } = renderStore();
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));
    // Only the launch's own success marks this milestone; the store's recovery marks just
    // 'session-ready'.
    expect(known).not.toHaveBeenCalled();
    expect(result.current.session.isSessionReady).toBe(true);
  });
});

describe('making a guest session again', () => {
  function renderWithCreation() {
    return renderHook(
      () => ({
        session: useSession(),
        actions: useSessionActions(),
        isCreating: useIsCreatingGuestSession(),
      }),
      { wrapper },
    );
  }

  it('offers the failed start a retry that is busy until the new session is made', async () => {
    expectConsoleError(/\[session\.createguestsession\]/);
    expectConsoleError(/\[session\.ensuresession\]/);
    const reported = jest.fn();
    setGlobalErrorReporter(reported);
    mockReachable = false;
    // Two failures are needed: the start pass tries once, clears storage and tries again. A third
    // call, the retry, goes through to the real service.
    jest
      .spyOn(sessionService, 'createGuestSessionWithRetry')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderWithCreation();
    await waitFor(() => expect(result.current.session.isSessionReady).toBe(true));
    expect(result.current.isCreating).toBe(false);
    // The reporter also hears the start pass's own error, which carries no retry, so the first
    // call that has one is picked.
    const retry = reported.mock.calls
      .map(([, given]) => given)
      .find(Boolean) as () => Promise<void>;

    mockReachable = true;
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held open until the case answers it, which leaves time to see the busy state.
    harness.api
      .onPost('/customer/auth/guest-session')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    let retried: Promise<void> = Promise.resolve();
    // The retry is kept rather than awaited, since it cannot end before the reply is given further
    // down.
    act(() => {
      retried = retry();
    });
    await waitFor(() => expect(result.current.isCreating).toBe(true));

    await act(async () => {
      answer([200, { sessionId: 'guest-9', expiresAt: Date.now() + 30 * MINUTE, usid: 'u-9' }]);
      await retried;
    });
    expect(result.current.isCreating).toBe(false);
    expect(result.current.session.sessionId).toBe('guest-9');
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-9');
    // The reporter is global and would otherwise go on receiving errors from later cases.
    setGlobalErrorReporter(undefined);
  });

  it('is no longer busy once a creation fails, and the caller hears the failure', async () => {
    expectConsoleError(/\[session\.createguestsession\]/);
    issueGuests(30 * MINUTE);
    const { result } = renderWithCreation();
    await waitFor(() => expect(result.current.session.sessionId).toBe('guest-1'));
    // Set only once guest-1 is held, so the failure falls on the action call and not on the start
    // pass.
    jest
      .spyOn(sessionService, 'createGuestSessionWithRetry')
      .mockRejectedValueOnce(new Error('guest session refused'));

    await act(() =>
      expect(result.current.actions.createGuestSession()).rejects.toThrow('guest session refused'),
    );
    expect(result.current.isCreating).toBe(false);
    // A creation replaces the held session only after it succeeds, so a failure leaves the earlier
    // one in place.
    expect(result.current.session.sessionId).toBe('guest-1');
  });
});
