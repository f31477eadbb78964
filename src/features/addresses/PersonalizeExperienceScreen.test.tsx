/*
 * Drives the profile-completion screen through the sign-in harness with faked HTTP replies. The
 * set-up stores a signed-in session and the flag for an unfinished profile, then openCompletion
 * renders the screen and waits until the user counts as signed in. A typical test registers the
 * reply to the completion request, waits for the consents, fills the form, ticks the terms and
 * confirms. The outcome is read from the request history, the routes left on the stack and the
 * observed user, session and alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ROUTE_NAMES } from '@/core/constants';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { translate } from '@/i18n';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import {
  createSignInFakes,
  observed,
  ORIGIN_ROUTE,
  renderSignIn,
  stackRoutes,
} from '@/state/signIn/__fixtures__/signInHarness';
import { PersonalizeExperienceScreen } from './PersonalizeExperienceScreen';

// Loaded with `require` because Jest moves this call above the imports.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
/**
 * Only `terms` is required, so it alone can block a confirmation. The request lists the consents
 * in the order they have here, data preferences first: email, ads, terms.
 */
const SITE_CONSENTS = {
  data_preferences: [{ id: 'email', title: 'E-mail', version: '1', required: false }],
  legal_information: [
    { id: 'ads', title: 'Anúncios', version: '1', required: false },
    { id: 'terms', title: 'Termos', version: '3', required: true, purposes: 'legal' },
  ],
};
/**
 * The keys double as the ends of the input testIDs, which fillForm relies on. The postal code is
 * typed without its hyphen, so the request shows the formatting: `1000001` is sent as `1000-001`.
 */
const ADDRESS = {
  fullName: 'Ana Maria Silva',
  street: 'Rua das Flores',
  addressNumber: '12',
  postalCode: '1000001',
  city: 'Lisboa',
};

/**
 * A function, because the history grows during a test and has to be read at the time of the check.
 */
const completions = () =>
  harness.api.history.post.filter((entry) => entry.url === '/customer/complete-profile');
/**
 * Looked up again at each use, since the button does not exist while the skeleton shows.
 */
const confirmButton = () => screen.getByTestId('complete-registration-confirm');
const termsError = () => screen.queryByText(translate('legal_information.terms_required_error'));

/**
 * `hasOrigin` sets two things that belong together: a route underneath to return to, and the param
 * that asks for the return. Without it the completion screen is the first on the stack.
 */
async function openCompletion({ hasOrigin = false }: { hasOrigin?: boolean } = {}) {
  renderSignIn({
    screen: PersonalizeExperienceScreen,
    route: {
      name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE,
      params: hasOrigin ? { returnToOrigin: true } : undefined,
    },
    hasOrigin,
    fakes: createSignInFakes(),
  });
  // Only the user is ready at this point; the consents may still be loading, so tests that tick
  // one wait for its checkbox first.
  await waitFor(() => expect(observed.user?.authenticated).toBe(true));
}

/**
 * Fields left out of `values` are not touched, so `{ fullName: 'Ana' }` leaves the address inputs
 * empty.
 */
function fillForm(values: Partial<typeof ADDRESS> = ADDRESS) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`complete-registration-${field}`), text);
  }
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`consent-checkbox-${id}`));

