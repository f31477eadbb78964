import { useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentProps, Ref } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { HeaderCollapse } from '@/ui/headerCollapse';
import type { CollapseTracking } from '@/ui/headerCollapse/headerCollapseSteps';
import { applyScrollEvent, COLLAPSE_DISTANCE } from '@/ui/headerCollapse/headerCollapseSteps';

// The home is the first screen: on the web its header follows the list with the platform's own
// animated values, so the animation library is not needed to draw it. The collapse steps are the
// phone's. The web list sends no drag or momentum ends, so a released header rests where it is,
// as it did with the library.

// The values below travel through the device's prop types; on the web they are the platform's
// animated value and a plain scroll callback.
type Position = SharedValue<number>;
const positionOf = (value: Position) => value as unknown as Animated.Value;

// The header layers lie over the top of the list, outside its scrolling element: a finger or a
// wheel on them would move nothing, and on a narrow phone, where the pill's words take two
// lines, they cover a quarter of the screen. So they pass their drags and wheel turns on to the
// list, the one home list on screen.
const homeList: { node: HTMLElement | null } = { node: null };
const TAP_SLOP = 8;
// The click a browser may still send after a drag is not a press.
const CLICK_AFTER_DRAG_MS = 400;
const LINE_HEIGHT = 16;
// A layer inside another passes each event once.
const passedOn = new WeakSet<Event>();

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

function passScrollingToList(layer: HTMLElement): () => void {
  let clicksIgnoredUntil = 0;
  const isFirst = (event: Event) => {
    if (passedOn.has(event)) return false;
    passedOn.add(event);
    return true;
  };
  // The drag is followed on the element first touched: a finger's later events go to it even
  // when a new drawing of the header has taken it out of the page.
  const onTouchStart = (event: TouchEvent) => {
    const [touch] = event.touches;
    const { target } = event;
    if (!isFirst(event) || event.touches.length !== 1 || !touch || !target) return;
    const startY = touch.clientY;
    let lastY = startY;
    let isDragging = false;
    const onMove = (move: Event) => {
      const list = homeList.node;
      const [moved] = (move as TouchEvent).touches;
      if (!list || !moved) return;
      if (!isDragging && Math.abs(moved.clientY - startY) < TAP_SLOP) return;
      isDragging = true;
      list.scrollTop += lastY - moved.clientY;
      lastY = moved.clientY;
      if (move.cancelable) move.preventDefault();
    };
    const onEnd = () => {
      if (isDragging) clicksIgnoredUntil = Date.now() + CLICK_AFTER_DRAG_MS;
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
    };
    target.addEventListener('touchmove', onMove, { passive: false });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
  };
  const onClick = (event: MouseEvent) => {
    if (Date.now() >= clicksIgnoredUntil) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    const list = homeList.node;
    if (!isFirst(event) || !list || event.ctrlKey) return;
    list.scrollTop += event.deltaMode === 1 ? event.deltaY * LINE_HEIGHT : event.deltaY;
    event.preventDefault();
  };
  layer.addEventListener('touchstart', onTouchStart, { passive: true });
  layer.addEventListener('click', onClick, true);
  layer.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    layer.removeEventListener('touchstart', onTouchStart);
    layer.removeEventListener('click', onClick, true);
    layer.removeEventListener('wheel', onWheel);
  };
}

type HomeListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

function HomeList<T>({ ref, ...props }: HomeListProps<T>) {
  const own = useRef<HTMLElement | null>(null);
  const keep = useCallback(
    (list: FlatList<T> | null) => {
      const node: unknown = list?.getScrollableNode();
      if (isElement(node)) {
        own.current = node;
        homeList.node = node;
      } else if (!list && homeList.node === own.current) {
        homeList.node = null;
      }
      if (typeof ref === 'function') ref(list);
      else if (ref) ref.current = list;
    },
    [ref],
  );
  return <FlatList {...props} ref={keep} />;
}

function Layer(props: ComponentProps<typeof Animated.View>) {
  const release = useRef<(() => void) | null>(null);
  const attach = useCallback((view: unknown) => {
    release.current?.();
    release.current = isElement(view) ? passScrollingToList(view) : null;
  }, []);
  return <Animated.View {...props} ref={attach} />;
}

export const HeaderList = HomeList as unknown as typeof FlatList;
export const HeaderLayer = Layer as unknown as typeof Animated.View;

export function useHomeHeaderCollapse() {
  const [collapse] = useState(() => {
    const cell = () => ({ value: 0 });
    const tracking: CollapseTracking = {
      scrollY: cell(),
      clampedScrollY: cell(),
      rawClamp: cell(),
      prevScrollY: cell(),
      prevAdjustedY: cell(),
      baselineMaxScroll: cell(),
      lastContentHeight: cell(),
      layoutShiftCooldown: cell(),
    };
    return { tracking, position: new Animated.Value(0) };
  });

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { tracking, position } = collapse;
      const before = tracking.clampedScrollY.value;
      applyScrollEvent(
        tracking,
        {
          offsetY: event.nativeEvent.contentOffset.y,
          contentHeight: event.nativeEvent.contentSize.height,
          viewportHeight: event.nativeEvent.layoutMeasurement.height,
        },
        COLLAPSE_DISTANCE,
        null,
      );
      if (tracking.clampedScrollY.value !== before)
        position.setValue(tracking.clampedScrollY.value);
    },
    [collapse],
  );

  return {
    clampedScrollY: collapse.position as unknown as Position,
    scrollHandler: scrollHandler as unknown as HeaderCollapse['scrollHandler'],
  };
}

export function useSearchLayerMotion(clampedScrollY: Position, pillHeight: number) {
  return useMemo(
    () => ({
      transform: [
        {
          translateY: positionOf(clampedScrollY).interpolate({
            inputRange: [0, COLLAPSE_DISTANCE],
            outputRange: [pillHeight, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [clampedScrollY, pillHeight],
  );
}

export function usePillFade(clampedScrollY: Position) {
  return useMemo(
    () => ({
      opacity: positionOf(clampedScrollY).interpolate({
        inputRange: [0, COLLAPSE_DISTANCE / 2, COLLAPSE_DISTANCE],
        outputRange: [1, 0.5, 0],
        extrapolate: 'clamp',
      }),
    }),
    [clampedScrollY],
  );
}
