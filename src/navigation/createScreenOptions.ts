import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

// On the web the stack lets a tall screen grow past the window for the page itself to scroll,
// but the page never scrolls: each screen is held to the window and scrolls its own content.
const CARD_STYLE = { flex: 1 } as const;

/** Every stack of the app: no header of its own, new screens slide in from the right. */
export function createScreenOptions(
  overrides: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    headerShown: false,
    ...TransitionPresets.SlideFromRightIOS,
    cardStyle: CARD_STYLE,
    ...overrides,
  };
}