beforeEach(async () => {
  // The harness is reset before anything is stored, and the session and flag are in place before a
  // test renders, because openCompletion expects a signed-in user without going through a sign-in.
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setAuthenticatedSession('signed-in-1');
  await cacheService.setItem(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION, 'true');
  harness.api.onGet('/consent/consents').reply(200, SITE_CONSENTS);
  harness.api.onPost('/customer/loyalty/card/sync').reply(204);
  fakeNetInfo.reset();
  // Silenced but still recorded, so the successful test can check the sign-up event.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The session recovery and the sign-out log their steps.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile completion', () => {
  it('shows a skeleton until the consents load, then the form', async () => {
    // Receives the resolver of the pending consent request, which keeps the skeleton on screen
    // until the test answers. The reply registered here takes the place of the one from the
    // set-up.
    let answer: (reply: [number, object]) => void = () => undefined;
    harness.api
      .onGet('/consent/consents')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await openCompletion();
    expect(screen.getByTestId('personalize-experience-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('complete-registration-confirm')).toBeNull();
    await act(async () => answer([200, SITE_CONSENTS]));
    expect(await screen.findByTestId('consent-checkbox-terms')).toBeTruthy();
    expect(screen.queryByTestId('personalize-experience-skeleton')).toBeNull();
    // The consents are asked for with the source `site`.
    expect(
      harness.api.history.get.find((entry) => entry.url === '/consent/consents')?.params,
    ).toEqual({ source: 'site' });
  });

  it('completes the profile and goes back to where it was opened from', async () => {
    harness.api.onPost('/customer/complete-profile').reply(200, { profileComplete: true });
    await openCompletion({ hasOrigin: true });
    await screen.findByTestId('consent-checkbox-terms');
    fillForm();
    tick('terms');
    fireEvent.press(confirmButton());

    // The finished form must be gone from the stack, leaving only the route it was opened from.
    await waitFor(() => expect(stackRoutes()).toEqual([ORIGIN_ROUTE]));
    const body = JSON.parse(completions()[0].data);
    // The full name is split at its first space: the first word becomes `first_name` and the
    // remaining two become `last_name`. The address name and the default mark are not typed by the
    // customer; the app adds them.
    expect(body).toMatchObject({
      first_name: 'Ana',
      last_name: 'Maria Silva',
      customer_type: 'INDIVIDUAL',
      address: { address_name: 'Morada Principal', is_default: true, postal_code: '1000-001' },
    });
    // Consents that were not ticked are sent too, as refused, instead of being left out.
    expect(
      body.consents.map((consent: { id: string; accepted: boolean }) => [
        consent.id,
        consent.accepted,
      ]),
    ).toEqual([
      ['email', false],
      ['ads', false],
      ['terms', true],
    ]);
    expect(analyticsService.trackEvent).toHaveBeenCalledWith('sign_up', {
      method: 'IdentityManager',
    });
    // The observed user changes without a new sign-in: it takes the first name and is no longer
    // asked to complete the profile.
    expect(observed.user).toMatchObject({ name: 'Ana', needsProfileCompletion: false });
    // A completed profile is followed by exactly one sync of the loyalty card.
    expect(
      harness.api.history.post.filter((entry) => entry.url === '/customer/loyalty/card/sync'),
    ).toHaveLength(1);
  });

  it('gives way to the tabs when it was the first screen', async () => {
    harness.api.onPost('/customer/complete-profile').reply(200, { profileComplete: true });
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    fillForm();
    tick('terms');
    fireEvent.press(confirmButton());
    // With no route to return to, the tabs replace the form, so going back cannot reach it again.
    await waitFor(() => expect(stackRoutes()).toEqual([ROUTE_NAMES.APP]));
  });

  it('shows field and consent errors together, and drops the consent error once accepted', async () => {
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    // A single word is refused as a full name, and the address fields stay empty, so format and
    // required errors appear in one go with the terms error.
    fillForm({ fullName: 'Ana' });
    fireEvent.press(confirmButton());

    // getByText also fails on a second match, so each of these two messages has to appear exactly
    // once.
    expect(screen.getByText(translate('address.validation.invalid_format'))).toBeTruthy();
    expect(screen.getByText(translate('address.validation.required_long'))).toBeTruthy();
    expect(termsError()).toBeTruthy();
    // Accepting an optional consent must not clear the error; only the required one does.
    tick('ads');
    expect(termsError()).toBeTruthy();
    tick('terms');
    expect(termsError()).toBeNull();
    expect(completions()).toHaveLength(0);
  });

  it('sends nothing when the consents could not be loaded', async () => {
    // A refusal, which the read does not try again.
    harness.api.onGet('/consent/consents').reply(400);
    await openCompletion();
    expect(await screen.findByText(translate('errors.fetch_snapshot_failed'))).toBeTruthy();
    fillForm();
    fireEvent.press(confirmButton());
    expect(termsError()).toBeTruthy();
    expect(completions()).toHaveLength(0);
  });

  it('cannot be confirmed while offline', async () => {
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    // The connection drops after the consents are in, so the disabled button cannot be put down to
    // a list that never loaded.
    fakeNetInfo.offline();
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    expect(observed.alert?.message).toBe(translate('address.alerts.offline'));
  });

  // The last column holds functions because the message exists only after the reply; waitFor calls
  // them until they pass. A refused field shows the server's own text, while the other two rows
  // end in an alert.
  it.each<[string, number, object, () => void]>([
    [
      'a field the server refuses',
      400,
      {
        error: {
          code: 'INVALID_REQUEST',
          fields: [{ field: 'postalCode', message: 'Código desconhecido' }],
        },
      },
      () => expect(screen.getByText('Código desconhecido')).toBeTruthy(),
    ],
    [
      'a duplicate address',
      500,
      { error: { code: 'DUPLICATE_ADDRESS' } },
      () => expect(observed.alert?.message).toBe(translate('address.alerts.duplicate')),
    ],
    [
      // Perhaps done: not told "not done".
      'a server failure',
      503,
      {},
      () => expect(observed.alert?.message).toBe(translate('address.alerts.outcome_unknown')),
    ],
  ])('stays open after %s', async (_, status, reply, check) => {
    harness.api.onPost('/customer/complete-profile').reply(status, reply);
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    fillForm();
    tick('terms');
    fireEvent.press(confirmButton());

    await waitFor(check);
    // After a failure the form stays in place with the typed values, and the profile still counts
    // as unfinished, so the customer can try again.
    expect(stackRoutes()).toEqual([ROUTE_NAMES.PERSONALIZE_EXPERIENCE]);
    expect(screen.getByTestId('complete-registration-street').props.value).toBe(ADDRESS.street);
    expect(observed.user?.needsProfileCompletion).toBe(true);
  });

  it('signs out and starts a new sign-in when the session is no longer valid', async () => {
    // Set for this test alone, before the screen renders, and deleted after the last check.
    process.env.REDIRECT_URI = 'https://app.example/auth/callback';
    // Signing out ends in a guest session, so the harness has to be able to issue one before the
    // confirmation is refused.
    harness.issueGuestSessions();
    // The 401 with this code is not shown as a form error. It leads to the sign-out and then to
    // the request for a sign-in address, both answered by the replies registered next.
    harness.api
      .onPost('/customer/complete-profile')
      .reply(401, { error: { code: 'SESSION_INVALID' } });
    harness.api.onPost('/customer/auth/logout').reply(204);
    harness.api
      .onPost('/customer/auth/authorize-url')
      .reply(200, { url: 'https://login.example/authorize?state=s2' });
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    fillForm();
    tick('terms');
    fireEvent.press(confirmButton());

    // The sign-in page opens on top of the completion screen, which stays on the stack beneath it.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        ROUTE_NAMES.PERSONALIZE_EXPERIENCE,
        ROUTE_NAMES.LOGIN_WEB_VIEW,
      ]),
    );
    // By the time the sign-in page shows, the old session has already given way to a guest one.
    expect(observed.session?.isGuest).toBe(true);
    expect(observed.user?.authenticated).toBe(false);
    delete process.env.REDIRECT_URI;
  });
});

