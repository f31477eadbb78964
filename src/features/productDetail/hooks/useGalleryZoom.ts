import { useCallback } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { ZOOM_MIN } from '../utils/galleryMath';
import type { ZoomTarget } from '../utils/galleryMath';

/**
 * The zoom of the gallery's page on show: its scale and offset as drawn, the values a gesture
 * started from, and the focal point of a pinch.
 */
export function useGalleryZoom() {
  const scale = useSharedValue(ZOOM_MIN);
  const savedScale = useSharedValue(ZOOM_MIN);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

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

  return {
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
  };
}

export type GalleryZoom = ReturnType<typeof useGalleryZoom>;
