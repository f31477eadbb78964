import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging/logger';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForTabBarTimers } from '@/testing/tabBarTimers';

import { navigationRef } from '../navigationRef';
import { screenInViewLayout, tabScreenInViewLayout } from '../ScreenInViewLayout';

import { OverlayErrorBoundary } from './ScreenErrorBoundary';

const THROWN = /dayOfWeek.toUpperCase is not a function/;
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// The test's own routes, not the app's.
const navigate = navigationRef.navigate as (name: string, params?: object) => void;

let isBroken = true;
function Slots() {
  if (isBroken) throw new TypeError('dayOfWeek.toUpperCase is not a function');
  return <Text>Escolha o horário</Text>;
}
const Basket = () => <Text>O seu carrinho</Text>;
const Account = () => <Text>A minha conta</Text>;

function BasketStack() {
  return (
    <Stack.Navigator screenLayout={screenInViewLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Basket" component={Basket} />
      <Stack.Screen name="Slots" component={Slots} />
    </Stack.Navigator>
  );
}

async function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenLayout={tabScreenInViewLayout}>
        <Tabs.Screen name="BasketTab" component={BasketStack} options={{ title: 'Carrinho' }} />
        <Tabs.Screen name="AccountTab" component={Account} options={{ title: 'Conta' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('O seu carrinho');
}

describe('a screen that fails to draw', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    isBroken = true;
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React reports each error its boundary caught.
    expectConsoleError(THROWN);
  });
  afterEach(async () => {
    await waitForTabBarTimers();
    logged.mockRestore();
  });

  it('shows its error view in its place, with the tab bar and the way back kept', async () => {
    await renderApp();
    await act(async () => navigate('BasketTab', { screen: 'Slots' }));

    expect(await screen.findByTestId('screen-error-view')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Erro' })).toBeTruthy();
    expect(screen.queryByTestId('root-error-screen')).toBeNull();
    expect(screen.getByText('Conta')).toBeTruthy();
    expect(String(logged.mock.calls[0][0])).toContain('app.screen.render');

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(await screen.findByText('O seu carrinho')).toBeTruthy();
  });

  it('draws the screen again on its retry', async () => {
    await renderApp();
    await act(async () => navigate('BasketTab', { screen: 'Slots' }));
    await screen.findByTestId('screen-error-view');

    isBroken = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar de novo')));
    expect(await screen.findByText('Escolha o horário')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
  });

  it('offers no way back on the first screen of the app', async () => {
    const FirstBroken = () => <Slots />;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenLayout={screenInViewLayout}>
          <Stack.Screen name="First" component={FirstBroken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-error-view')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('drops a sheet over the screens alone, the screen beneath kept', async () => {
    renderWithProviders(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenLayout={screenInViewLayout}>
            <Stack.Screen name="Basket" component={Basket} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayErrorBoundary>
          <Slots />
        </OverlayErrorBoundary>
      </>,
    );
    expect(await screen.findByText('O seu carrinho')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(String(logged.mock.calls[0][0])).toContain('app.screen.render');
  });
});
