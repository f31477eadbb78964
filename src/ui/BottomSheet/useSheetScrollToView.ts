/*
 * Scrolls a sheet's content just far enough to bring a given view's bottom edge into sight. The
 * view and the scroller are both measured in window coordinates, and the overlap is added to the
 * current offset taken from the shared scroll metrics.
 */
import type { RefObject } from 'react';
import { useMemo, useRef } from 'react';
import type { HostInstance, ScrollViewInstance } from 'react-native';

import type { ScrollContextValue } from './ScrollContext';
import type { ScrollMetrics } from './useScrollShadows';

/** Space left under a view brought into sight above the keyboard. */
const SCROLL_TO_VIEW_MARGIN = 30;

interface WindowBox {
  y: number;
  height: number;
}

function canMeasure(view: unknown): view is HostInstance {
  return typeof (view as Partial<HostInstance> | null)?.measureInWindow === 'function';
}

/**
 * Turns the callback measurement into a promise; anything that cannot be measured gives null,
 * which makes the caller give up quietly.
 */
function measureInWindow(view: unknown): Promise<WindowBox | null> {
  if (!canMeasure(view)) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height })),
  );
}

/** The sheet's scroller, and the context its content calls to scroll a view into sight. */
export function useSheetScrollToView(metrics: RefObject<ScrollMetrics>) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollContext = useMemo<ScrollContextValue>(
    () => ({
      scrollToView: (target: RefObject<HostInstance | null>) => {
        const view = target.current;
        const scroller = scrollRef.current;
        if (!view || !scroller) return;
        const scrollHost = scroller.getNativeScrollRef?.() ?? scroller;
        void Promise.all([measureInWindow(view), measureInWindow(scrollHost)]).then(
          ([targetBox, scrollBox]) => {
            if (!targetBox || !scrollBox) return;
            const targetBottom = targetBox.y + targetBox.height;
            const viewBottom = scrollBox.y + scrollBox.height;
            // Already in sight at the bottom, so nothing moves; a view above the visible part is
            // not scrolled to either.
            if (targetBottom <= viewBottom) return;
            const { contentHeight, viewportHeight, offset: scrolled } = metrics.current;
            const furthest = Math.max(contentHeight - viewportHeight, 0);
            // Target bottom 560, visible bottom 500 and offset 50 give 50 + 60 + 30 = 140, unless
            // the content ends sooner: content 480 in a viewport of 400 stops at 80.
            const y = Math.min(
              scrolled + (targetBottom - viewBottom) + SCROLL_TO_VIEW_MARGIN,
              furthest,
            );
            // The ref is read again because the sheet may have unmounted while the measurements
            // were pending.
            scrollRef.current?.scrollTo({ y, animated: true });
          },
        );
      },
    }),
    [metrics],
  );
  return { scrollRef, scrollContext };
}
