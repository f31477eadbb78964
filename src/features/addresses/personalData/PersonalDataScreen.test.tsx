/*
 * Mounts the personal-data screen in a real stack navigator and drives it by presses and typed
 * text, while the harness's mock API answers the requests. Reads come from one GET path and saves
 * go to a PUT path per profile kind, so the checks cover both what is drawn and which requests
 * were recorded. The harness, the offline mock and `setUser` are shared by the tests and set again
 * before each one. A test that needs another answer registers it before the request that should
 * meet it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { getIsOffline } from '@/state/network';
import { UserActionsContext } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PersonalDataScreen } from './PersonalDataScreen';

// Just `getIsOffline` is replaced and the rest of the module stays real. Jest lifts this call
// above the imports, so the screen gets the mock as well.
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PATH = '/customer/profiles';
const SHEET = 'edit-profile-sheet';
const GENERIC_TOAST = 'Erro ao guardar os seus dados. Por favor, tente de novo.';
/**
 * Expected after a 5xx answer, when the save may have gone through, so the text must not claim
 * that it failed.
 */
const UNKNOWN_TOAST =
  'Não foi possível confirmar se os dados ficaram guardados. Confirme de novo para os guardar.';
const harness = createSignedInHarness();
const isOffline = jest.mocked(getIsOffline);
const Stack = createStackNavigator();
const setUser = jest.fn();

/**
 * This is the shape the API answers with, not the one the cards show: the company contact comes in
 * two parts that are drawn joined as "Rui Costa", and a null `nif` is drawn as "-".
 */
const PROFILES = {
  particular: { firstName: 'Ana', lastName: 'Silva', isPreferred: true, nif: null },
  company: {
    companyName: 'Lusa Lda',
    contactFirstName: 'Rui',
    contactLastName: 'Costa',
    isPreferred: false,
    nif: '509999999',
  },
};

/**
 * Fills the neighbouring routes. The route name in the test id tells which screen the navigation
 * ended on.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Starts on "Account" and then moves to the screen under test, as a customer would. The GET reply
 * must be registered beforehand, because the focus starts the load. The cards may not be there yet
 * on return, so callers wait for one.
 */
