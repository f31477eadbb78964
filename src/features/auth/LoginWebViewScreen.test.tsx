/*
 * Drives the sign-in screen with web view events against mocked middleware answers, and checks
 * what follows the redirect: the code exchange, the guest data carried over, the profile check and
 * the route it ends on. A test sets its answers first, opens the screen with openSignIn, which
 * waits for the guest session, then fires redirect and waits for the stack to settle. The harness
 * is shared and reset before each test, while fakes and calls are made anew. Both the consent
 * answer and the fakes write to calls, which makes their order checkable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { loadPendingConsents } from '@/services/consent/pendingConsents';
import { translate } from '@/i18n';
import { contentKeys } from '@/state/queries/contentQueries';

import {
  createSignInFakes,
  observed,
  ORIGIN_ROUTE,
  renderSignIn,
  stackRoutes,
} from '@/state/signIn/__fixtures__/signInHarness';
import type { SignInFakes } from '@/state/signIn/__fixtures__/signInHarness';
import { LoginWebViewScreen } from './LoginWebViewScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const REDIRECT = 'https://app.example/auth/callback';
const SIGN_IN = 'https://login.example/authorize?state=s1';
/**
 * The state matches the s1 in SIGN_IN. With another value the code is not exchanged, as the last
 * test shows.
 */
const REDIRECTED = `${REDIRECT}?code=code-1&state=s1`;
/**
 * The two halves travel apart: request becomes the body of the consent post and source its query
 * parameter.
 */
const PENDING = {
  request: { consents: [{ id: 'analytics', accepted: true }] },
  source: 'app',
};

const harness = createMiddlewareHarness();
let fakes: SignInFakes;
let calls: string[];

/**
 * Keeps the order of sending, so the length counts the requests and index 0 is the first one.
 */
const posts = (url: string) => harness.api.history.post.filter((entry) => entry.url === url);

/**
 * Answers for a sign-in where each step succeeds. A test that needs a failing step calls this
 * first and then registers the same address again, relying on the later answer to win. The spaces
 * in ' Ana ' are there to show that the name is trimmed.
 */
function answerSignedIn({
  profileComplete = true,
  profiles = { particular: { firstName: ' Ana ' }, company: {} } as object,
} = {}) {
  harness.api
    .onPost('/customer/auth/exchange-code')
    .reply(200, { sessionId: 'signed-in-1', customerId: 'cust-ana' });
  // Replies through a function so that the moment of the post lands in calls, next to the entries
  // of the fakes.
  harness.api.onPost('/consent/consents').reply(() => {
    calls.push('consents');
    return [200, { success: true }];
  });
  harness.api.onGet('/customer/profile-status').reply(200, { profileComplete });
  harness.api.onGet('/customer/profiles').reply(200, profiles);
  harness.api.onPost('/customer/auth/logout').reply(204);
}

/**
 * Unless given, returnToOrigin follows hasOrigin: { hasOrigin: true } opens the screen above an
 * origin route and asks to return there, while no argument makes it the first route with nothing
 * to return to.
 */
async function openSignIn({
  hasOrigin = false,
  returnToOrigin = hasOrigin,
}: { hasOrigin?: boolean; returnToOrigin?: boolean } = {}) {
  renderSignIn({
    screen: LoginWebViewScreen,
    route: { name: ROUTE_NAMES.LOGIN_WEB_VIEW, params: { authorizeUrl: SIGN_IN, returnToOrigin } },
    hasOrigin,
    fakes,
  });
  // The guest session the app holds when the sign-in starts.
  await waitFor(() => expect(observed.session?.sessionId).toBe('guest-1'));
  return screen.getByTestId('login-webview-page');
}

/** The redirect as the web view reports it: first before loading, then as a navigation. */
async function redirect(page: ReturnType<typeof screen.getByTestId>, url = REDIRECTED) {
  // Both reports go out inside one act, with no settling between them, so a chain that reacted to
  // each would exchange the code twice.
  await act(async () => {
    const loads: unknown = fireEvent(page, 'shouldStartLoadWithRequest', {
      url,
      isTopFrame: true,
      navigationType: 'other',
      lockIdentifier: 1,
    });
    // The redirect address is only read for its code, not loaded as a page.
    expect(loads).toBe(false);
    fireEvent(page, 'navigationStateChange', { url, loading: true, title: '', canGoBack: false });
  });
}