describe('a refused confirmation', () => {
  /** The form's scroller, its scrolls recorded, with the form laid out at `formTop`. */
  function watchScroller(formTop: number) {
    // The scroll methods are replaced on the mounted instance, so this has to run after the form
    // has appeared and before the button is pressed.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'personalize-experience-scroll')?.instance as {
      scrollTo: jest.Mock;
      scrollToEnd: jest.Mock;
    };
    scroller.scrollTo = jest.fn();
    scroller.scrollToEnd = jest.fn();
    // Nothing is measured in a test, so the layout event is sent by hand; without it the screen
    // would not know where the form begins.
    fireEvent(screen.getByTestId('complete-registration-form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: formTop, width: 342, height: 600 } },
    });
    return scroller;
  }

  // The terms are missing in both rows. The first also has a wrong field, and since the form comes
  // before the consents, the field decides where to scroll.
  it.each([
    ['a field error', { fullName: 'Ana' }, 'form'],
    ['only the missing terms', ADDRESS, 'terms'],
  ] as const)('brings the first error into sight: %s', async (_, values, firstError) => {
    await openCompletion();
    await screen.findByTestId('consent-checkbox-terms');
    const scroller = watchScroller(96);
    fillForm(values);
    fireEvent.press(confirmButton());

    expect(termsError()).toBeTruthy();
    if (firstError === 'form') {
      // The form starts at 96 and the scroll stops 24 short of it, at 72, which leaves a margin
      // above the form.
      expect(scroller.scrollTo).toHaveBeenCalledWith({ y: 96 - 24, animated: true });
      expect(scroller.scrollToEnd).not.toHaveBeenCalled();
    } else {
      // With the fields in order, the terms error is the only one, and scrolling to the end brings
      // it into sight.
      expect(scroller.scrollToEnd).toHaveBeenCalledWith({ animated: true });
      expect(scroller.scrollTo).not.toHaveBeenCalled();
    }
    // Scrolling to an error goes with a refused confirmation, so no completion request may have
    // left in either row.
    expect(completions()).toHaveLength(0);
  });
});
