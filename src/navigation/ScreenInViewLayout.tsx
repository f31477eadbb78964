import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ layer: { flex: 1 } });

/**
 * Holds a navigator's screen out of reach while another is in view: screens beneath the top of
 * a stack and the tabs not chosen stay drawn, and without this a keyboard or a screen reader
 * walks through all of them. On the web `inert` takes them out of the tab order too, which
 * aria-hidden alone does not.
 */
export function ScreenInViewLayout({ children }: { children: ReactNode }) {
  const isHidden = !useIsFocused();
  const layerRef = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view's ref is its element.
    const element = layerRef.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = isHidden;
  }, [isHidden]);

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
