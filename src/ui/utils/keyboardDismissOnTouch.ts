import { Keyboard, Platform } from 'react-native';
import type { ViewProps } from 'react-native';

const dismissAndLetThrough = () => {
  Keyboard.dismiss();
  // The touch goes on to what it started on: a card still opens, a pill still presses.
  return false;
};

const NO_PROPS: ViewProps = {};
const PHONE_PROPS: ViewProps = { onStartShouldSetResponderCapture: dismissAndLetThrough };

/**
 * Props for a screen's root that close the keyboard when any touch starts on it. Phones only:
 * on the web a capture handler also sees the clicks into the search field and would blur it
 * while the shopper types.
 */
export function keyboardDismissOnTouch(os: typeof Platform.OS = Platform.OS): ViewProps {
  return os === 'web' ? NO_PROPS : PHONE_PROPS;
}
