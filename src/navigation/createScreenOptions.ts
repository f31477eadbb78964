import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

/** Every stack of the app: no header of its own, new screens slide in from the right. */
export function createScreenOptions(
  overrides: StackNavigationOptions = {},
): StackNavigationOptions {
  return { headerShown: false, ...TransitionPresets.SlideFromRightIOS, ...overrides };
}
