import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBarShadowFade } from './useBarShadowFade';

const AT_END_TOLERANCE = 20;

interface ScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
}

/** The purchase bar's shadow: it shows unless the page rests at its end. */
export function usePdpBarShadow() {
  const [isAtEnd, setIsAtEnd] = useState(false);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const evaluateEnd = useCallback(() => {
    const { contentHeight, viewportHeight, offset } = metrics.current;
    if (contentHeight === 0 || viewportHeight === 0) return;
    setIsAtEnd(offset + viewportHeight >= contentHeight - AT_END_TOLERANCE);
  }, []);
  const onScrollRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      metrics.current = {
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      metrics.current.contentHeight = height;
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const shadowProps = useBarShadowFade(!isAtEnd);
  return { shadowProps, onScrollRest, onContentSizeChange, onLayout };
}