async function openPersonalData() {
  renderWithProviders(
    <UserActionsContext.Provider
      value={{ setUser, setOnboarded: jest.fn(), clearUser: async () => undefined }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen name="PersonalData" component={PersonalDataScreen} />
          <Stack.Screen name="ConnectionError" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserActionsContext.Provider>,
    { user: { authenticated: true, name: 'Ana' } },
  );
  // The navigation ref works only once the container has mounted, and finding the first screen
  // proves that it has.
  await screen.findByTestId('screen-Account');
  await act(async () => navigationRef.navigate('PersonalData' as never));
}

const card = (type: 'particular' | 'company') => screen.getByTestId(`profile-card-${type}`);
/**
 * The `queryBy` form gives null for a missing badge where `getBy` would throw, so an absent badge
 * reads as false.
 */
const badgeOn = (type: 'particular' | 'company') =>
  screen.queryByTestId(`profile-card-${type}-preferred`) !== null;
const cardValue = (type: 'particular' | 'company', field: string) =>
  screen.getByTestId(`profile-card-${type}-${field}`).props.children;
const input = (field: string) => screen.getByTestId(`${SHEET}-${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * The async `act` lets the promises started by the press settle, such as the offline check, before
 * the test goes on. A held reply stays pending all the same.
 */
const save = () => act(async () => fireEvent.press(input('save')));
/**
 * Matches the whole URL, so a save sent to the other profile's path would not be counted.
 */
const puts = (kind: string) =>
  harness.api.history.put.filter((entry) => entry.url === `${PATH}/${kind}`);

/**
 * The press goes through the async online check before the sheet opens, hence the wait for its
 * panel. Tests that expect no sheet press the card directly, as this wait would fail there.
 */
async function openCard(kind: 'particular' | 'company') {
  await act(async () => fireEvent.press(card(kind)));
  await screen.findByTestId(`${SHEET}-panel`, undefined, { timeout: 10000 });
}

/** The middleware takes a save and holds (and answers) `held` from then on. */
function holdsAfterSave(kind: string, held: object, status = 200) {
  // The GET answer is swapped inside the PUT handler, so reads before the save still get the old
  // profiles and reads after it get `held`. With a failing status this plays a save that was
  // stored although its answer was an error.
  harness.api.onPut(`${PATH}/${kind}`).reply(() => {
    harness.api.onGet(PATH).reply(200, held);
    return [status, status === 200 ? held : { error: { code: 'INTERNAL' } }];
  });
}

/** A save reply the test lets go when it wants. */
function heldPut(kind: string, reply: [number, object]) {
  // Does nothing until the PUT arrives and puts the real resolver here. Releasing before the save
  // was sent would therefore leave the request pending.
  let release: () => void = () => undefined;
  harness.api
    .onPut(`${PATH}/${kind}`)
    .reply(() => new Promise((resolve) => (release = () => resolve(reply))));
  // Looks up `release` when called, not when returned, so it finds the resolver that the request
  // stored in the meantime.
  return () => act(async () => release());
}

beforeEach(() => {
  // A test may end while still offline, as the one that presses a card offline does, so the answer
  // is set back here.
  isOffline.mockResolvedValue(false);
  setUser.mockReset();
  harness.api.onGet(PATH).reply(200, PROFILES);
});

describe('the personal-data cards', () => {
  it('shows both profiles, and an individual card with the badge', async () => {
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    expect(cardValue('particular', 'name')).toBe('Ana Silva');
    expect(cardValue('particular', 'nif')).toBe('-');
    expect(cardValue('company', 'contactName')).toBe('Rui Costa');
    expect([badgeOn('particular'), badgeOn('company')]).toEqual([true, false]);
  });

  // The second case has status 500, so its text alone marks it as "not found". Both must end in
  // the same fallback cards.
  it.each<[string, number, object]>([
    ['a 404', 404, { error: { code: 'NOT_FOUND' } }],
    ['a "not found" message', 500, { detail: 'Billing profiles Not Found' }],
  ])('after %s keeps the fallback cards and opens no sheet', async (_case, status, body) => {
    harness.api.onGet(PATH).reply(status, body);
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    expect(cardValue('particular', 'name')).toBe('-');
    expect(cardValue('company', 'companyName')).toBe('-');
    // The fallback marks the individual profile as preferred, so a badge is no proof that anything
    // was loaded.
    expect(badgeOn('particular')).toBe(true);
    // The cards are drawn from the fallback, but the sheet is given no loaded profile to edit, so
    // it draws nothing.
    await act(async () => fireEvent.press(card('company')));
    expect(screen.queryByTestId(`${SHEET}-panel`)).toBeNull();
  });

  it('pressed offline opens the connection-error screen and no sheet', async () => {
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    // Goes offline only after the first load, so that the press is what meets the missing
    // connection, not the load on focus.
    isOffline.mockResolvedValue(true);
    await act(async () => fireEvent.press(card('particular')));
    expect(await screen.findByTestId('screen-ConnectionError')).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-panel`)).toBeNull();
  });
});

