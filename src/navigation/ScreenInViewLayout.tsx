import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertOnWeb } from '@/ui/hooks/useInertOnWeb';

const styles = StyleSheet.create({ layer: { flex: 1 } });

/**
 * Holds a navigator's screen out of reach while another is in view: screens beneath the top of
 * a stack and the tabs not chosen stay drawn, and without this a keyboard or a screen reader
 * walks through all of them.
 */
export function ScreenInViewLayout({ children }: { children: ReactNode }) {
  const isHidden = !useIsFocused();
  const layerRef = useRef<View>(null);

  useInertOnWeb(layerRef, isHidden);

  return (
    <View
      ref={layerRef}
      style={styles.layer}
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}
    >
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export function screenInViewLayout({ children }: { children: ReactElement }) {
  return <ScreenInViewLayout>{children}</ScreenInViewLayout>;
}