beforeEach(async () => {
  // The reset comes first, so the token and guest session answers set after it belong to this
  // test.
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  // The web view reads this when it mounts, so it has to be set before a test renders the screen.
  process.env.REDIRECT_URI = REDIRECT;
  calls = [];
  fakes = createSignInFakes();
  fakes.deliveryContext.syncOnLogin.mockImplementation(async () => {
    calls.push('deliveryContext');
    return null;
  });
  fakes.basket.transferGuestBasket.mockImplementation(async () => {
    calls.push('basket');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => {
  // Deleted rather than set to undefined, which process.env would keep as the string 'undefined'.
  delete process.env.REDIRECT_URI;
});

// A guest's home page, held before the sign-in.
const guestHome = { page: { components: [], componentOrder: [] }, isKeepable: true };

describe('post-login chain', () => {
  it('signs in once per redirect, brings the guest data over and returns to the origin', async () => {
    answerSignedIn();
    await cacheService.setObject(CacheStorageKeys.PENDING_AUTHENTICATED_CONSENTS, PENDING);
    // Seeded so that there is a cache entry whose invalidation can be checked at the end.
    appQueryClient.setQueryData(contentKeys.home(), guestHome);
    const page = await openSignIn({ hasOrigin: true });

    await redirect(page);
    await waitFor(() => expect(stackRoutes()).toEqual([ORIGIN_ROUTE]));

    const exchanges = posts('/customer/auth/exchange-code');
    // Two reports of the redirect, one exchange.
    expect(exchanges).toHaveLength(1);
    expect(JSON.parse(exchanges[0].data)).toEqual({
      code: 'code-1',
      redirectUri: REDIRECT,
      usid: 'usid-1',
    });
    expect(await sessionStorageService.getSessionType()).toBe('authenticated');
    // Whose session it is: a payment kept on the device goes under its own customer only.
    expect(await sessionStorageService.getCustomerId()).toBe('cust-ana');
    expect(observed.session).toMatchObject({ sessionId: 'signed-in-1', isGuest: false });
    // The order matters as well as the presence: consents go first, then the delivery context, and
    // the basket last.
    expect(calls).toEqual(['consents', 'deliveryContext', 'basket']);
    expect(posts('/consent/consents')[0].params).toEqual({ source: 'app' });
    expect(JSON.parse(posts('/consent/consents')[0].data)).toEqual(PENDING.request);
    // Consents that were accepted leave the device, so a later sign-in does not send them again.
    expect(await loadPendingConsents()).toBeNull();
    // The guest's home page is asked afresh at its next showing.
    expect(appQueryClient.getQueryState(contentKeys.home())?.isInvalidated).toBe(true);
    expect(observed.user).toMatchObject({
      authenticated: true,
      name: 'Ana',
      needsProfileCompletion: false,
    });
  });

  it('opens profile completion for an incomplete profile, handing on where to return', async () => {
    // With an empty first name the greeting falls back to the company contact: ' Marta ' is
    // trimmed and shown as 'Marta'.
    answerSignedIn({
      profileComplete: false,
      profiles: { particular: { firstName: '' }, company: { contactFirstName: ' Marta ' } },
    });
    const page = await openSignIn({ hasOrigin: true });

    await redirect(page);
    // Profile completion takes the place of the sign-in, with the origin still beneath it to
    // return to.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([ORIGIN_ROUTE, ROUTE_NAMES.PERSONALIZE_EXPERIENCE]),
    );
    expect(screen.getByTestId(`route-${ROUTE_NAMES.PERSONALIZE_EXPERIENCE}`)).toHaveTextContent(
      JSON.stringify({ returnToOrigin: true }),
    );
    expect(observed.user).toMatchObject({ name: 'Marta', needsProfileCompletion: true });
  });

  it('goes on past failed side steps, keeping unsent consents for the next sign-in', async () => {
    // Of the three failures set up here, only the delivery context's is declared as a console
    // error.
    expectConsoleError(/\[auth\.loginwebview\.syncondeliverycontext\]/);
    answerSignedIn();
    harness.api.onPost('/consent/consents').reply(500, { title: 'Down' });
    harness.api.onGet('/customer/profiles').reply(503);
    fakes.deliveryContext.syncOnLogin.mockRejectedValue(new Error('context down'));
    await cacheService.setObject(CacheStorageKeys.PENDING_AUTHENTICATED_CONSENTS, PENDING);
    const page = await openSignIn();

    await redirect(page);
    // Opened as the stack's first route, it gives way to the tabs.
    await waitFor(() => expect(stackRoutes()).toEqual([ROUTE_NAMES.APP]));
    // The basket comes after the steps that failed, so this call proves the chain went on.
    expect(fakes.basket.transferGuestBasket).toHaveBeenCalledTimes(1);
    expect(await loadPendingConsents()).toEqual(PENDING);
    // The failed profile read costs only the name; the shopper is signed in all the same.
    expect(observed.user).toMatchObject({ authenticated: true, name: '' });
  });

  // Each row gives a label, the status and body of the exchange answer, and the message key
  // expected. The last body has no error code, so it ends on the general message.
  it.each<[string, number, object, string]>([
    [
      'an invalid code',
      400,
      { error: { code: 'AUTH_002', message: 'x', status: 400 } },
      'login.error_auth_code_invalid',
    ],
    [
      'too many attempts',
      429,
      { error: { code: 'RATE_LIMITED', message: 'x', status: 429 } },
      'login.error_rate_limited',
    ],
    ['an unknown failure', 500, { title: 'Down' }, 'login.error_exchange_code'],
  ])('stays a guest after %s and says why', async (_, status, body, key) => {
    expectConsoleError(new RegExp(`\\[auth\\.exchangecode\\] .*Middleware answered ${status}`));
    harness.api.onPost('/customer/auth/exchange-code').reply(status, body);
    const page = await openSignIn({ hasOrigin: true });

    await redirect(page);
    await waitFor(() => expect(stackRoutes()).toEqual([ORIGIN_ROUTE]));
    expect(observed.alert).toMatchObject({ isVisible: true, message: translate(key) });
    // Still guest-1: a failed exchange leaves the guest session as it was, with no new one issued.
    expect(observed.session).toMatchObject({ sessionId: 'guest-1', isGuest: true });
    expect(observed.user?.authenticated).toBe(false);
    expect(fakes.basket.transferGuestBasket).not.toHaveBeenCalled();
  });

  it('signs out again when a step it needs fails after the exchange', async () => {
    answerSignedIn();
    // Unlike the profiles read, which may fail without harm to the sign-in, this status decides
    // the next route, so its failure undoes the sign-in.
    harness.api.onGet('/customer/profile-status').reply(503, { title: 'Down' });
    const page = await openSignIn({ hasOrigin: true });

    await redirect(page);
    await waitFor(() => expect(stackRoutes()).toEqual([ORIGIN_ROUTE]));
    // Awaited apart from the route, as the new guest session may arrive after the screen has
    // closed.
    await waitFor(() => expect(observed.session?.isGuest).toBe(true));
    expect(posts('/customer/auth/logout')).toHaveLength(1);
    // The exchange had already replaced guest-1, so signing out brings a second guest session.
    expect(observed.session?.sessionId).toBe('guest-2');
    expect(await sessionStorageService.getSessionType()).toBe('guest');
    expect(observed.user).toMatchObject({ authenticated: false, needsProfileCompletion: false });
    expect(fakes.deliveryContext.syncOnLogout).toHaveBeenCalled();
    expect(fakes.basket.loadBasket).toHaveBeenCalled();
    expect(observed.alert?.message).toBe(translate('login.error_exchange_code'));
  });

  it('refuses a redirect that carries another sign-in state', async () => {
    answerSignedIn();
    const page = await openSignIn({ hasOrigin: true });

    await redirect(page, `${REDIRECT}?code=stolen&state=other`);
    await waitFor(() => expect(stackRoutes()).toEqual([ORIGIN_ROUTE]));
    // The state is 'other' where s1 was expected, so the code is dropped before any request.
    expect(posts('/customer/auth/exchange-code')).toHaveLength(0);
    expect(observed.alert?.message).toBe(translate('login.error_webview'));
  });
});
