/*
 * Drives the app flow through whole launches and checks the phase it ends in. Storage, session,
 * user store and queries are the real ones over a fake middleware, while consent, tracking and
 * analytics are mocked through the flow's dependency module. A test describes what the device
 * holds, startLaunch renders up to the splash, and completeSplash lets the first phase be decided.
 * Later groups end the session midway or send update and maintenance answers through the session
 * event emitter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryLayer } from '@/testing/QueryLayer';
import type { ReactNode } from 'react';

import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import {
  UserContextProvider,
  useUserActions,
  useUserState,
} from '@/state/user/UserContextProvider';
import { transformConsentItem } from '@/services/consent/consentTransformers';
import { registerCoreServices } from '@/services/registerCoreServices';

import { AppFlowProvider, useAppFlowActions, useAppFlowState } from './AppFlowProvider';
import { readLegalConsent } from './appFlowDependencies';

// The whole module is replaced, so a dependency the provider newly imports from it must be added
// here or it is undefined. The defaults describe a user who granted tracking and analytics and
// whose walkthrough content is unchanged.
jest.mock('./appFlowDependencies', () => ({
  setIsTrackingConsented: jest.fn(),
  trackingTransparencyService: {
    requestPermission: jest.fn(async () => 'granted'),
    isTrackingAllowed: jest.fn(() => true),
  },
  analyticsService: {
    hasAnalyticsConsent: jest.fn(async () => true),
    applyConsentSnapshot: jest.fn(),
    refreshConsent: jest.fn(async () => undefined),
  },
  readLegalConsent: jest.fn(),
  setWalkthroughContentCheck: jest.fn(),
  isFirebaseTrackingEnabledForEnvironment: () => true,
  setFirebaseAnalyticsCollectionEnabled: jest.fn(),
  setFirebasePerformanceCollectionEnabled: jest.fn(async () => undefined),
  checkWalkthroughContentChanged: jest.fn(async () => false),
}));

const harness = createMiddlewareHarness();
// Guest sessions for the sign-in address come from the real session service.
registerCoreServices();
const item = (id: string, version: string) => transformConsentItem({ id, version, title: id });
const CONSENT_SET = {
  dataPreferences: [item('analytics', '2')],
  legalInformation: [item('terms', '5')],
  fetchedAt: new Date('2026-12-28T09:00:00Z'),
};
/**
 * Matches CONSENT_SET in ids and versions, so a launch with this list needs no consent. The row
 * below that accepted 'terms' at '4' against the served '5' does.
 */
const ACCEPTED = [
  { id: 'analytics', version: '2' },
  { id: 'terms', version: '5' },
];

// Off while the launch's session is told to the user store: the session gate draws the flow
// only after that at the app root.
let isFlowDrawn = true;

// As at the app root: the flow takes the user store's state from its caller.
function FlowWithUser({ children }: { children: ReactNode }) {
  const user = useUserState();
  return isFlowDrawn ? <AppFlowProvider user={user}>{children}</AppFlowProvider> : children;
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryLayer>
      <UserContextProvider>
        <FlowWithUser>{children}</FlowWithUser>
      </UserContextProvider>
    </QueryLayer>
  );
}

