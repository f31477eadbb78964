/*
 * Hosts the walkthrough as the single screen of a stack navigator, inside the provider that shares
 * how the walkthrough ended.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/core/constants';
import { createScreenOptions } from '@/navigation/createScreenOptions';
import { screenInViewLayout } from '@/navigation/ScreenInViewLayout';
import type { OnboardingStackParamList } from '@/navigation/navigationTypes';

import { AppWalkthrough } from './AppWalkthrough';
import { OnboardingProvider } from './OnboardingProvider';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The onboarding phase: the walkthrough, alone in its stack. */
export function OnboardingNavigator() {
  // The provider wraps the navigator rather than the screen, so a screen added to this stack could
  // call useOnboarding without throwing.
  return (
    <OnboardingProvider>
      <Stack.Navigator screenLayout={screenInViewLayout} screenOptions={createScreenOptions()}>
        <Stack.Screen name={ROUTE_NAMES.APP_WALKTHROUGH} component={AppWalkthrough} />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
