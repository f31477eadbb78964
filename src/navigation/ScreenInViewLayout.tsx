import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { useInertOnWeb } from '@/ui/hooks/useInertOnWeb';

import { ScreenErrorBoundary } from './errors/ScreenErrorBoundary';
import { useSkippedUntilShown } from './tabs/useSkippedUntilShown';

const styles = StyleSheet.create({
  layer: { flex: 1 },
  outOfLayout: { display: 'none' },
  // Laid out, below the window (a web unit, which native styles lack): neither changes the
  // styles of what it holds.
  unseen: { opacity: 0, transform: [{ translateY: '100vh' }] } as unknown as ViewStyle,
});

/**
 * Every navigator's screen frame: a screen that fails to draw fails alone (see
 * `ScreenErrorBoundary`), and one is held out of reach while another is in view: screens beneath the top of
 * a stack and the tabs not chosen stay drawn, and without this a keyboard or a screen reader
 * walks through all of them.
 */
export function ScreenInViewLayout({
  children,
  isTab = false,
}: {
  children: ReactNode;
  isTab?: boolean;
}) {
  const isHidden = !useIsFocused();
  const layerRef = useRef<View>(null);
  const [wasShown, setWasShown] = useState(!isHidden);
  if (!isHidden && !wasShown) setWasShown(true);

  // A browser lays out and paints every tab left open under the one shown: on the web the tabs
  // not in view leave the layout (scroll positions are kept). A phone's navigator detaches them.
  // A tab drawn ahead of its first showing stays laid out out of sight instead, so that the
  // press showing it has no styles or layout of a whole screen to work out.
  const isWebTab = isTab && isHidden && Platform.OS === 'web';
  const isOutOfLayout = isWebTab && wasShown;
  const isUnseen = isWebTab && !wasShown;
  useInertOnWeb(layerRef, isHidden);
  useSkippedUntilShown(layerRef, isUnseen);

  return (
    <View
      ref={layerRef}
      style={[styles.layer, isOutOfLayout && styles.outOfLayout, isUnseen && styles.unseen]}
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}
    >
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export function screenInViewLayout({ children }: { children: ReactElement }) {
  return <ScreenInViewLayout>{children}</ScreenInViewLayout>;
}

/** For the tab navigator's `screenLayout`. */
export function tabScreenInViewLayout({ children }: { children: ReactElement }) {
  return <ScreenInViewLayout isTab>{children}</ScreenInViewLayout>;
}
