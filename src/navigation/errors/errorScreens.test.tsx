import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MutationObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { AppError } from '@/core/errors';
import { appQueryClient } from '@/core/query/appQueryClient';
import { clearGlobalError, reportGlobalError } from '@/core/errors/globalReporters';
import { useGlobalError } from '@/state/globalError';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { sessionKeys } from '@/state/queries/sessionQueries';
import { clearRetryLoad, registerRetryLoad } from '@/state/retry';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useServerErrorRedirect } from '../main/useServerErrorRedirect';
import { navigationRef } from '../navigationRef';

import { ConnectionErrorScreen } from './ConnectionErrorScreen';
import { GenericErrorScreen } from './GenericErrorScreen';
import { useScreenErrorGuard } from './useScreenErrorGuard';
import { expectConsoleError } from '@/testing/consoleErrors';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const Stack = createStackNavigator();

const drawings = new Map<string, number>();
function GuardedScreen({ route }: { route: { name: string } }) {
  drawings.set(route.name, (drawings.get(route.name) ?? 0) + 1);
  useScreenErrorGuard(route.name);
  return <Text>{`screen ${route.name}`}</Text>;
}

let errorState: ReturnType<typeof useGlobalError> | undefined;
function ErrorProbe() {
  const state = useGlobalError();
  useEffect(() => {
    errorState = state;
  });
  return null;
}

