import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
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
import {
  PAGE_ANIM_MS,
  ZOOM_ACTIVE_THRESHOLD,
  ZOOM_MIN,
  clamp,
  doubleTapZoom,
  nextZoomLevel,
  panBounds,
  panOffset,
  pinchZoom,
  previousZoomLevel,
  settlePage,
  zoomAround,
} from '../utils/galleryMath';
import type { ZoomTarget } from '../utils/galleryMath';

const DOUBLE_TAP_MAX_MS = 300;

export interface MediaGalleryHandle {
  goToIndex: (index: number) => void;
  reset: () => void;
  zoomIn: () => void;
  zoomOut: () => void;
}

export interface MediaGalleryProps {
  width: number;
  height: number;
  media: readonly MediaItem[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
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
  item: MediaItem;
  index: number;
  width: number;
  height: number;
  isDrawn: boolean;
  values: ZoomValues;
  playLabel?: string;
  testID: string;
}) {
  const { colors } = useTheme();
  // Only the page on show is transformed; the others rest at zoom 1.
  const transformStyle = useAnimatedStyle(() => {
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
  }, [index, width, height]);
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
  const [renderedIndex, setRenderedIndex] = useState(initialIndex);
  const imageFlags = useMemo(() => media.map((item) => item.type === 'image'), [media]);

  const activeIndex = useSharedValue(initialIndex);
  const railX = useSharedValue(-initialIndex * width);
  const scale = useSharedValue(ZOOM_MIN);
  const savedScale = useSharedValue(ZOOM_MIN);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const emitIndexChange = useCallback(
    (index: number) => {
      setRenderedIndex(index);
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  const applyZoom = useCallback(
    (target: ZoomTarget) => {
      'worklet';
      scale.set(withTiming(target.scale));
      translateX.set(withTiming(target.translateX));
      translateY.set(withTiming(target.translateY));
      savedScale.set(target.scale);
      savedTranslateX.set(target.translateX);
      savedTranslateY.set(target.translateY);
    },
    [scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY],
  );

  const resetAtOnce = useCallback(() => {
    'worklet';
    scale.set(ZOOM_MIN);
    savedScale.set(ZOOM_MIN);
    translateX.set(0);
    translateY.set(0);
    savedTranslateX.set(0);
    savedTranslateY.set(0);
  }, [scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  const gesture = useMemo(() => {
    const viewport = { width, height };
    const isImageAt = (index: number) => {
      'worklet';
      return imageFlags[index] === true;
    };

    const pan = Gesture.Pan()
      .maxPointers(1)
      .onUpdate((event) => {
        if (scale.value > ZOOM_MIN) {
          const { maxX, maxY } = panBounds(scale.value, viewport);
          translateX.set(panOffset(savedTranslateX.value, event.translationX, maxX));
          translateY.set(panOffset(savedTranslateY.value, event.translationY, maxY));
        } else {
          railX.set(-activeIndex.value * width + event.translationX);
        }
      })
      .onEnd((event) => {
        if (scale.value > ZOOM_MIN) {
          savedTranslateX.set(translateX.value);
          savedTranslateY.set(translateY.value);
          return;
        }
        const next = settlePage(
          activeIndex.value,
          count,
          event.translationX,
          event.velocityX,
          width,
        );
        railX.set(withTiming(-next * width, { duration: PAGE_ANIM_MS }));
        if (next !== activeIndex.value) {
          activeIndex.set(next);
          resetAtOnce();
          scheduleOnRN(emitIndexChange, next);
        }
      });

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        focalX.set(event.focalX);
        focalY.set(event.focalY);
      })
      .onUpdate((event) => {
        if (!isImageAt(activeIndex.value)) return;
        const zoomed = pinchZoom(
          {
            scale: savedScale.value,
            translateX: savedTranslateX.value,
            translateY: savedTranslateY.value,
          },
          event.scale,
          viewport,
          { x: focalX.value, y: focalY.value },
        );
        scale.set(zoomed.scale);
        translateX.set(zoomed.translateX);
        translateY.set(zoomed.translateY);
      })
      .onEnd(() => {
        if (scale.value <= ZOOM_MIN) {
          applyZoom({ scale: ZOOM_MIN, translateX: 0, translateY: 0 });
          return;
        }
        savedScale.set(scale.value);
        savedTranslateX.set(translateX.value);
        savedTranslateY.set(translateY.value);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(DOUBLE_TAP_MAX_MS)
      .onEnd((event) => {
        if (!isImageAt(activeIndex.value)) return;
        applyZoom(
          doubleTapZoom(
            { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
            { x: event.x, y: event.y },
            viewport,
          ),
        );
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [
    width,
    height,
    count,
    imageFlags,
    activeIndex,
    railX,
    scale,
    savedScale,
    translateX,
    translateY,
    savedTranslateX,
    savedTranslateY,
    focalX,
    focalY,
    applyZoom,
    resetAtOnce,
    emitIndexChange,
  ]);

  useAnimatedReaction(
    () => scale.value > ZOOM_ACTIVE_THRESHOLD,
    (isZoomed, wasZoomed) => {
      if (onZoomChange && wasZoomed !== null && isZoomed !== wasZoomed) {
        scheduleOnRN(onZoomChange, isZoomed);
      }
    },
    [onZoomChange],
  );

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
        const target = clamp(index, 0, Math.max(count - 1, 0));
        setRenderedIndex(target);
        activeIndex.set(target);
        railX.set(withTiming(-target * width, { duration: PAGE_ANIM_MS }));
        resetAtOnce();
      },
      reset: () => zoomTo(ZOOM_MIN),
      zoomIn: () => {
        if (imageFlags[activeIndex.value]) zoomTo(nextZoomLevel(scale.value));
      },
      zoomOut: () => {
        if (imageFlags[activeIndex.value]) zoomTo(previousZoomLevel(scale.value));
      },
    }),
    [count, activeIndex, railX, width, resetAtOnce, zoomTo, imageFlags, scale],
  );

  const railStyle = useAnimatedStyle(
    () => ({
      flexDirection: 'row',
      width: width * count,
      height,
      transform: [{ translateX: railX.value }],
    }),
    [width, height, count],
  );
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