function renderFlow() {
  return renderHook(
    () => ({ state: useAppFlowState(), actions: useAppFlowActions(), user: useUserActions() }),
    { wrapper },
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  process.env.REDIRECT_URI = 'https://app.valbrisola.test/callback';
  jest.mocked(readLegalConsent).mockResolvedValue(CONSENT_SET);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// startLaunch sets isFlowDrawn itself, but a test that calls renderFlow directly relies on finding
// it true.
afterEach(() => {
  isFlowDrawn = true;
  delete process.env.REDIRECT_URI;
  jest.restoreAllMocks();
});

/**
 * What a launch finds. A field left out means nothing stored, not onboarded and a guest; address
 * is the other way round and is answered unless set to false.
 */
type Setup = {
  accepted?: typeof ACCEPTED;
  onboarded?: boolean;
  signedIn?: boolean;
  address?: boolean;
  /** The walkthrough version last shown and the app version it was shown by. */
  versions?: [string, string];
};

/**
 * Fills the storage and prepares the address answer before rendering, because the flow starts
 * reading them as soon as it mounts. It returns with the splash still showing, so a test can look
 * at or change things before completeSplash.
 */
async function startLaunch({
  accepted,
  onboarded = false,
  signedIn = false,
  address = true,
  versions,
}: Setup) {
  if (versions) {
    await cacheService.setItem(CacheStorageKeys.WALKTHROUGH_VERSION, versions[0]);
    await cacheService.setItem(CacheStorageKeys.APP_VERSION, versions[1]);
  }
  if (accepted) await cacheService.setObject(CacheStorageKeys.ACCEPTED_CONSENTS, accepted);
  if (onboarded) await cacheService.setItem(CacheStorageKeys.USER_ONBOARDED, 'true');
  if (signedIn) await sessionStorageService.setAuthenticatedSession('auth-1');
  // The other branch answers with a promise that never settles, which keeps a guest waiting and
  // the phase at 'loading'.
  if (address)
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: 'https://login.test/a' });
  else harness.api.onPost('/customer/auth/authorize-url').reply(() => new Promise(() => undefined));
  // A flow mounted before setUser would take the user for a guest and ask for a sign-in address,
  // which a signed-in start must not do.
  isFlowDrawn = !signedIn;
  const rendered = renderFlow();
  if (signedIn) {
    act(() => rendered.result.current.user.setUser({ authenticated: true }));
    isFlowDrawn = true;
    // Needed for the flow to be drawn at all, as changing the variable alone renders nothing.
    rendered.rerender({});
  }
  // An empty async act lets effects and queued promise callbacks run, so their state updates do
  // not land outside act.
  await act(async () => undefined);
  return rendered;
}

/**
 * Ends the splash right after startLaunch. The launch decision may still be under way then, which
 * is why callers wait for the phase.
 */
async function launch(setup: Setup) {
  const rendered = await startLaunch(setup);
  act(() => rendered.result.current.actions.completeSplash());
  return rendered;
}

describe('phase after the splash', () => {
  // In the version rows the first entry is the walkthrough's and the second the app's. '3.0'
  // against '3.1' differs and leads to onboarding at once; '3.1' twice leaves it to the content
  // check, which is mocked to report no change, so the launch is 'ready'.
  it.each<[string, string, Setup]>([
    ['a first launch', 'consent', {}],
    ['accepted consents, walkthrough not seen', 'onboarding', { accepted: ACCEPTED }],
    [
      'a returning signed-in user',
      'ready',
      { accepted: ACCEPTED, onboarded: true, signedIn: true },
    ],
    ['a returning guest with a sign-in address', 'ready', { accepted: ACCEPTED, onboarded: true }],
    [
      'a returning guest still waiting for the address',
      'loading',
      { accepted: ACCEPTED, onboarded: true, address: false },
    ],
    [
      'a walkthrough seen by this app version',
      'ready',
      { accepted: ACCEPTED, onboarded: true, versions: ['3.1', '3.1'] },
    ],
    [
      'a walkthrough seen by an older app version',
      'onboarding',
      { accepted: ACCEPTED, onboarded: true, versions: ['3.0', '3.1'] },
    ],
    [
      'a new version of a legal text',
      'consent',
      { accepted: [ACCEPTED[0], { id: 'terms', version: '4' }], onboarded: true },
    ],
  ])('%s → %s', async (_case, expected, setup) => {
    const { result } = await launch(setup);
    await waitFor(() => expect(result.current.state.appPhase).toBe(expected));
  });

  // With nothing accepted, consent is due whatever the set holds, so the launch must not spend a
  // request on it.
  it('asks for no consent set on a first launch', async () => {
    const { result } = await launch({});
    await waitFor(() => expect(result.current.state.appPhase).toBe('consent'));
    expect(readLegalConsent).not.toHaveBeenCalled();
  });
});

describe('phase coming after the splash', () => {
  it.each<[string, string, Setup]>([
    ['a first launch', 'consent', {}],
    ['a returning guest with a sign-in address', 'ready', { accepted: ACCEPTED, onboarded: true }],
    [
      'a returning guest still waiting for the address',
      'loading',
      { accepted: ACCEPTED, onboarded: true, address: false },
    ],
  ])(
    'is told during the splash for %s (%s) and is the phase its end leads to',
    async (_, expected, setup) => {
      const { result } = await startLaunch(setup);
      // The coming phase must be known before completeSplash, while appPhase still says 'splash'.
      // Once the splash is over, appPhase takes the same value and upcomingPhase is empty again.
      await waitFor(() => expect(result.current.state.upcomingPhase).toBe(expected));
      expect(result.current.state.appPhase).toBe('splash');
      act(() => result.current.actions.completeSplash());
      await waitFor(() => expect(result.current.state.appPhase).toBe(expected));
      expect(result.current.state.upcomingPhase).toBeUndefined();
    },
  );
});