describe('saving a profile', () => {
  it('sends nothing for an invalid tax number, then saves and greets the contact', async () => {
    // The read after the save returns the whole contact name as the last name and an empty first
    // name, yet the greeting below must still be "Rui". It also takes the preferred mark off the
    // individual profile, which the badges must follow.
    holdsAfterSave('company', {
      particular: { ...PROFILES.particular, isPreferred: false },
      company: {
        ...PROFILES.company,
        contactFirstName: '',
        contactLastName: 'Rui Costa',
        isPreferred: true,
      },
    });
    await openPersonalData();
    await screen.findByTestId('profile-card-company', undefined, { timeout: 10000 });
    await openCard('company');
    // The last digit of a NIF is a check digit. For 50999999 the weighted sum is 5×9 + 0×8 +
    // 9×(7+6+5+4+3+2) = 288, the remainder by 11 is 2, and 11 − 2 = 9. The number must end in 9,
    // so this one ending in 0 is refused before anything is sent.
    type('nif', '509999990');
    await save();
    expect(screen.getByText('O NIF introduzido é inválido')).toBeTruthy();
    expect(puts('company')).toHaveLength(0);

    // The same valid number typed with spaces: it passes the check, and the request below carries
    // the nine digits alone.
    type('nif', '509 999 999');
    // Typing clears the field's error at once, without waiting for the next save.
    expect(screen.queryByText('O NIF introduzido é inválido')).toBeNull();
    fireEvent.press(input('preferred'));
    await save();
    await waitFor(() => expect(screen.queryByTestId(`${SHEET}-panel`)).not.toBeOnTheScreen());
    expect(JSON.parse(puts('company')[0].data)).toEqual({
      companyName: 'Lusa Lda',
      contactFirstName: 'Rui',
      contactLastName: 'Costa',
      isPreferred: true,
      nif: '509999999',
    });
    expect([badgeOn('particular'), badgeOn('company')]).toEqual([false, true]);
    expect(setUser).toHaveBeenCalledWith({ name: 'Rui' });
  });

  it('takes one press of "Guardar" and refuses every close while the save runs', async () => {
    // Holding the reply keeps the save running, so that the later presses fall inside it.
    const release = heldPut('particular', [200, PROFILES]);
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Ana Sousa Lima');
    await save();
    await save();
    // Tries all three ways to close in one go. The backdrop is looked up with hidden elements
    // included, since it may be hidden from accessibility queries.
    await act(async () => {
      fireEvent.press(input('cancel'));
      fireEvent.press(input('close'));
      fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`, { includeHiddenElements: true }));
    });
    expect(puts('particular')).toHaveLength(1);
    // The card already shows the draft although no answer has come yet.
    expect(cardValue('particular', 'name')).toBe('Ana Sousa Lima');
    expect(screen.getByTestId(`${SHEET}-panel`)).toBeTruthy();
    // The single name field is split at the first space: "Ana" is the first name and "Sousa Lima"
    // the last. A missing tax number goes out as an empty string, not as null.
    expect(JSON.parse(puts('particular')[0].data)).toMatchObject({
      firstName: 'Ana',
      lastName: 'Sousa Lima',
      isPreferred: true,
      nif: '',
    });
    await release();
    await waitFor(() => expect(screen.queryByTestId(`${SHEET}-panel`)).not.toBeOnTheScreen());
  });

  it('shows a field error under the typed tax number, with no toast, and rolls the cards back', async () => {
    const release = heldPut('particular', [
      400,
      {
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Invalid profile',
          details: [{ field: 'nif', message: 'O NIF não é válido' }],
        },
      },
    ]);
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Maria  Lima ');
    type('name', 'Maria Lima');
    // This number passes the local check (the weighted sum is 156, the remainder by 11 is 2, and
    // 11 − 2 = 9), so the refusal has to come from the server.
    type('nif', '123456789');
    await save();
    // Checked before the release, to show that the card took the draft first and that the old
    // values below are a real step back.
    expect(cardValue('particular', 'name')).toBe('Maria Lima');
    await release();
    expect(await screen.findByText('O NIF não é válido')).toBeTruthy();
    expect(input('nif').props.value).toBe('123456789');
    expect(input('name').props.value).toBe('Maria Lima');
    expect(cardValue('particular', 'name')).toBe('Ana Silva');
    expect(cardValue('particular', 'nif')).toBe('-');
    expect(screen.queryByText(GENERIC_TOAST)).toBeNull();
    // The greeting name changes only after a successful save.
    expect(setUser).not.toHaveBeenCalled();
  });

  it('saved offline opens the connection-error screen, sends nothing and keeps the sheet', async () => {
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Maria Lima');
    // The sheet is already open here, so it is the save that meets the missing connection.
    isOffline.mockResolvedValue(true);
    await save();
    expect(await screen.findByTestId('screen-ConnectionError')).toBeTruthy();
    expect(puts('particular')).toHaveLength(0);
    // Going back focuses the screen again, which starts a load through the same online check, so
    // the connection has to be back first.
    isOffline.mockResolvedValue(false);
    await act(async () => navigationRef.goBack());
    expect(input('name').props.value).toBe('Maria Lima');
    expect(screen.queryByText(GENERIC_TOAST)).toBeNull();
  });

  it('keeps what was typed across a reload on focus, and fills anew when reopened', async () => {
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Maria Lima');
    type('nif', '12');
    await save();
    expect(screen.getByText('O NIF introduzido é inválido')).toBeTruthy();

    const reloaded = { ...PROFILES.particular, firstName: 'Ana Maria' };
    harness.api.onGet(PATH).reply(200, { ...PROFILES, particular: reloaded });
    // Leaving and returning gives the screen a new focus, and with it a second load that gets the
    // changed profile.
    await act(async () => navigationRef.navigate('ConnectionError' as never));
    await act(async () => navigationRef.goBack());
    // Waits for the card to change first. Without that, the checks on the typed values could pass
    // before the new profiles had arrived.
    await waitFor(() => expect(cardValue('particular', 'name')).toBe('Ana Maria Silva'));
    expect(input('name').props.value).toBe('Maria Lima');
    expect(input('nif').props.value).toBe('12');
    expect(screen.getByText('O NIF introduzido é inválido')).toBeTruthy();

    await act(async () => fireEvent.press(input('cancel')));
    await waitFor(() => expect(screen.queryByTestId(`${SHEET}-panel`)).not.toBeOnTheScreen());
    // Reopening drops the draft and its error and fills the form from the reloaded profile, so the
    // name is now "Ana Maria Silva".
    await openCard('particular');
    expect(input('name').props.value).toBe('Ana Maria Silva');
    expect(input('nif').props.value).toBe('');
    expect(screen.queryByText('O NIF introduzido é inválido')).toBeNull();
  });

  // The cases differ in where the code and message sit and in what may be shown. A validation
  // message is passed on to the customer, "boom" from another refusal is not, and a 500 leaves the
  // outcome open.
  it.each<[string, number, object, string]>([
    [
      '"VALIDATION_ERROR" with a message',
      422,
      { error: { code: 'VALIDATION_ERROR', message: 'Os dados não foram aceites' } },
      'Os dados não foram aceites',
    ],
    ['"VALIDATION_ERROR" without one', 400, { code: 'VALIDATION_ERROR' }, GENERIC_TOAST],
    ['any other refusal', 409, { error: { code: 'CONFLICT', message: 'boom' } }, GENERIC_TOAST],
    ['a server fault', 500, { error: { code: 'INTERNAL', message: 'boom' } }, UNKNOWN_TOAST],
  ])('%s shows its toast and keeps the sheet as typed', async (_case, status, body, text) => {
    // The GET answer stays as it was, so the card must end on "Ana Silva" whether the old values
    // are put back or read again.
    harness.api.onPut(`${PATH}/particular`).reply(status, body);
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Maria Lima');
    await save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(input('name').props.value).toBe('Maria Lima');
    expect(cardValue('particular', 'name')).toBe('Ana Silva');
  });

  it('a fault after the middleware saved: not told "not saved", and the cards show the read', async () => {
    const saved = { ...PROFILES, particular: { ...PROFILES.particular, firstName: 'Maria' } };
    // The PUT answers 502, but reads from then on give the saved name, so the card can show it
    // only through a new read.
    holdsAfterSave('particular', saved, 502);
    await openPersonalData();
    await screen.findByTestId('profile-card-particular', undefined, { timeout: 10000 });
    await openCard('particular');
    type('name', 'Maria Silva');
    await save();
    expect(await screen.findByText(UNKNOWN_TOAST)).toBeTruthy();
    expect(screen.queryByText(GENERIC_TOAST)).toBeNull();
    await waitFor(() => expect(cardValue('particular', 'name')).toBe('Maria Silva'));
    // One read for the first focus and one after the fault.
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(2);
  });
});
