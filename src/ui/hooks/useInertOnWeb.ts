import type { RefObject } from 'react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, takes the view and all it holds out of the tab order and the accessibility tree
 * while `isInert` holds: aria-hidden alone leaves its controls reachable by the Tab key. The
 * phone's screen readers are told by importantForAccessibility / accessibilityElementsHidden.
 */
export function useInertOnWeb(ref: RefObject<unknown>, isInert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its element.
    const element = ref.current as { inert?: boolean } | null;
    if (element) element.inert = isInert;
  }, [ref, isInert]);
}