describe('a signed-in session ended at the middleware during the launch', () => {
  // What the recovery leaves: a new guest session stored, the user a guest.
  async function endSession(rendered: Awaited<ReturnType<typeof startLaunch>>) {
    // Stored before the user turns guest: that change enables the address query, and its request
    // has to carry the new guest's 'usid-2'.
    await sessionStorageService.setGuestSession('guest-2', undefined, 'usid-2');
    act(() => rendered.result.current.user.setUser({ authenticated: false }));
  }

  it.each([
    ['before the splash ends', true],
    ['after the first phase was decided', false],
  ])('%s: ready as a guest on a sign-in address of the new guest', async (_, isBeforeEnd) => {
    const rendered = await startLaunch({ accepted: ACCEPTED, onboarded: true, signedIn: true });
    // Ended here, the session is already gone when the first phase is decided, so the user is
    // treated as a guest from the start. In the other case the phase was decided for a signed-in
    // user and must stay 'ready'.
    if (isBeforeEnd) await endSession(rendered);
    act(() => rendered.result.current.actions.completeSplash());
    if (!isBeforeEnd) {
      await waitFor(() => expect(rendered.result.current.state.appPhase).toBe('ready'));
      await endSession(rendered);
    }

    await waitFor(() =>
      expect(rendered.result.current.state.initialAuthorizeUrl).toBe('https://login.test/a'),
    );
    expect(rendered.result.current.state.appPhase).toBe('ready');
    const asked = harness.api.history.post.filter((request) =>
      request.url?.includes('/customer/auth/authorize-url'),
    );
    // Exactly one request, and with the new id: the signed-in start asked for no address, and
    // turning guest asked once.
    expect(asked.map((request) => JSON.parse(String(request.data)).usid)).toEqual(['usid-2']);
  });
});

describe('update and maintenance', () => {
  // Each row emits through the same emitter the middleware code uses, after the launch has settled
  // in 'consent'.
  it.each([
    ['update', () => sessionEventEmitter.emitAppUpdateRequired(), 'app-update'],
    ['maintenance', () => sessionEventEmitter.emitAppMaintenanceRequired(), 'app-maintenance'],
  ])('enters %s from any phase', async (_case, emit, expected) => {
    const { result } = await launch({});
    await waitFor(() => expect(result.current.state.appPhase).toBe('consent'));
    act(() => emit());
    expect(result.current.state.appPhase).toBe(expected);
    await act(async () => result.current.actions.completeConsent());
    if (expected === 'app-update') {
      // Nothing leads out of the update phase but an update.
      act(() => emit());
      expect(result.current.state.appPhase).toBe('app-update');
    }
  });

  it('keeps an update answered during the splash', async () => {
    harness.api.onPost('/customer/auth/authorize-url').reply(200, { url: 'https://login.test/a' });
    const { result } = renderFlow();
    // Comes before the launch decision. Nothing is stored here, so that decision alone would lead
    // to 'consent' when the splash ends, and the phase already entered has to win over it.
    act(() => sessionEventEmitter.emitAppUpdateRequired());
    await act(async () => undefined);
    act(() => result.current.actions.completeSplash());
    await act(async () => undefined);
    expect(result.current.state.appPhase).toBe('app-update');
  });

  it('enters maintenance answered before the app flow listened, once', async () => {
    // Nobody listens yet, so the answer has to be kept until the first flow mounts.
    sessionEventEmitter.emitAppMaintenanceRequired();
    const first = await launch({});
    await waitFor(() => expect(first.result.current.state.appPhase).toBe('app-maintenance'));
    // Unmounted first, so that the second flow starts alone and could get the answer only if it
    // were still being kept.
    first.unmount();

    // Handed over once: a later mount starts from the launch again.
    const second = await launch({});
    await waitFor(() => expect(second.result.current.state.appPhase).toBe('consent'));
  });

  it('comes back from maintenance to the phase the launch needed', async () => {
    const { result } = await launch({});
    await waitFor(() => expect(result.current.state.appPhase).toBe('consent'));
    act(() => sessionEventEmitter.emitAppMaintenanceRequired());
    // No new launch decision is made. The one already held still says that consent is needed, as
    // nothing was accepted in between.
    act(() => result.current.actions.tryAgainMaintenance());
    expect(result.current.state.appPhase).toBe('consent');
  });
});
