import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

/** Every stack of the app: no header of its own, new screens slide in from the right. */
export function createScreenOptions(
  overrides: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    headerShown: false,
    // No header is shown either way. With a floating one each screen is held to the window and
    // scrolls its own content (its list within, its footer in reach): on the web, screen headers
    // let a full-window screen grow past the window for a page that never scrolls, and switch a
    // new screen's card to that once drawn, laying it out again inside the press that opened it.
    headerMode: 'float',
    ...TransitionPresets.SlideFromRightIOS,
    ...overrides,
  };
}
