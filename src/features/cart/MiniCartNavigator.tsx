/*
 * Builds the stack behind the basket tab, which starts on the mini cart and can go on to a second
 * screen. Both screens sit inside one loading provider, so they share its state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';
import type { MiniCartStackParamList } from '@/navigation/navigationTypes';
import { CheckoutLoadingProvider } from '@/features/checkout/loading';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import { lazyScreen } from '@/navigation/lazyScreen';

import { MiniCartScreen } from './MiniCartScreen';

const Stack = createStackNavigator<MiniCartStackParamList>();
/**
 * The import runs through a loader, and its result is narrowed to the component because the module
 * exports it by name.
 */
const BeforeYouGoScreen = lazyScreen(() =>
  import('./BeforeYouGoScreen').then((module) => module.BeforeYouGoScreen),
);
/**
 * Turns off the swipe-back gesture for both screens of this stack.
 */
const SCREEN_OPTIONS = createScreenOptions({ gestureEnabled: false });

/** The basket tab: the mini cart, then the suggestions before checkout, under one busy overlay. */
export function MiniCartNavigator() {
  return (
    <CheckoutLoadingProvider>
      <Stack.Navigator
        screenLayout={screenInViewLayout}
        initialRouteName={ROUTE_NAMES.MINI_CART}
        screenOptions={SCREEN_OPTIONS}
      >
        <Stack.Screen name={ROUTE_NAMES.MINI_CART} component={MiniCartScreen} />
        <Stack.Screen name={ROUTE_NAMES.BEFORE_YOU_GO} component={BeforeYouGoScreen} />
      </Stack.Navigator>
    </CheckoutLoadingProvider>
  );
}
