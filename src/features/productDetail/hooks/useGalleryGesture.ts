import {
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  PAGE_ANIM_MS,
  ZOOM_MIN,
  doubleTapZoom,
  panBounds,
  panOffset,
  pinchZoom,
  settlePage,
} from '../utils/galleryMath';
import type { GalleryZoom } from './useGalleryZoom';

const DOUBLE_TAP_MAX_MS = 300;

export interface GalleryGestureInput {
  width: number;
  height: number;
  count: number;
  /** Which pages hold a picture: only those zoom. */
  imageFlags: readonly boolean[];
  activeIndex: SharedValue<number>;
  railX: SharedValue<number>;
  zoom: GalleryZoom;
  emitIndexChange: (index: number) => void;
  /** Names the gestures for tests: `<testID>-pan`, `-pinch`, `-double-tap`. */
  testID: string;
}

/**
 * The gallery's touch: a one-finger pan pages (or moves a zoomed picture), a pinch zooms
 * around its focal point, a double tap zooms in or back.
 */
export function useGalleryGesture({
  width,
  height,
  count,
  imageFlags,
  activeIndex,
  railX,
  zoom,
  emitIndexChange,
  testID,
}: GalleryGestureInput) {
  const {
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
  } = zoom;
  const viewport = { width, height };
  const isImageAt = (index: number) => {
    'worklet';
    return imageFlags[index] === true;
  };

  const pan = usePanGesture({
    maxPointers: 1,
    onUpdate: (event) => {
      if (scale.value > ZOOM_MIN) {
        const { maxX, maxY } = panBounds(scale.value, viewport);
        translateX.set(panOffset(savedTranslateX.value, event.translationX, maxX));
        translateY.set(panOffset(savedTranslateY.value, event.translationY, maxY));
      } else {
        railX.set(-activeIndex.value * width + event.translationX);
      }
    },
    onDeactivate: (event) => {
      if (scale.value > ZOOM_MIN) {
        savedTranslateX.set(translateX.value);
        savedTranslateY.set(translateY.value);
        return;
      }
      const next = settlePage(activeIndex.value, count, event.translationX, event.velocityX, width);
      railX.set(withTiming(-next * width, { duration: PAGE_ANIM_MS }));
      if (next !== activeIndex.value) {
        activeIndex.set(next);
        resetAtOnce();
        scheduleOnRN(emitIndexChange, next);
      }
    },
    testID: `${testID}-pan`,
  });

  const pinch = usePinchGesture({
    onActivate: (event) => {
      focalX.set(event.focalX);
      focalY.set(event.focalY);
    },
    onUpdate: (event) => {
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
    },
    onDeactivate: () => {
      if (scale.value <= ZOOM_MIN) {
        applyZoom({ scale: ZOOM_MIN, translateX: 0, translateY: 0 });
        return;
      }
      savedScale.set(scale.value);
      savedTranslateX.set(translateX.value);
      savedTranslateY.set(translateY.value);
    },
    testID: `${testID}-pinch`,
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    maxDuration: DOUBLE_TAP_MAX_MS,
    onDeactivate: (event) => {
      if (!isImageAt(activeIndex.value)) return;
      applyZoom(
        doubleTapZoom(
          { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
          { x: event.x, y: event.y },
          viewport,
        ),
      );
    },
    testID: `${testID}-double-tap`,
  });

  const pinchAndPan = useSimultaneousGestures(pinch, pan);
  return useCompetingGestures(doubleTap, pinchAndPan);
}
