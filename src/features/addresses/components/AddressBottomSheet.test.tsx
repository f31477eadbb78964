/*
 * Drives the mounted sheet through its test ids inside the sign-in harness, with HTTP replies
 * mocked and connectivity faked. openSheet renders an Opener that owns the open state, waits for
 * the signed-in user and opens the sheet; fill and confirm then act as the customer. The cases
 * check the requests sent, the callbacks the opener receives and what stays on screen. Mode, open
 * handle and opener mocks are shared at module level, so cases set the mode through openSheet and
 * beforeEach resets the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ROUTE_NAMES } from '@/core/constants';
import {
  createMiddlewareHarness,
  headerOf,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { appQueryClient } from '@/core/query/appQueryClient';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import {
  createSignInFakes,
  observed,
  renderSignIn,
  stackRoutes,
} from '@/state/signIn/__fixtures__/signInHarness';
import { translate } from '@/i18n';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { addressKeys } from '@/state/queries/addressQueries';

import type { AddressFormMode } from '../addressFormTypes';

import { AddressBottomSheet } from './AddressBottomSheet';
import { expectConsoleError } from '@/testing/consoleErrors';
import { waitUntilGone } from '@/testing/waitUntilGone';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake with require.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
const SHEET = 'address-bottom-sheet';
/**
 * Only the terms are required, so a registration can be sent with the e-mail preference unticked.
 */
const SITE_CONSENTS = {
  data_preferences: [{ id: 'email', title: 'E-mail', version: '1', required: false }],
  legal_information: [{ id: 'terms', title: 'Termos', version: '3', required: true }],
};
/**
 * Seven digits without the hyphen: the field's mask adds it, and the request is expected to carry
 * 1000-001.
 */
const ADDRESS = {
  street: 'Rua das Flores',
  addressNumber: '12',
  postalCode: '1000001',
  city: 'Lisboa',
};

/**
 * onSuccess may be given an id and may return a promise: adding passes the new id, registration
 * passes undefined.
 */
const opener = {
  onClose: jest.fn(),
  onBack: jest.fn(),
  onSuccess: jest.fn<Promise<void> | void, [string?]>(),
};
/**
 * Holds the state setter of the mounted Opener; until its effect has run, calling it does nothing.
 */
const sheetControl = { setOpen: (_isOpen: boolean) => undefined as void };
/**
 * Looks the setter up at call time, so it reaches the Opener mounted last rather than the initial
 * placeholder.
 */
const setOpen = (isOpen: boolean) => sheetControl.setOpen(isOpen);
/**
 * Opener is handed to the harness as a component, without props from the test, so the mode reaches
 * it through this variable and must be set before rendering.
 */
let sheetMode: AddressFormMode = 'new-address';

/**
 * Stands for the screen that owns the sheet: it lowers isOpen only when the sheet asks to close.
 * onBack merely records the call, so a back press leaves the sheet open.
 */
function Opener() {
  const mode = sheetMode;
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    sheetControl.setOpen = setIsOpen;
  }, []);
  return (
    <AddressBottomSheet
      isVisible={isOpen}
      mode={mode}
      onBack={opener.onBack}
      onClose={() => {
        opener.onClose();
        setIsOpen(false);
      }}
      onSuccess={opener.onSuccess}
    />
  );
}

async function openSheet(mode: AddressFormMode, { offline = false } = {}) {
  sheetMode = mode;
  renderSignIn({
    screen: Opener,
    route: { name: ROUTE_NAMES.APP },
    fakes: createSignInFakes(),
  });
  await waitFor(() => expect(observed.user?.authenticated).toBe(true));
  // The connection is cut after sign-in has finished and before the sheet opens, so the sheet is
  // offline from its first visible render.
  if (offline) fakeNetInfo.offline();
  act(() => setOpen(true));
  await screen.findByTestId(`${SHEET}-panel`, {}, { timeout: 10000 });
}

/**
 * Keys are the field part of the test ids. The text goes through the input's change handler, so
 * masking and error clearing take part as they do when typing.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${SHEET}-${field}`), text);
  }
}

const confirm = () => fireEvent.press(screen.getByTestId(`${SHEET}-confirm`));
/** A close ends once the sheet has slid out: the owner is told at its start. */
const sheetGone = () => waitUntilGone(SHEET, { timeout: 10000 });
/** The view that holds the panel: it lets touches through while the sheet closes. */
function sheetLayer() {
  // The rendered tree mixes component and host nodes, and only host nodes have a string type. The
  // climb skips the components to reach the host view whose style can be checked.
  let view = screen.getByTestId(`${SHEET}-panel`).parent;
  while (view && typeof view.type !== 'string') view = view.parent;
  return view;
}
const posts = (url: string) => harness.api.history.post.filter((entry) => entry.url === url);
const addressPosts = () => posts('/customer/addresses');
const completions = () => posts('/customer/complete-profile');

