import { StatusBar } from 'expo-status-bar';

import type { StatusBarStyle } from './statusBarTypes';

/**
 * The app's one status-bar element, animating its changes. The app draws edge to edge, so the
 * bar is always translucent over a transparent background.
 */
export function ScreenStatusBar({
  style,
  hidden = false,
}: {
  style: StatusBarStyle;
  hidden?: boolean;
}) {
  return <StatusBar style={style} hidden={hidden} animated />;
}