async function renderApp() {
  renderWithProviders(
    <>
      <ErrorProbe />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={GuardedScreen} />
          <Stack.Screen name="Orders" component={GuardedScreen} />
          <Stack.Screen name={ROUTE_NAMES.CONNECTION_ERROR} component={ConnectionErrorScreen} />
          <Stack.Screen name={ROUTE_NAMES.GENERIC_ERROR} component={GenericErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { globalError: true },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  fakeNetInfo.online();
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentParams = () =>
  navigationRef.getCurrentRoute()?.params as { retryDescriptor?: Record<string, unknown> };
const serverError = (message = 'Falhou') => new AppError({ code: 'X', message, origin: 'SERVICE' });

function openOrders() {
  act(() => navigationRef.navigate('Orders' as never));
}

beforeEach(() => {
  fakeNetInfo.reset();
  clearRetryLoad();
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.USE_BACK_ERROR_SCREEN;
});

/** The generic-error screen over the orders, its retry running `load`. */
function openGenericErrorOverOrders(load: () => Promise<unknown>) {
  act(() =>
    navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
      retryDescriptor: { kind: 'generic', lastRoute: 'Orders', retryKey: registerRetryLoad(load) },
    }),
  );
}

describe('screen error guard', () => {
  it('turns a server error into the generic-error screen whose retry reloads the screen', async () => {
    await renderApp();
    openOrders();
    const reload = jest.fn(async () => undefined);
    act(() => reportGlobalError(serverError(), reload));

    expect(await screen.findByTestId('generic-error-screen')).toBeTruthy();
    expect(currentParams().retryDescriptor).toMatchObject({ kind: 'generic', lastRoute: 'Orders' });
    expect(errorState?.error).toBeUndefined();

    fireEvent.press(screen.getByTestId('error-retry-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('turns an error while offline into the connection-error screen, retried when online', async () => {
    await renderApp();
    openOrders();
    const reload = jest.fn(async () => undefined);
    fakeNetInfo.offline();
    act(() => reportGlobalError(serverError(), reload));
    expect(await screen.findByTestId('connection-error-screen')).toBeTruthy();
    expect(currentParams().retryDescriptor).toMatchObject({
      kind: 'connection',
      lastRoute: 'Orders',
    });
    expect(reload).not.toHaveBeenCalled();

    fakeNetInfo.online();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing while its screen is not focused', async () => {
    await renderApp();
    act(() => navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR));
    await screen.findByTestId('generic-error-screen');
    act(() => reportGlobalError(serverError('Outro')));
    expect(routeNames()).toEqual(['Home', ROUTE_NAMES.GENERIC_ERROR]);
    expect(errorState?.error?.message).toBe('Outro');
  });

  it('does not draw its screen again as another covers it and goes, and guards it once back', async () => {
    await renderApp();
    const drawn = drawings.get('Home');
    openOrders();
    await screen.findByText('screen Orders');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(drawings.get('Home')).toBe(drawn);

    act(() =>
      reportGlobalError(
        serverError(),
        jest.fn(async () => undefined),
      ),
    );
    expect(await screen.findByTestId('generic-error-screen')).toBeTruthy();
    expect(currentParams().retryDescriptor).toMatchObject({ kind: 'generic', lastRoute: 'Home' });
  });
});

describe('an error screen whose failure is over', () => {
  it('closes by itself when the failure it shows is declared over, leaving the screen below', async () => {
    await renderApp();
    openOrders();
    const launch = serverError('Sessão por criar');
    act(() => reportGlobalError(launch));
    await screen.findByTestId('generic-error-screen');
    expect(errorState?.error).toBeUndefined();

    act(() => clearGlobalError(serverError('Outra falha')));
    expect(routeNames()).toEqual(['Home', 'Orders', ROUTE_NAMES.GENERIC_ERROR]);

    act(() => clearGlobalError(launch));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
    expect(screen.getByText('screen Orders')).toBeTruthy();

    // The same failure again, later, opens the screen again.
    act(() => reportGlobalError(launch));
    expect(await screen.findByTestId('generic-error-screen')).toBeTruthy();
  });

  it('leaves an error screen that another failure opened since', async () => {
    await renderApp();
    const launch = serverError('Sessão por criar');
    act(() =>
      reportGlobalError(
        launch,
        jest.fn(async () => undefined),
      ),
    );
    await screen.findByTestId('generic-error-screen');
    fireEvent.press(screen.getByTestId('error-retry-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));

    openOrders();
    act(() => reportGlobalError(serverError('Página falhou')));
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'Orders', ROUTE_NAMES.GENERIC_ERROR]),
    );
    act(() => clearGlobalError(launch));
    expect(routeNames()).toEqual(['Home', 'Orders', ROUTE_NAMES.GENERIC_ERROR]);
  });
});

describe('the generic-error screen opened for a failure with a retry', () => {
  function RedirectProbe() {
    useServerErrorRedirect(true);
    return null;
  }
  const Plain = () => <Text>página inicial</Text>;

  it('closes by itself when that failure is over, as a basket that loaded after all', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <RedirectProbe />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name={ROUTE_NAMES.GENERIC_ERROR} component={GenericErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { globalError: true },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fakeNetInfo.online();
    const basketLoad = serverError('Cesto por carregar');
    act(() =>
      reportGlobalError(
        basketLoad,
        jest.fn(async () => undefined),
      ),
    );
    await screen.findByTestId('generic-error-screen');

    act(() => clearGlobalError(basketLoad));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.getByText('página inicial')).toBeTruthy();
  });
});

