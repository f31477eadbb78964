/*
 * Drives the partnership screen through a real stack navigator and the signed-in harness, whose
 * recorded requests the tests read back. Before each test the connection check answers online and
 * the code list answers empty, so a test replaces just the replies it cares about. Opening goes
 * through a plain Account screen first, and the field or the applied code appears once the first
 * read is done. Tests that hold a reply open release it themselves, which makes the state between
 * press and answer visible. The table of refusals checks the error mapping without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/errors/apiError';
import { headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { translate } from '@/i18n';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { PartnershipSubmitError } from '@/services/customer/partnership/PartnershipSubmitError';
import type { PartnershipRefusalCode } from '@/services/customer/partnership/partnershipTypes';
import * as rootNavigation from '@/navigation/navigateFromAnywhere';
import { navigationRef } from '@/navigation/navigationRef';
import { getIsOffline } from '@/state/network';
import { getRegisteredRetryLoad } from '@/state/retry';
import type { RetryDescriptor } from '@/state/retry';
import type { UserState } from '@/state/user';
import { captureConsoleErrors } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { partnershipInlineErrorOf } from './hooks/usePartnerships';
import { PartnershipsScreen } from './PartnershipsScreen';

// The real module is spread in first, so just the connection check is under the tests' control.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

/**
 * Reads and submits share this path, so the history is told apart by method; a removal appends the
 * escaped id.
 */
const PATH = '/v1/ecommerce/customer/codes';
const harness = createSignedInHarness();
const Stack = createStackNavigator();
/**
 * Belongs to the navigator mounted here and is separate from the app's own navigationRef, which
 * the failed-load test redirects to it.
 */
const stack = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds the test id from the route name, so one component serves both neighbouring routes and a
 * test can wait for screen-GenericError.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Builds a code as the server sends it, in snake case. The benefit text follows from the code:
 * aBc1 gives "Benefício de aBc1", which the submit test looks for.
 */
const wireCode = (id: string, code: string) => ({
  id,
  code,
  status: 'active',
  benefit_description: `Benefício de ${code}`,
});

async function openPartnerships(user: Partial<UserState> = { authenticated: true, name: 'Ana' }) {
  renderWithProviders(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Account" component={Named} />
        <Stack.Screen name="PartnershipCodes" component={PartnershipsScreen} />
        <Stack.Screen name="GenericError" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user, globalError: true },
  );
  // The navigator must be mounted before the ref can navigate, so the first screen is awaited.
  await screen.findByTestId('screen-Account');
  await act(async () => {
    stack.navigate('PartnershipCodes');
  });
}

const field = () => screen.getByTestId('partnerships-input-field');
const submit = () => screen.getByTestId('partnerships-input-submit');
/**
 * Counts each attempt that reached the adapter, a repeated one included.
 */
const posts = () => harness.api.history.post.filter((entry) => entry.url === PATH);
/**
 * The field appears only after the first load and the skeleton gate, which can outlast the
 * library's default wait of one second.
 */
const shownField = () =>
  screen.findByTestId('partnerships-input-field', undefined, { timeout: 10000 });
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(target);
  });
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * A later handler for the same method and path takes the place of the earlier one, so a test can
 * refuse first and accept afterwards.
 */
const refuseWith = (code: string) =>
  harness.api.onPost(PATH).reply(400, { error: { code, message: 'Recusado' } });

beforeEach(() => {
  jest.mocked(getIsOffline).mockResolvedValue(false);
  harness.api.onGet(PATH).reply(200, { success: true, data: [] });
});

describe('what a refused code shows', () => {
  // RATE_LIMITED is cast because it lies outside the known codes: it has the right class but no
  // entry in the table, so it maps to undefined. The ApiError fails earlier, on its class.
  it.each<[string, unknown, string | undefined]>([
    ['INVALID_CODE', new PartnershipSubmitError('INVALID_CODE', 'x'), 'invalid'],
    ['CODE_EXPIRED', new PartnershipSubmitError('CODE_EXPIRED', 'x'), 'expired'],
    [
      'CODE_ALREADY_APPLIED',
      new PartnershipSubmitError('CODE_ALREADY_APPLIED', 'x'),
      'already_applied',
    ],
    [
      'another code',
      new PartnershipSubmitError('RATE_LIMITED' as PartnershipRefusalCode, 'x'),
      undefined,
    ],
    ['a plain failure', new ApiError('Middleware answered 500', {}, 500), undefined],
  ])('%s', (_case, failure, expected) => {
    expect(partnershipInlineErrorOf(failure)).toBe(expected);
  });
});