/** A reply the test lets go when it wants. */
function heldReply(url: string, reply: [number, object]) {
  // The real resolver replaces this only when the request arrives, so a case must wait for the
  // request before releasing; earlier the release does nothing.
  let release: () => void = () => undefined;
  harness.api.onPost(url).reply(() => new Promise((resolve) => (release = () => resolve(reply))));
  // act flushes the state updates that follow the reply, so the next line of a case sees their
  // result.
  return () => act(async () => release());
}

// Cases start signed in, with the consents and the logout already answered. The reply to the
// submit itself is left to the case.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setAuthenticatedSession('signed-in-1');
  harness.api.onGet('/consent/consents').reply(200, SITE_CONSENTS);
  harness.api.onPost('/customer/auth/logout').reply(204);
  fakeNetInfo.reset();
  // mockReset also removes implementations, so the rejection one case gives to onSuccess does not
  // reach the next.
  opener.onClose.mockReset();
  opener.onBack.mockReset();
  opener.onSuccess.mockReset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // The session recovery and the sign-out log their steps.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('adding an address', () => {
  const filled = { ...ADDRESS, addressName: 'Casa' };

  it('sends the address, hands its id to the opener, then closes', async () => {
    harness.api.onPost('/customer/addresses').reply(201, { data: { address_id: 'morada-9' } });
    await openSheet('new-address');
    expect(screen.getByText(translate('address.addAddress'))).toBeTruthy();
    fill(filled);
    fireEvent.press(screen.getByTestId(`${SHEET}-isDefaultBilling`));
    confirm();

    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));
    await sheetGone();
    expect(opener.onSuccess).toHaveBeenCalledWith('morada-9');
    // Jest numbers the calls of all mocks with one counter, so a smaller number proves that the
    // opener had the id before the sheet asked to close.
    expect(opener.onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      opener.onClose.mock.invocationCallOrder[0],
    );
    // The whole body is compared: floor and side are sent as empty texts rather than left out, and
    // the pressed billing box arrives as true while the default stays false.
    expect(JSON.parse(addressPosts()[0].data)).toEqual({
      address_floor: '',
      address_name: 'Casa',
      address_number: '12',
      address_side: '',
      address_street: 'Rua das Flores',
      city: 'Lisboa',
      is_default: false,
      is_default_billing: true,
      postal_code: '1000-001',
    });
  });

  it("marks the app's list of addresses for a new read once the address is saved", async () => {
    harness.api.onPost('/customer/addresses').reply(201, { data: { address_id: 'morada-9' } });
    // Seeds the cache so that there is a query to mark; without an entry, getQueryState would
    // return undefined.
    appQueryClient.setQueryData(addressKeys.list(), { addresses: [], totalCount: 0 });
    await openSheet('new-address');
    fill(filled);
    confirm();
    await waitFor(() => expect(opener.onSuccess).toHaveBeenCalledWith('morada-9'));
    expect(appQueryClient.getQueryState(addressKeys.list())?.isInvalidated).toBe(true);
    await sheetGone();
  });

  it('shows the field errors and sends nothing for an empty form', async () => {
    await openSheet('new-address');
    confirm();
    // Street and address name get the long text; number, postal code and city the short one.
    // Typing a street then removes its own error alone, so one long text remains.
    expect(screen.getAllByText(translate('address.validation.required_long'))).toHaveLength(2);
    expect(screen.getAllByText(translate('address.validation.required_short'))).toHaveLength(3);
    fill({ street: 'R' });
    expect(screen.getAllByText(translate('address.validation.required_long'))).toHaveLength(1);
    expect(addressPosts()).toHaveLength(0);
  });

  it('sends one request for a double Confirm and ignores a close meanwhile', async () => {
    // Holding the answer keeps the submit running while the second Confirm, the close and the back
    // are pressed.
    const release = heldReply('/customer/addresses', [201, { address_id: 'morada-9' }]);
    await openSheet('new-address');
    fill(filled);
    confirm();
    confirm();
    await waitFor(() => expect(addressPosts()).toHaveLength(1));
    expect(screen.getByTestId(`${SHEET}-confirm`)).toBeDisabled();
    expect(screen.getByTestId(`${SHEET}-cancel`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${SHEET}-close`));
    fireEvent.press(screen.getByTestId(`${SHEET}-back`));
    expect(opener.onClose).not.toHaveBeenCalled();
    expect(opener.onBack).not.toHaveBeenCalled();
    // Still in place and taking touches.
    expect(sheetLayer()).toHaveStyle({ pointerEvents: 'auto' });
    expect(screen.getByTestId(`${SHEET}-street`).props.value).toBe('Rua das Flores');

    await release();
    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));
    await sheetGone();
    // Counted again after the reply, which would reveal a second request that had merely been
    // queued.
    expect(addressPosts()).toHaveLength(1);
  });

  it('still resets and closes when the opener fails after the address was saved', async () => {
    // The opener's failure is expected in the console under its own tag, apart from the submit's
    // errors.
    expectConsoleError(/\[address\.submit\.onsuccess\]/);
    harness.api.onPost('/customer/addresses').reply(201, { address_id: 'morada-9' });
    opener.onSuccess.mockRejectedValue(new Error('carousel refresh failed'));
    await openSheet('new-address');
    fill(filled);
    confirm();

    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));
    expect(addressPosts()).toHaveLength(1);
    // The address is saved by now, so telling the customer that the submit failed would invite a
    // duplicate.
    expect(observed.alert?.message).not.toBe(translate('address.alerts.generic_error'));
    // Opened again, the sheet is empty: nothing left to send a second time.
    act(() => setOpen(true));
    expect((await screen.findByTestId(`${SHEET}-street`)).props.value).toBe('');
  });

  // The last entry of a row is its check, which waitFor repeats until it passes, since the refusal
  // reaches the screen asynchronously.
  it.each<[string, number, object, () => void]>([
    [
      'a postal code outside the delivery area',
      400,
      { errorCode: 'INVALID_POSTALCODE' },
      () => {
        expect(screen.getByText('Área não abrangida')).toBeTruthy();
        expect(screen.getByText('De momento, não fazemos entregas nesta morada.')).toBeTruthy();
      },
    ],
    [
      'a duplicate address',
      422,
      { error: { code: 'DUPLICATE_ADDRESS' } },
      () => expect(observed.alert?.message).toBe('Esta morada já existe'),
    ],
    [
      // Perhaps saved: never told "not done".
      'a server failure',
      500,
      {},
      () => {
        // The text appears both as an alert and inside the form, where it stays readable next to
        // the values.
        expect(observed.alert?.message).toBe(translate('address.alerts.outcome_unknown'));
        expect(screen.getByTestId(`${SHEET}-form-error`)).toHaveTextContent(
          translate('address.alerts.outcome_unknown'),
        );
      },
    ],
  ])('keeps the form open with its values for %s', async (_, status, body, shows) => {
    harness.api.onPost('/customer/addresses').reply(status, body);
    await openSheet('new-address');
    fill(filled);
    confirm();
    await waitFor(shows);
    // After a refusal the customer can correct and resend: the values are kept and Confirm works
    // again.
    expect(screen.getByTestId(`${SHEET}-city`).props.value).toBe('Lisboa');
    expect(screen.getByTestId(`${SHEET}-confirm`)).toBeEnabled();
    expect(opener.onClose).not.toHaveBeenCalled();
  });

  it('drops the no-delivery message once the postal code changes, as its field text', async () => {
    harness.api.onPost('/customer/addresses').reply(400, { errorCode: 'INVALID_POSTALCODE' });
    await openSheet('new-address');
    fill(filled);
    confirm();
    await screen.findByText('De momento, não fazemos entregas nesta morada.');
    // The refusal concerns the postal code, so a new city leaves the message in place, while
    // editing the code removes both the message and the field text.
    fill({ city: 'Porto' });
    expect(screen.getByText('De momento, não fazemos entregas nesta morada.')).toBeTruthy();
    fill({ postalCode: '12' });
    expect(screen.queryByText('De momento, não fazemos entregas nesta morada.')).toBeNull();
    expect(screen.queryByText('Área não abrangida')).toBeNull();
  });

  it('signs out and opens the sign-in when the session is gone, closing the sheet', async () => {
    // Set for this case alone and deleted at its end, as process.env is shared by the tests of
    // this file.
    process.env.REDIRECT_URI = 'https://app.example/auth/callback';
    harness.issueGuestSessions();
    harness.api
      .onPost('/customer/auth/authorize-url')
      .reply(200, { url: 'https://login.example/authorize?state=s2' });
    // The session code decides although the status is 403, not 401.
    harness.api.onPost('/customer/addresses').reply(403, { error: { code: 'SESSION_INVALID' } });
    await openSheet('new-address');
    fill(filled);
    confirm();
    await waitFor(() => expect(stackRoutes()).toContain(ROUTE_NAMES.LOGIN_WEB_VIEW));
    await sheetGone();
    expect(opener.onClose).toHaveBeenCalledTimes(1);
    expect(observed.user?.authenticated).toBe(false);
    // One logout request, so the session's loss is not handled twice.
    expect(posts('/customer/auth/logout')).toHaveLength(1);
    delete process.env.REDIRECT_URI;
  });

  it('shows only the connection panel when opened offline, then the empty form once online', async () => {
    // Being offline at opening and losing the connection later are treated differently: the first
    // draws no form at all, the second keeps the form and its values.
    await openSheet('new-address', { offline: true });
    expect(screen.getByTestId('connection-error-view')).toBeTruthy();
    expect(screen.getByText(translate('error.connection.title'))).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-confirm`)).toBeNull();
    expect(screen.queryByTestId(`${SHEET}-street`)).toBeNull();

    fakeNetInfo.online();
    expect(await screen.findByTestId(`${SHEET}-street`)).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}-confirm`)).toBeEnabled();
    // Offline again while open: the form stays, with a warning, and Confirm waits. The session
    // check that every change of reachability runs lands inside act.
    await act(async () => fakeNetInfo.offline());
    expect(screen.queryByTestId('connection-error-view')).toBeNull();
    expect(observed.alert?.message).toBe(translate('address.alerts.offline'));
    expect(screen.getByTestId(`${SHEET}-confirm`)).toBeDisabled();
  });
});

describe('an address whose answer did not say whether it was saved', () => {
  const filled = { ...ADDRESS, addressName: 'Casa' };
  // Lists the header of the address requests in the order they were sent, so the first two entries
  // are the original and the repeat.
  const keysSent = () => addressPosts().map((entry) => headerOf(entry, 'Idempotency-Key'));

  it.each<[string, (config: unknown) => Promise<never> | [number, object]]>([
    ['a server fault', () => [500, {}]],
    ['a lost answer', refusedConnection],
  ])(
    'after %s: reads the list again, says it is not known, and a second Confirm sends the same key',
    async (_case, firstAnswer) => {
      appQueryClient.setQueryData(addressKeys.list(), { addresses: [], totalCount: 0 });
      // The first request gets the uncertain answer, and later ones succeed, so the second Confirm
      // can complete.
      harness.api
        .onPost('/customer/addresses')
        .replyOnce(firstAnswer)
        .onPost('/customer/addresses')
        .reply(201, { data: { address_id: 'morada-9' } });
      await openSheet('new-address');
      fill(filled);
      confirm();

      await waitFor(() =>
        expect(observed.alert?.message).toBe(translate('address.alerts.outcome_unknown')),
      );
      // The address may exist on the server despite the failed answer, so the cached list can no
      // longer be relied on.
      expect(appQueryClient.getQueryState(addressKeys.list())?.isInvalidated).toBe(true);
      expect(screen.queryByText(translate('address.alerts.generic_error'))).toBeNull();
      expect(screen.getByTestId(`${SHEET}-city`).props.value).toBe('Lisboa');
      expect(opener.onClose).not.toHaveBeenCalled();

      confirm();
      await waitFor(() => expect(opener.onSuccess).toHaveBeenCalledWith('morada-9'));
      await sheetGone();
      const [first, second] = keysSent();
      // Without this check, two requests that both lacked the header would compare as equal and
      // the next line would still pass.
      expect(first).toEqual(expect.any(String));
      // An unchanged key lets a server recognise the repeat as the same submission instead of
      // storing a second address.
      expect(second).toBe(first);
    },
  );

  it('makes a new key once the address is changed, and for the next address', async () => {
    harness.api
      .onPost('/customer/addresses')
      .replyOnce(503, {})
      .onPost('/customer/addresses')
      .reply(201, { data: { address_id: 'morada-9' } });
    await openSheet('new-address');
    fill(filled);
    confirm();
    await waitFor(() =>
      expect(observed.alert?.message).toBe(translate('address.alerts.outcome_unknown')),
    );
    // Number 14 in place of 12 makes this a different address, which must not share a key with the
    // uncertain first one.
    fill({ addressNumber: '14' });
    confirm();
    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));
    await sheetGone();
    act(() => setOpen(true));
    await screen.findByTestId(`${SHEET}-street`);
    fill(filled);
    confirm();
    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(2));
    // Three requests, three keys. The third address has exactly the values of the first, so the
    // key cannot be derived from the content alone.
    expect(new Set(keysSent()).size).toBe(3);
  });
});

describe('completing a registration', () => {
  // No address name is given: registration neither checks nor asks for it, and the request carries
  // a fixed one.
  const filled = { ...ADDRESS, fullName: 'Ana Maria Silva' };

  it('offers Confirm only once the consents loaded, and refuses while the terms are open', async () => {
    // The consents are held before the sheet opens, so the state without Confirm lasts long enough
    // to be observed.
    const release = heldConsents();
    await openSheet('complete-registration');
    expect(screen.getByText(translate('address.complete_registration_title'))).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-confirm`)).toBeNull();
    await release();
    await screen.findByTestId('consent-checkbox-terms');
    // Cancel is missing even after loading, so its absence belongs to this mode and not to the
    // wait.
    expect(screen.queryByTestId(`${SHEET}-cancel`)).toBeNull();

    fill(filled);
    confirm();
    // The fields are all valid here, so the open terms alone stop the request.
    expect(screen.getByText(translate('legal_information.terms_required_error'))).toBeTruthy();
    expect(completions()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('consent-checkbox-terms'));
    expect(screen.queryByText(translate('legal_information.terms_required_error'))).toBeNull();
  });

  it('completes the profile in one request and tells the opener without an id', async () => {
    harness.api.onPost('/customer/complete-profile').reply(200, { profileComplete: true });
    await openSheet('complete-registration');
    await screen.findByTestId('consent-checkbox-terms', {}, { timeout: 10000 });
    fill(filled);
    fireEvent.press(screen.getByTestId('consent-checkbox-terms'));
    confirm();
    confirm();

    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));
    await sheetGone();
    expect(completions()).toHaveLength(1);
    // The name is split at its first space, giving Ana and Maria Silva. The address name and the
    // default flag are supplied by the app, as the customer entered neither.
    expect(JSON.parse(completions()[0].data)).toMatchObject({
      first_name: 'Ana',
      last_name: 'Maria Silva',
      address: { address_name: 'Morada Principal', is_default: true },
    });
    expect(opener.onSuccess).toHaveBeenCalledWith(undefined);
    // The signed-in user is updated as well, so the app stops regarding the profile as incomplete.
    expect(observed.user).toMatchObject({ name: 'Ana', needsProfileCompletion: false });
  });

  // Its consents were asked again at each opening before the app held the set once.
  it('opens again empty, its consents unticked and drawn from the set held', async () => {
    await openSheet('complete-registration');
    await screen.findByTestId('consent-checkbox-terms', {}, { timeout: 10000 });
    fill(filled);
    fireEvent.press(screen.getByTestId('consent-checkbox-terms'));
    // Closing with the form filled and the terms ticked gives the second opening something it
    // could wrongly keep.
    fireEvent.press(screen.getByTestId(`${SHEET}-close`));
    await waitFor(() => expect(opener.onClose).toHaveBeenCalledTimes(1));

    act(() => setOpen(true));
    const terms = await screen.findByTestId('consent-checkbox-terms', {}, { timeout: 10000 });
    expect(terms.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId(`${SHEET}-fullName`).props.value).toBe('');
    // Counted over both openings: one consent request in total.
    expect(harness.api.history.get.filter((e) => e.url === '/consent/consents')).toHaveLength(1);
    // Confirm shows that the selection itself was cleared, not just the drawn tick: a leftover
    // consent would suppress this error.
    confirm();
    expect(screen.getByText(translate('legal_information.terms_required_error'))).toBeTruthy();
  });

  it('shows only the field text for a postal code outside the area', async () => {
    harness.api
      .onPost('/customer/complete-profile')
      .reply(400, { errorCode: 'INVALID_POSTALCODE' });
    await openSheet('complete-registration');
    await screen.findByTestId('consent-checkbox-terms', {}, { timeout: 10000 });
    fill(filled);
    fireEvent.press(screen.getByTestId('consent-checkbox-terms'));
    confirm();
    expect(await screen.findByText('Área não abrangida')).toBeTruthy();
    // The same refusal shows this longer message when adding an address; in registration the field
    // text stands alone.
    expect(screen.queryByText('De momento, não fazemos entregas nesta morada.')).toBeNull();
    expect(screen.getByTestId(`${SHEET}-fullName`).props.value).toBe('Ana Maria Silva');
  });
});

/**
 * Takes the place of the consents reply set in beforeEach, so it has to be called before the sheet
 * opens. As with heldReply, releasing has an effect only once the request has arrived.
 */
function heldConsents() {
  let release: () => void = () => undefined;
  harness.api
    .onGet('/consent/consents')
    .reply(() => new Promise((resolve) => (release = () => resolve([200, SITE_CONSENTS]))));
  return () => act(async () => release());
}
