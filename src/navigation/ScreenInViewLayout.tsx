import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { useInertOnWeb } from '@/ui/hooks/useInertOnWeb';

import { ScreenErrorBoundary } from './errors/ScreenErrorBoundary';

const styles = StyleSheet.create({ layer: { flex: 1 }, outOfLayout: { display: 'none' } });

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
  const layerRef = useRef<HostInstance>(null);

  useInertOnWeb(layerRef, isHidden);
  // A browser lays out and paints every tab left open under the one shown: on the web the tabs
  // not in view leave the layout (scroll positions are kept). A phone's navigator detaches them.
  const isOutOfLayout = isTab && isHidden && Platform.OS === 'web';

  return (
    <View
      ref={layerRef}
      style={[styles.layer, isOutOfLayout && styles.outOfLayout]}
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
