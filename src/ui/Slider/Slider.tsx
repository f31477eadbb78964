import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FlatList as FlatListType,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, Platform, View } from 'react-native';
import type { ViewToken, ViewabilityConfig } from '@/ui/utils/viewToken';

export interface SliderProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Space between neighbouring items. */
  gap?: number;
  /** Draws every item in a box exactly this wide; needed for snapping. */
  getItemWidth?: (item: T, index: number) => number;
  snapToSlides?: boolean;
  scrollThrottle?: number;
  onScrollDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => void;
  viewabilityConfig?: ViewabilityConfig;
  showsHorizontalScrollIndicator?: boolean;
  /** How many items the first drawing holds; the others follow in the strip's later batches. */
  firstDrawnCount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A fixed side padding, not a theme token: the carousels line up with the screen's content.
const SIDE_PADDING = 16;

/** Snap offsets that stop with the left edge of each item 16 from the list's edge. */
function snapOffsetsOf<T>(
  data: readonly T[],
  getItemWidth: (item: T, index: number) => number,
  gap: number,
): number[] {
  const offsets: number[] = [];
  let offset = 0;
  data.forEach((item, index) => {
    offsets.push(offset);
    offset += getItemWidth(item, index) + gap;
  });
  return offsets;
}

/** Where each item starts in the strip and how wide it is, from the known widths. */
function itemFramesOf<T>(
  data: readonly T[],
  getItemWidth: (item: T, index: number) => number,
  gap: number,
): { offset: number; length: number }[] {
  let offset = SIDE_PADDING;
  return data.map((item, index) => {
    const length = getItemWidth(item, index);
    const frame = { offset, length };
    offset += length + gap;
    return frame;
  });
}

/** The horizontal strip of cards of the app's carousels. */
export function Slider<T>({
  data,
  renderItem,
  keyExtractor,
  gap = 0,
  getItemWidth,
  snapToSlides = false,
  scrollThrottle = 16,
  onScrollDrag,
  onViewableItemsChanged,
  viewabilityConfig,
  showsHorizontalScrollIndicator = false,
  firstDrawnCount,
  style,
  testID = 'slider',
}: SliderProps<T>) {
  const listRef = useRef<FlatListType<T>>(null);
  // Known widths place every item without measuring it after it is drawn.
  const frames = useMemo(
    () => (getItemWidth ? itemFramesOf(data, getItemWidth, gap) : undefined),
    [getItemWidth, data, gap],
  );
  const getItemLayout = useMemo(
    () =>
      frames
        ? (_: ArrayLike<T> | null | undefined, index: number) => ({ index, ...frames[index] })
        : undefined,
    [frames],
  );
  const snapToOffsets = useMemo(
    () => (snapToSlides && getItemWidth ? snapOffsetsOf(data, getItemWidth, gap) : undefined),
    [snapToSlides, getItemWidth, data, gap],
  );
  // A control of a slide reached by the keyboard brings its slide to a stop, as a swipe would:
  // the browser's own scroll to the focused control leaves the slide cut at an edge.
  const alignSlide = useCallback(
    (index: number) => {
      const offset = snapToOffsets?.[index];
      if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [snapToOffsets],
  );
  // A press focuses its control too; only a keyboard's focus moves the strip, or the strip would
  // slide away under the pointer between its press and its release.
  const alignOnKeyboardFocus = useCallback(
    (index: number, event: { nativeEvent?: unknown; target?: unknown }) => {
      if (Platform.OS === 'web') {
        const target = (event.target ?? null) as { matches?: (query: string) => boolean } | null;
        if (typeof target?.matches === 'function' && !target.matches(':focus-visible')) return;
      }
      alignSlide(index);
    },
    [alignSlide],
  );
  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      getItemWidth ? (
        <View
          style={{ width: getItemWidth(item, index) }}
          onFocus={snapToOffsets ? (event) => alignOnKeyboardFocus(index, event) : undefined}
        >
          {renderItem(item, index)}
        </View>
      ) : (
        renderItem(item, index)
      ),
    [alignOnKeyboardFocus, getItemWidth, renderItem, snapToOffsets],
  );
  const keyOf = useCallback((item: T, index: number) => keyExtractor(item, index), [keyExtractor]);
  const contentStyle = useMemo(() => ({ paddingHorizontal: SIDE_PADDING, gap }), [gap]);

  // The list refuses a new visibility callback or rule after mounting: it keeps the first rule
  // and a stable callback that calls the owner's latest one.
  const onViewableItemsChangedRef = useRef(onViewableItemsChanged);
  useEffect(() => {
    onViewableItemsChangedRef.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const forwardViewableItems = useCallback(
    (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) =>
      onViewableItemsChangedRef.current?.(info),
    [],
  );
  const [isTrackingVisibility] = useState(onViewableItemsChanged !== undefined);
  const [firstViewabilityConfig] = useState(viewabilityConfig);

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={data}
      renderItem={drawItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      contentContainerStyle={contentStyle}
      snapToOffsets={snapToOffsets}
      decelerationRate={snapToSlides ? 'fast' : 'normal'}
      scrollEventThrottle={scrollThrottle}
      onScrollBeginDrag={onScrollDrag}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      initialNumToRender={firstDrawnCount}
      style={style}
      testID={testID}
      onViewableItemsChanged={isTrackingVisibility ? forwardViewableItems : undefined}
      viewabilityConfig={isTrackingVisibility ? firstViewabilityConfig : undefined}
    />
  );
}
