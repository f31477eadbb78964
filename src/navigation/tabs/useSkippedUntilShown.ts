import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/ui/whenIdle';

interface LayerElement {
  inert: boolean;
  offsetHeight: number;
  style: { contentVisibility: string };
}

const isLayerElement = (value: unknown): value is LayerElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/**
 * On the web, while `isSkipped` holds (a tab drawn ahead of its first showing), the layer is
 * worked out once at an idle moment (styles and layout), then skipped by the browser with its
 * result kept: out of paint, the tab order and the accessibility tree. The press that shows it
 * then has neither to work out. The layer comes inert (`useInertOnWeb`) and is skipped instead.
 */
export function useSkippedUntilShown(ref: RefObject<unknown>, isSkipped: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (Platform.OS !== 'web' || !isSkipped || !isLayerElement(element)) return undefined;
    let isActive = true;
    void whenIdle().then(() => {
      if (!isActive) return;
      // Its styles are worked out without the inert mark, before it is skipped: a mark changed
      // under a skipped layer is worked out only when it shows.
      element.inert = false;
      void element.offsetHeight;
      element.style.contentVisibility = 'hidden';
    });
    return () => {
      isActive = false;
      element.style.contentVisibility = '';
    };
  }, [ref, isSkipped]);
}
