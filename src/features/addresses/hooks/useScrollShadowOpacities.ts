/*
 * Turns scroll, content-size and layout events into two shadow opacities. Each event updates one
 * shared set of measurements, and evaluate then computes both opacities from the whole set, so the
 * events may arrive in any order.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { scrollShadowOpacities } from './scrollShadowRules';
import type { ScrollMetrics } from './scrollShadowRules';

/** Shadow opacities that follow a scroll view's position at once. */
export function useScrollShadowOpacities() {
  // A ref, so scrolling doesn't render the component again; the shared values carry the result to
  // the styles.
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0 });
  const titleOpacity = useSharedValue(0);
  const footerOpacity = useSharedValue(0);

  const evaluate = useCallback(() => {
    const { title, footer } = scrollShadowOpacities(metrics.current);
    titleOpacity.set(title);
    footerOpacity.set(footer);
  }, [footerOpacity, titleOpacity]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A scroll event brings all three measurements, so it replaces the set whole.
      metrics.current = {
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
      };
      evaluate();
    },
    [evaluate],
  );

  // Before the first scroll: a form taller than the screen already shows the footer's shadow.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Only the height is new here; the spread keeps the visible height and offset already
      // measured.
      metrics.current = { ...metrics.current, contentHeight: height };
      evaluate();
    },
    [evaluate],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Runs again when the view's size changes, which can alter the footer's shadow without any
      // scrolling.
      metrics.current = { ...metrics.current, visibleHeight: event.nativeEvent.layout.height };
      evaluate();
    },
    [evaluate],
  );

  const titleShadowStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const footerShadowStyle = useAnimatedStyle(() => ({ opacity: footerOpacity.get() }));

  return { onScroll, onContentSizeChange, onLayout, titleShadowStyle, footerShadowStyle };
}