describe('partnership codes', () => {
  it('keeps the button disabled for a blank field, and sends nothing', async () => {
    await openPartnerships();
    await shownField();
    // Three blanks trim to an empty string, so the field counts as blank although it holds text.
    await type('   ');
    expect(submit()).toBeDisabled();
    await press(submit());
    expect(posts()).toHaveLength(0);
  });

  it('sends the code without the blanks around it, in the case typed, and shows its card', async () => {
    // The reply says pending, not active, and the card must appear all the same.
    harness.api
      .onPost(PATH)
      .reply(200, { success: true, data: { ...wireCode('p/1', 'aBc1'), status: 'pending' } });
    await openPartnerships();
    await shownField();
    await type('  aBc1 ');
    await press(submit());
    expect(await screen.findByTestId('partnerships-applied-code')).toHaveTextContent('aBc1');
    expect(screen.getByText('Benefício de aBc1')).toBeTruthy();
    // The comparison is exact: the trimmed code is the whole body, and the idempotency key travels
    // in a header.
    expect(JSON.parse(posts()[0].data)).toEqual({ code: 'aBc1' });
  });

  it('shows a code whose answer was lost once the codes are read again, the submit keyed', async () => {
    captureConsoleErrors();
    // Plays the server's stored codes. The POST stores the code and still answers 502, so the card
    // can only come from a later read.
    let held: unknown[] = [];
    harness.api.onGet(PATH).reply(() => [200, { success: true, data: held }]);
    harness.api.onPost(PATH).reply(() => {
      held = [wireCode('p1', 'PERDIDO')];
      return [502, {}];
    });
    await openPartnerships();
    await shownField();
    await type('PERDIDO');
    await press(submit());
    expect(
      await screen.findByTestId('partnerships-applied-code', undefined, { timeout: 10000 }),
    ).toHaveTextContent('PERDIDO');
    // However many attempts were made, they must share one non-blank key; a new key per attempt
    // would make the set larger than one.
    const keys = posts().map((entry) => headerOf(entry, 'Idempotency-Key'));
    expect(keys[0]).toEqual(expect.stringMatching(/\S/));
    expect(new Set(keys).size).toBe(1);
  });

  it.each<[string, string | undefined]>([
    ['INVALID_CODE', 'partnerships.error.invalid'],
    ['CODE_EXPIRED', 'partnerships.error.expired'],
    ['CODE_ALREADY_APPLIED', 'partnerships.error.already_applied'],
    ['RATE_LIMITED (nothing shown, logged)', undefined],
  ])('answers a refusal %s under the field', async (code, key) => {
    const logged = captureConsoleErrors();
    // The first word of the case title is the code sent back, so the note in brackets never
    // reaches the server.
    refuseWith(code.split(' ')[0]);
    await openPartnerships();
    await shownField();
    await type('X1');
    await press(submit());
    // The text is still in the field, so an enabled button means the submit has ended.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    if (key)
      expect(screen.getByTestId('partnerships-input-error')).toHaveTextContent(translate(key));
    else expect(screen.queryByTestId('partnerships-input-error')).toBeNull();
    // A known refusal is told under the field and not logged; an unknown one goes to the error
    // handler and is logged once.
    expect(logged).toHaveBeenCalledTimes(key ? 0 : 1);
  });

  it('keeps the error while the field is edited and clears it when the next submit starts', async () => {
    refuseWith('CODE_EXPIRED');
    await openPartnerships();
    await shownField();
    await type('EXPIRADO1');
    await press(submit());
    await screen.findByTestId('partnerships-input-error');
    // Typing changes the input alone. The message derives from the failed submit, so it stays
    // until that is reset.
    await type('EXPIRADO');
    expect(screen.getByTestId('partnerships-input-error')).toBeTruthy();

    // The reply stays open until answer is called, which lets the test look at the screen while
    // the second submit is pending.
    let answer: () => void = () => undefined;
    harness.api
      .onPost(PATH)
      .reply(
        () =>
          new Promise((resolve) => (answer = () => resolve([200, { data: wireCode('1', 'OK') }]))),
      );
    await press(submit());
    expect(screen.queryByTestId('partnerships-input-error')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId('partnerships-applied')).toBeTruthy();
  });

  it('sends a double-pressed code once and keeps the button disabled until the answer', async () => {
    // Collects one resolver per request, so a wrongly sent second request would be answered too
    // and show up in the count below.
    const answers: (() => void)[] = [];
    harness.api
      .onPost(PATH)
      .reply(
        () =>
          new Promise((resolve) =>
            answers.push(() => resolve([200, { data: wireCode('1', 'DUAS') }])),
          ),
      );
    await openPartnerships();
    await shownField();
    await type('DUAS');
    // Both presses fall in one act, before a render can disable the button, so the hook's busy
    // flag has to stop the second.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(submit()).toBeDisabled());
    await act(async () => answers.forEach((answer) => answer()));
    expect(await screen.findByTestId('partnerships-applied-code')).toHaveTextContent('DUAS');
    expect(posts()).toHaveLength(1);
  });

  it('shows the first of two active codes, and removing it brings the field back filled', async () => {
    harness.api.onGet(PATH).reply(200, {
      success: true,
      data: [wireCode('a?1', 'PRIMEIRO'), wireCode('b?2', 'SEGUNDO')],
    });
    // The id a?1 must be escaped to a%3F1; a bare question mark would start a query string and
    // miss this handler.
    harness.api.onDelete(`${PATH}/a%3F1`).reply(204);
    await openPartnerships();
    expect(
      await screen.findByTestId('partnerships-applied-code', undefined, { timeout: 10000 }),
    ).toHaveTextContent('PRIMEIRO');
    await press(screen.getByTestId('partnerships-applied-remove'));
    expect(await shownField()).toHaveProp('value', 'PRIMEIRO');
    // The second code must not move up into the place of the removed one.
    expect(screen.queryByText('SEGUNDO')).toBeNull();
    expect(harness.api.history.delete).toHaveLength(1);
  });

  it('sends a customer still completing the profile there for good, and loads nothing', async () => {
    // The spy answers for the app's root navigator, which is not mounted here.
    const reset = jest.spyOn(rootNavigation, 'resetRootTo').mockReturnValue(true);
    await openPartnerships({ authenticated: true, name: 'Rui', needsProfileCompletion: true });
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ name: 'PersonalizeExperience' }));
    expect(screen.queryByTestId('partnerships-screen')).toBeNull();
    // The gate was not passed, so the codes query was never enabled.
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('keeps the placeholder under the error screen after a failed load, until its retry succeeds', async () => {
    const logged = captureConsoleErrors();
    // The error guard opens its screen through the app's navigation handle.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const opened = jest
      .spyOn(navigationRef, 'navigate')
      .mockImplementation(((name: string, params: object) =>
        stack.navigate(name, params)) as never);
    let reads = 0;
    // Reads 1 to 3 answer 500 and make up the one failed load; read 4, made by the retry below,
    // returns VOLTEI.
    harness.api.onGet(PATH).reply(() =>
      // A server fault is tried twice more before it counts as failed.
      ++reads <= 3 ? [500, {}] : [200, { success: true, data: [wireCode('1', 'VOLTEI')] }],
    );
    await openPartnerships();
    await screen.findByTestId('screen-GenericError', undefined, { timeout: 10000 });
    const [, params] = opened.mock.calls[0] as unknown as [
      string,
      { retryDescriptor: RetryDescriptor },
    ];
    expect(params.retryDescriptor.lastRoute).toBe('PartnershipCodes');
    // Uncovers the partnership screen, whose query has still not succeeded, so it counts as
    // loading and shows the placeholder.
    act(() => stack.goBack());
    expect(await screen.findByTestId('partnerships-skeleton')).toBeTruthy();

    // Runs the load registered under the descriptor's key. If none were registered, the optional
    // call would do nothing and the next expectation would fail.
    await act(async () => {
      await getRegisteredRetryLoad(params.retryDescriptor.retryKey)?.();
    });
    expect(await screen.findByTestId('partnerships-applied-code')).toHaveTextContent('VOLTEI');
    expect(logged).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
