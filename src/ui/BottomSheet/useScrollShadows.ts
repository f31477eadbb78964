/*
 * Decides when a scrolling area shows a shadow at its top or bottom edge. The scroll, content-size
 * and layout handlers write their measure into one shared ref and then run the same evaluation,
 * which fades two shared opacities. Because measures and flags live in refs, scrolling does not
 * redraw the component.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SHADOW_FADE_MS = 200;
// More content than this below the visible part shows the footer shadow.
const FOOTER_SHADOW_MIN_REMAINDER = 20;

export interface ScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
}

/** Header and footer shadows that say there is more to scroll above or below. */
export function useScrollShadows() {
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  // The last target of each fade, so that a scroll event starts an animation just when the answer
  // flips, not on each event.
  const flags = useRef({ header: false, footer: false });
  const headerShadowOpacity = useSharedValue(0);
  const footerShadowOpacity = useSharedValue(0);

  const evaluate = useCallback(
    (offset: number) => {
      const { contentHeight, viewportHeight } = metrics.current;
      // Until both heights are known, a comparison would mean nothing and could flash a shadow.
      if (contentHeight === 0 || viewportHeight === 0) return;
      // With content 600 and viewport 400, offset 0 gives 400 < 580 and shows the shadow; at
      // offset 180, 580 < 580 is false and it fades out.
      const showFooter =
        contentHeight > viewportHeight &&
        offset + viewportHeight < contentHeight - FOOTER_SHADOW_MIN_REMAINDER;
      const showHeader = offset > 0;
      if (showHeader !== flags.current.header) {
        flags.current.header = showHeader;
        headerShadowOpacity.set(withTiming(showHeader ? 1 : 0, { duration: SHADOW_FADE_MS }));
      }
      if (showFooter !== flags.current.footer) {
        flags.current.footer = showFooter;
        footerShadowOpacity.set(withTiming(showFooter ? 1 : 0, { duration: SHADOW_FADE_MS }));
      }
    },
    [headerShadowOpacity, footerShadowOpacity],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      evaluate(metrics.current.offset);
    },
    [evaluate],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      evaluate(0);
    },
    [evaluate],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      evaluate(0);
    },
    [evaluate],
  );

  const headerShadowStyle = useAnimatedStyle(() => ({ opacity: headerShadowOpacity.get() }));
  const footerShadowStyle = useAnimatedStyle(() => ({ opacity: footerShadowOpacity.get() }));

  // `metrics` is handed out as the live ref, so a reader gets the latest values when it looks,
  // without a redraw.
  return { metrics, onScroll, onContentSizeChange, onLayout, headerShadowStyle, footerShadowStyle };
}
