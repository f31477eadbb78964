/*
 * Lays the media out as a row of equal pages inside a clipped viewport and slides that row
 * sideways. The current page is held twice: `activeIndex` is a shared value for animated code, and
 * `renderedIndex` is React state that decides which pages have content. A finished gesture updates
 * the state through `emitIndexChange`, while a parent steers through the ref handle, whose
 * `goToIndex` sets both copies itself. One set of zoom values serves all pages, so it is applied
 * only to the active one and reset on a jump.
 */
import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { MediaItem } from '../utils/mapPdpImagesToMedia';
import { useGalleryGesture } from '../hooks/useGalleryGesture';
import { useGalleryZoom } from '../hooks/useGalleryZoom';
import {
  PAGE_ANIM_MS,
  ZOOM_ACTIVE_THRESHOLD,
  ZOOM_MIN,
  clamp,
  nextZoomLevel,
  previousZoomLevel,
  zoomAround,
} from '../utils/galleryMath';

export interface MediaGalleryHandle {
  /**
   * Clamps the index into range and does not call `onIndexChange`.
   */
  goToIndex: (index: number) => void;
  /**
   * Returns the zoom to its minimum and leaves the page where it is.
   */
  reset: () => void;
  /**
   * Does nothing while a video is active, and the same holds for `zoomOut`.
   */
  zoomIn: () => void;
  zoomOut: () => void;
}

