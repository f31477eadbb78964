import { NavigationContainer } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';

import {
  currentRootRouteName,
  goBackFromAnywhere,
  isRootNavigationReady,
  navigateFromAnywhere,
  onRootNavigationChange,
  resetRootTo,
} from './navigateFromAnywhere';
import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();

function Named({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

async function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_NAMES.APP} component={Named} />
        <Stack.Screen name={ROUTE_NAMES.BARCODE_SCAN} component={Named} />
        <Stack.Screen name={ROUTE_NAMES.PERSONALIZE_EXPERIENCE} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`screen-${ROUTE_NAMES.APP}`);
}

const stackedNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('root navigation helpers', () => {
  it('do nothing and say so before the container is ready', () => {
    expect(isRootNavigationReady()).toBe(false);
    expect(currentRootRouteName()).toBeUndefined();
    expect(resetRootTo({ name: ROUTE_NAMES.APP })).toBe(false);
    expect(goBackFromAnywhere()).toBe(false);
  });

  it('go back only where there is a screen behind', async () => {
    await renderRoot();
    expect(goBackFromAnywhere()).toBe(false);
    act(() => void navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN));
    expect(currentRootRouteName()).toBe(ROUTE_NAMES.BARCODE_SCAN);
    let wentBack = false;
    act(() => void (wentBack = goBackFromAnywhere()));
    expect(wentBack).toBe(true);
    expect(currentRootRouteName()).toBe(ROUTE_NAMES.APP);
  });

  it('leave the reset route alone on the stack, with its parameters', async () => {
    await renderRoot();
    act(() => void navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN));
    act(
      () =>
        void resetRootTo({
          name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE,
          params: { returnToOrigin: true },
        }),
    );
    expect(await screen.findByTestId(`screen-${ROUTE_NAMES.PERSONALIZE_EXPERIENCE}`)).toBeTruthy();
    expect(stackedNames()).toEqual([ROUTE_NAMES.PERSONALIZE_EXPERIENCE]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnToOrigin: true });
  });

  it('tell a listener of each move until it unsubscribes', async () => {
    await renderRoot();
    const listener = jest.fn();
    const unsubscribe = onRootNavigationChange(listener);
    act(() => void navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    act(() => void goBackFromAnywhere());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
