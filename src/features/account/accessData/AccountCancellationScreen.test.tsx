/*
 * Loads the cancellation text from a stubbed CMS reply and checks where its links lead and when
 * the loading overlay may show. Links are pressed in the rendered HTML while Linking.openURL is
 * watched, so a link that leaves the app can be told from one kept in the sheet. The failure case
 * goes through the real error navigation to a placeholder screen and back. Alert is mounted beside
 * the navigator because a refused link is reported there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { AccountCancellationScreen } from './AccountCancellationScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const PATH = '/cms/account-cancellation';
const CONTACT = 'https://www.valbrisola.pt/contactos';
/**
 * One link for each outcome: a shop page, a mail address, an intent for the card app and an intent
 * for some other app. The two intents differ in the scheme they name, which is what separates
 * opening from refusing.
 */
const html = [
  '<h2>Como cancelar</h2>',
  `<p>Use o <a href="${CONTACT}">formulário de contacto</a>,`,
  ' <a href="mailto:apoio@valbrisola.pt">o e-mail</a> ou',
  ' <a href="intent://cartao#Intent;scheme=cartaovalbrisola;end">a app do cartão</a>.</p>',
  '<p>Ou <a href="intent://scan#Intent;scheme=outraapp;end">outra app</a>.</p>',
].join('');
const harness = createSignedInHarness();
const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Uses the app's shared navigationRef and not a local one, so navigation started outside the
 * screens reaches this container. Account lies underneath, which gives the back button somewhere
 * to go.
 */
async function openCancellation() {
  renderWithProviders(
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: true }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Named} />
          <Stack.Screen name="AccountCancellation" component={AccountCancellationScreen} />
          <Stack.Screen name="ConnectionError" component={Named} />
          <Stack.Screen name="GenericError" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </UserStateContext.Provider>,
    { globalError: true },
  );
  await screen.findByTestId('screen-Account');
  await act(async () => navigationRef.navigate('AccountCancellation' as never));
}

describe('the cancellation text links', () => {
  beforeEach(() => {
    // The body is a JSON text inside the JSON reply, so the screen has to parse it a second time
    // to reach html.
    harness.api.onGet(PATH).reply(200, { id: 'c', body: JSON.stringify({ html }) });
  });

  it('opens the shop contact page in the sheet, held to its host', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openCancellation();
    // Waits up to ten seconds, longer than the library's default, for the HTML text to be
    // rendered.
    fireEvent.press(
      await screen.findByText('formulário de contacto', undefined, { timeout: 10000 }),
    );

    const page = await screen.findByTestId('credentials-webview-sheet-page', undefined, {
      timeout: 10000,
    });
    expect(page.props.source).toEqual({ uri: CONTACT });
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'https://encomendas.valbrisola.pt/' }),
    ).toBe(false);
    expect(screen.getByText('Cancelar conta')).toBeTruthy();
    // A page shown in the sheet must not be handed to the system as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands mail to the system, the card app its own link, and refuses any other app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openCancellation();
    fireEvent.press(await screen.findByText('o e-mail', undefined, { timeout: 10000 }));
    expect(openURL).toHaveBeenCalledWith('mailto:apoio@valbrisola.pt');

    fireEvent.press(screen.getByText('a app do cartão'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('cartaovalbrisola://cartao'));

    fireEvent.press(screen.getByText('outra app'));
    expect(await screen.findByText('Ocorreu um erro. Por favor, tente de novo.')).toBeTruthy();
    // Still two calls, mail and card app, so the third press opened nothing. The missing sheet
    // shows that it did not fall back to the in-app page either.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('credentials-webview-bottom-sheet')).toBeNull();
  });
});

describe('the loading overlay', () => {
  it('shows while the text loads, and never above the error screen a failure opens', async () => {
    expectConsoleError(/\[account\.accountcancellation\.loadcontent\]/);
    // Keeps the request pending until answer is called, so the overlay can be seen before the
    // failure arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    harness.api.onGet(PATH).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openCancellation();
    expect(await screen.findByTestId('account-cancellation-loading')).toBeTruthy();

    // The 500 reply opens GenericError. The overlay must be gone by then, or it would cover the
    // error screen and block its buttons.
    await act(async () => answer([500, { error: { code: 'DOWN' } }]));
    expect(await screen.findByTestId('screen-GenericError')).toBeTruthy();
    expect(screen.queryByTestId('account-cancellation-loading')).toBeNull();

    // Back on the screen still without text, the customer can leave it.
    await act(async () => navigationRef.goBack());
    // Returning must not bring the overlay back although the text never loaded; otherwise the back
    // button would be out of reach and the customer could not return to Account.
    await waitFor(() => expect(screen.getByTestId('account-cancellation-back')).toBeTruthy());
    expect(screen.queryByTestId('account-cancellation-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('account-cancellation-back'));
    expect(await screen.findByTestId('screen-Account')).toBeTruthy();
  });
});