export interface MediaGalleryProps {
  width: number;
  height: number;
  media: readonly MediaItem[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /**
   * Called when the scale crosses the threshold in either direction, not for each step of a zoom
   * and not on mount.
   */
  onZoomChange?: (isZoomed: boolean) => void;
  playLabel?: string;
  testID?: string;
  ref?: Ref<MediaGalleryHandle>;
}

const GalleryViewport = StyledComponents.View<{ width: number; height: number }>(
  ({ width, height }) => ({ width, height, overflow: 'hidden' }),
);
const PageContainer = StyledComponents.View<{ width: number; height: number }>(
  ({ width, height }) => ({
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
);
const GalleryImage = StyledComponents.Image(() => ({
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
}));
const VideoPoster = StyledComponents.Image((_, { colors }) => ({
  width: '100%',
  height: '100%',
  backgroundColor: colors.universal.black,
}));
const VideoPlayOverlay = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
}));
const VideoPlayButton = StyledComponents.Pressable((_, { colors, sizes }) => ({
  width: sizes.avatar.lg,
  height: sizes.avatar.lg,
  borderRadius: sizes.radius.xxl,
  backgroundColor: colors.translucent.light,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * A single set for the whole gallery; each page compares `activeIndex` with its own index before
 * using the rest.
 */
interface ZoomValues {
  activeIndex: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}

function GalleryPage({
  item,
  index,
  width,
  height,
  isDrawn,
  values,
  playLabel,
  testID,
}: {
  /**
   * An empty `alt` makes a picture non-accessible and leaves its label undefined, instead of
   * offering an empty name.
   */
  item: MediaItem;
  index: number;
  width: number;
  height: number;
  /**
   * When false the page keeps its box but mounts no image, so the pages after it stay at their
   * offsets.
   */
  isDrawn: boolean;
  values: ZoomValues;
  playLabel?: string;
  testID: string;
}) {
  const { colors } = useTheme();
  // Only the page on show is transformed; the others rest at zoom 1.
  const transformStyle = useAnimatedStyle(() => {
    // Read inside the animated style, so a page change restyles the pages without a React render.
    // The offsets come before the scale in the transform, which keeps them in screen points: a
    // shift of 20 stays 20 at zoom 2.
    const isActive = values.activeIndex.value === index;
    return {
      width,
      height,
      transform: [
        { translateX: isActive ? values.translateX.value : 0 },
        { translateY: isActive ? values.translateY.value : 0 },
        { scale: isActive ? values.scale.value : 1 },
      ],
    };
  });
  const pageId = `${testID}-page-${index}`;
  return (
    <PageContainer width={width} height={height} testID={pageId}>
      {isDrawn ? (
        <Animated.View style={transformStyle}>
          {item.type === 'image' ? (
            <GalleryImage
              source={{ uri: item.url }}
              resizeMode="contain"
              resizeMethod="scale"
              accessible={item.alt !== ''}
              accessibilityLabel={item.alt || undefined}
              testID={`${pageId}-image`}
            />
          ) : (
            <>
              <VideoPoster
                source={{ uri: item.url }}
                resizeMode="contain"
                accessibilityLabel={item.alt || undefined}
                testID={`${pageId}-poster`}
              />
              <VideoPlayOverlay>
                <VideoPlayButton
                  accessibilityRole="button"
                  accessibilityLabel={playLabel}
                  testID={`${pageId}-play`}
                >
                  <Icon name="play" width={24} height={24} color={colors.universal.white} />
                </VideoPlayButton>
              </VideoPlayOverlay>
            </>
          )}
        </Animated.View>
      ) : null}
    </PageContainer>
  );
}

/**
 * The media sheet's viewer: a row of pages paged by a one-finger pan, with pinch, double-tap
 * and button zoom on pictures. The gesture arithmetic runs on the interface thread; only a
 * finished page change comes back to the script thread.
 */
export function MediaGallery({
  width,
  height,
  media,
  initialIndex = 0,
  onIndexChange,
  onZoomChange,
  playLabel,
  testID = 'pdp-media-gallery',
  ref,
}: MediaGalleryProps) {
  const count = media.length;
  // Pages within one of this index have content: at 3, pages 2, 3 and 4 are drawn, so a neighbour
  // is ready when a swipe begins.
  const [renderedIndex, setRenderedIndex] = useState(initialIndex);
  const imageFlags = useMemo(() => media.map((item) => item.type === 'image'), [media]);

  // Like the state above, this takes `initialIndex` at mount only; a later change of the prop does
  // not move the gallery, and `goToIndex` is the way to do that.
  const activeIndex = useSharedValue(initialIndex);
  // The row moves left by one width per page: page 2 at width 300 rests at -600.
  const railX = useSharedValue(-initialIndex * width);
  const zoom = useGalleryZoom();
  const { scale, translateX, translateY, applyZoom, resetAtOnce } = zoom;

  // Given to the gesture hook for page changes. It moves the drawn window first and then tells the
  // parent.
  const emitIndexChange = useCallback(
    (index: number) => {
      setRenderedIndex(index);
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  const gesture = useGalleryGesture({
    width,
    height,
    count,
    imageFlags,
    activeIndex,
    railX,
    zoom,
    emitIndexChange,
    testID,
  });

  useAnimatedReaction(
    () => scale.value > ZOOM_ACTIVE_THRESHOLD,
    (isZoomed, wasZoomed) => {
      // The previous value is null on the first run, which would otherwise be reported as a
      // change.
      if (onZoomChange && wasZoomed !== null && isZoomed !== wasZoomed) {
        // The reaction runs on the interface thread and the callback belongs to the script thread,
        // so the call has to be scheduled across.
        scheduleOnRN(onZoomChange, isZoomed);
      }
    },
  );

  // The common path of `reset` and both zoom buttons: the current scale and offsets go through
  // `zoomAround` with the page size, and the outcome goes to `applyZoom`.
  const zoomTo = useCallback(
    (target: number) => {
      applyZoom(
        zoomAround(
          { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
          target,
          { width, height },
        ),
      );
    },
    [applyZoom, scale, translateX, translateY, width, height],
  );

  useImperativeHandle(
    ref,
    () => ({
      goToIndex: (index: number) => {
        // For 5 items an index of 9 becomes 4. The inner maximum keeps the upper bound at 0 for an
        // empty list, where it would be -1.
        const target = clamp(index, 0, Math.max(count - 1, 0));
        // The target and its neighbours get their content at once, while the row is still sliding.
        setRenderedIndex(target);
        activeIndex.set(target);
        railX.set(withTiming(-target * width, { duration: PAGE_ANIM_MS }));
        // The target page picks up the shared zoom as soon as it is active, so a scale left from
        // the previous picture would show on it.
        resetAtOnce();
      },
      reset: () => zoomTo(ZOOM_MIN),
      zoomIn: () => {
        // The flag is looked up at press time from the shared index, so the handle need not be
        // rebuilt on each page change.
        if (imageFlags[activeIndex.value]) zoomTo(nextZoomLevel(scale.value));
      },
      zoomOut: () => {
        if (imageFlags[activeIndex.value]) zoomTo(previousZoomLevel(scale.value));
      },
    }),
    [count, activeIndex, railX, width, resetAtOnce, zoomTo, imageFlags, scale],
  );

  // The row is as wide as its pages together, 1500 for five of 300, and the viewport clips it to
  // one.
  const railStyle = useAnimatedStyle(() => ({
    flexDirection: 'row',
    width: width * count,
    height,
    transform: [{ translateX: railX.value }],
  }));
  // The shared values keep their identity between renders, so the pages receive the same object
  // each time.
  const values = useMemo(
    () => ({ activeIndex, scale, translateX, translateY }),
    [activeIndex, scale, translateX, translateY],
  );

  return (
    <GestureDetector gesture={gesture}>
      <GalleryViewport width={width} height={height} testID={testID}>
        <Animated.View style={railStyle}>
          {media.map((item, index) => (
            <GalleryPage
              key={`${item.url}-${index}`}
              item={item}
              index={index}
              width={width}
              height={height}
              isDrawn={Math.abs(index - renderedIndex) <= 1}
              values={values}
              playLabel={playLabel}
              testID={testID}
            />
          ))}
        </Animated.View>
      </GalleryViewport>
    </GestureDetector>
  );
}