describe('retry of an error screen', () => {
  it('never runs a retry that another screen registered', async () => {
    await renderApp();
    openOrders();
    const othersRetry = jest.fn();
    registerRetryLoad(othersRetry);
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
        retryDescriptor: { kind: 'generic', lastRoute: 'Orders' },
      }),
    );
    fireEvent.press(await screen.findByTestId('error-retry-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
    expect(othersRetry).not.toHaveBeenCalled();
  });

  it('keeps the screen open and the button enabled after a failing retry', async () => {
    expectConsoleError(/\[retrycontroller\.retry\]/);
    await renderApp();
    openOrders();
    openGenericErrorOverOrders(async () => {
      throw new Error('still down');
    });
    fireEvent.press(await screen.findByTestId('error-retry-button'));
    await waitFor(() => expect(screen.getByTestId('error-retry-button')).toBeEnabled());
    expect(routeNames()).toEqual(['Home', 'Orders', ROUTE_NAMES.GENERIC_ERROR]);
  });

  it('disables its button while the failed read is asked again, and a second press starts none', async () => {
    await renderApp();
    openOrders();
    let finish = () => {};
    const queryKey = ['orders', 'retried'];
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve('orders'))));
    await appQueryClient.prefetchQuery({ queryKey, queryFn: read, retry: false });
    const load = jest.fn(() => appQueryClient.refetchQueries({ queryKey, exact: true }));
    openGenericErrorOverOrders(load);
    const button = await screen.findByTestId('error-retry-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('error-retry-button')).toBeDisabled());
    expect(load).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    act(() => finish());
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
  });

  it('disables its button while the guest session that failed is made again', async () => {
    await renderApp();
    openOrders();
    let finish = () => {};
    const creation = new MutationObserver(appQueryClient, {
      mutationKey: sessionKeys.guestCreation(),
      mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    openGenericErrorOverOrders(() => creation.mutate());
    fireEvent.press(await screen.findByTestId('error-retry-button'));
    await waitFor(() => expect(screen.getByTestId('error-retry-button')).toBeDisabled());
    await act(async () => finish());
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
  });

  it('opens the connection-error screen above when retried offline, and returns to it', async () => {
    await renderApp();
    openOrders();
    const load = jest.fn(async () => undefined);
    openGenericErrorOverOrders(load);
    await screen.findByTestId('generic-error-screen');
    fakeNetInfo.offline();
    fireEvent.press(screen.getByTestId('error-retry-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectionError'));
    expect(load).not.toHaveBeenCalled();

    fakeNetInfo.online();
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'Orders', ROUTE_NAMES.GENERIC_ERROR]),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the retry button when the automatic retry fails while online', async () => {
    expectConsoleError(/\[retrycontroller\.retry\]/);
    await renderApp();
    openOrders();
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValue(undefined);
    act(() =>
      navigationRef.navigate(ROUTE_NAMES.CONNECTION_ERROR, {
        retryDescriptor: {
          kind: 'connection',
          lastRoute: 'Orders',
          retryKey: registerRetryLoad(load),
        },
      }),
    );
    expect(await screen.findByTestId('error-retry-button')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sem ligação à internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-retry-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Orders']));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('generic-error screen', () => {
  function captureBack() {
    const handlers: BackPressHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    return { press: () => handlers[handlers.length - 1]?.(hardwareBackPress), exitApp };
  }

  it('goes back past the failing screen on back, clearing the error', async () => {
    const back = captureBack();
    await renderApp();
    openOrders();
    act(() => navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR));
    await screen.findByTestId('generic-error-screen');
    act(() => reportGlobalError(serverError('Mantido')));

    let consumed: unknown;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(errorState?.error).toBeUndefined();
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('closes back down to the tabs it was opened over', async () => {
    renderWithProviders(
      <>
        <ErrorProbe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ROUTE_NAMES.APP} component={GuardedScreen} />
            <Stack.Screen name="Leaflet" component={GuardedScreen} />
            <Stack.Screen name={ROUTE_NAMES.GENERIC_ERROR} component={GenericErrorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </>,
      { globalError: true },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Leaflet' as never));
    act(() => navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR));
    await screen.findByTestId('generic-error-screen');
    fireEvent.press(screen.getByTestId('generic-error-close'));
    // The one set of tabs, on the home tab: not a second one stacked above the error page.
    await waitFor(() => expect(routeNames()).toEqual([ROUTE_NAMES.APP]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: ROUTE_NAMES.HOME_NAVIGATOR,
    });
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('with USE_BACK_ERROR_SCREEN "%s" shows the back arrow: %s', async (value, shown) => {
    process.env.USE_BACK_ERROR_SCREEN = value;
    await renderApp();
    act(() => navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR));
    await screen.findByTestId('generic-error-screen');
    expect(screen.queryByTestId('generic-error-back') !== null).toBe(shown);
  });
});
