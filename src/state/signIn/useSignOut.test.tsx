/*
 * Runs the sign-out against real user, session and in-store stores and real storage services, with
 * a scripted middleware and recording fakes for basket and delivery context. Each test seeds
 * storage, mounts the hook, waits for the session to be ready and then signs out. The checks cover
 * the requests sent, the stores as last drawn, and what is left in storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { secureStorageService } from '@/core/storage/secureStorageService';
import { CacheStorageKeys, SecureStorageKeys } from '@/core/storage/storageKeys';
import { InStoreContextProvider } from '@/state/inStore';
import { AllProviders } from '@/testing/renderWithProviders';

import { createSignInFakes, observed, SignInStores } from './__fixtures__/signInHarness';
import type { SignInFakes } from './__fixtures__/signInHarness';

import { useSignOut } from './useSignOut';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

// No position at launch: the in-store store's launch step ends quietly.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: () => Promise.resolve({ status: 'denied', canAskAgain: false }),
}));

const harness = createMiddlewareHarness();
/**
 * Read by the wrapper when it renders, so beforeEach must have assigned it before a test mounts
 * anything.
 */
let fakes: SignInFakes;

/**
 * Picks the recorded POST requests with exactly this address, so that tests can count them.
 */
const posts = (url: string) => harness.api.history.post.filter((entry) => entry.url === url);

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AllProviders>
      <SignInStores fakes={fakes}>
        <InStoreContextProvider>{children}</InStoreContextProvider>
      </SignInStores>
    </AllProviders>
  );
}

/**
 * Seeds the stored records before mounting, because the stores pick them up at launch. A guest
 * gets no records at all.
 */
async function renderSignOut({ isSignedIn }: { isSignedIn: boolean }) {
  if (isSignedIn) {
    await sessionStorageService.setAuthenticatedSession('signed-in-1');
    await cacheService.setItem(CacheStorageKeys.USER_NAME, 'Ana');
    await secureStorageService.setItem(SecureStorageKeys.SEARCH_HISTORY, ['leite', 'pão']);
    await cacheService.setObject(CacheStorageKeys.INSTORE_SESSION, { storeId: '9' });
  }
  const view = renderHook(() => useSignOut(), { wrapper });
  // Signing out before the launch has settled would mix its session work with that of the
  // sign-out.
  await waitFor(() => expect(observed.session?.isSessionReady).toBe(true));
  return view.result;
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  fakes = createSignInFakes();
  // Silences warnings for the test; restoreAllMocks puts the real console back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('does nothing for a guest', async () => {
    const result = await renderSignOut({ isSignedIn: false });
    // Taken before the call, so the later comparison shows that the guest session was kept and not
    // replaced by another.
    const guestSession = observed.session?.sessionId;
    await act(() => result.current.logout());
    expect(posts('/customer/auth/logout')).toHaveLength(0);
    expect(observed.session?.sessionId).toBe(guestSession);
    expect(fakes.basket.loadBasket).not.toHaveBeenCalled();
  });

  it('leaves a new guest with nothing of the customer kept', async () => {
    harness.api.onPost('/customer/auth/logout').reply(204);
    const result = await renderSignOut({ isSignedIn: true });
    // Makes sure the customer really was signed in; otherwise the sign-out would return early.
    expect(observed.user).toMatchObject({ authenticated: true, name: 'Ana' });

    await act(() => result.current.logout());
    expect(posts('/customer/auth/logout')).toHaveLength(1);
    // The signed-in launch used no guest session, so guest-1 is the one created by the single
    // clean-up run.
    expect(observed.session).toMatchObject({ sessionId: 'guest-1', isGuest: true });
    expect(observed.user).toMatchObject({ authenticated: false, name: '' });
    expect(await secureStorageService.getItem(SecureStorageKeys.SEARCH_HISTORY)).toBeNull();
    // The store removes its record without waiting for it.
    await waitFor(async () =>
      expect(await cacheService.getObject(CacheStorageKeys.INSTORE_SESSION)).toBeNull(),
    );
    expect(await cacheService.getItem(CacheStorageKeys.USER_NAME)).toBeNull();
    expect(fakes.deliveryContext.syncOnLogout).toHaveBeenCalledTimes(1);
    expect(fakes.basket.loadBasket).toHaveBeenCalledTimes(1);
  });

  it('still ends as a guest when the middleware refuses, and says so', async () => {
    expectConsoleError(/\[auth\.logout\]/);
    // The refusal makes the first step of resetToGuest fail, so its clean-up runs only in the
    // catch branch: forgetCustomer takes guest-1 and the further createGuestSession takes guest-2.
    harness.api.onPost('/customer/auth/logout').reply(503, { title: 'Down' });
    const result = await renderSignOut({ isSignedIn: true });

    // The error is caught inside act, so the state updates are flushed before it is examined.
    let failure: unknown;
    await act(async () => {
      try {
        await result.current.logout();
      } catch (error) {
        failure = error;
      }
    });
    // The middleware's own error reaches the caller, after the clean-up has finished.
    expect(failure).toMatchObject({ status: 503 });
    // The second run asks for two more guest sessions; the last one stays.
    expect(posts('/customer/auth/guest-session')).toHaveLength(2);
    expect(observed.session).toMatchObject({ sessionId: 'guest-2', isGuest: true });
    // Storage must name the same session as the store, or later reads of the active id would
    // disagree with the screen.
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-2');
    expect(observed.user?.authenticated).toBe(false);
    expect(await secureStorageService.getItem(SecureStorageKeys.SEARCH_HISTORY)).toBeNull();
    // Once, not twice: the failure came before the first loadBasket was reached.
    expect(fakes.basket.loadBasket).toHaveBeenCalledTimes(1);
  });
});
