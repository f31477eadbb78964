// The zoom and paging arithmetic of the media gallery. Every function runs on the interface
// thread inside the gesture callbacks, so each is a worklet and reads nothing but its arguments.

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;
export const ZOOM_DOUBLE_TAP = 2.25;
export const ZOOM_LEVELS = [1, 1.5, 2.25, 3] as const;
export const ZOOM_ACTIVE_THRESHOLD = 1.01;

export const PAGE_SNAP_RATIO = 0.2;
export const PAGE_SNAP_VELOCITY = 500;
export const PAGE_ANIM_MS = 250;

// A zoom within this of a step counts as that step for the zoom buttons.
const STEP_TOLERANCE = 0.01;

export interface Viewport {
  width: number;
  height: number;
}

export interface ZoomTarget {
  scale: number;
  translateX: number;
  translateY: number;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** How far the zoomed picture may move each way before its edge leaves the viewport's edge. */
export function panBounds(
  scale: number,
  { width, height }: Viewport,
): { maxX: number; maxY: number } {
  'worklet';
  return {
    maxX: Math.max(0, (width * scale - width) / 2),
    maxY: Math.max(0, (height * scale - height) / 2),
  };
}

/** The picture's offset while a zoomed picture is dragged, held within the bounds. */
export function panOffset(saved: number, translation: number, bound: number): number {
  'worklet';
  return clamp(saved + translation, -bound, bound);
}

/**
 * Zoom to `target` keeping the point at `focal` (viewport coordinates; the centre when absent)
 * where it is, until a bound is reached.
 */
export function zoomAround(
  current: ZoomTarget,
  target: number,
  viewport: Viewport,
  focal?: { x: number; y: number },
): ZoomTarget {
  'worklet';
  const ratio = target / current.scale;
  const fx = focal ? focal.x - viewport.width / 2 : 0;
  const fy = focal ? focal.y - viewport.height / 2 : 0;
  const { maxX, maxY } = panBounds(target, viewport);
  return {
    scale: target,
    translateX: clamp(fx * (1 - ratio) + ratio * current.translateX, -maxX, maxX),
    translateY: clamp(fy * (1 - ratio) + ratio * current.translateY, -maxY, maxY),
  };
}

/** A pinch update: the scale factor applied to the zoom the pinch began with, within 1 to 3. */
export function pinchZoom(
  saved: ZoomTarget,
  factor: number,
  viewport: Viewport,
  focal: { x: number; y: number },
): ZoomTarget {
  'worklet';
  return zoomAround(saved, clamp(saved.scale * factor, ZOOM_MIN, ZOOM_MAX), viewport, focal);
}

/** A double tap zooms in around the tapped point, or, once zoomed, back out to rest. */
export function doubleTapZoom(
  current: ZoomTarget,
  point: { x: number; y: number },
  viewport: Viewport,
): ZoomTarget {
  'worklet';
  if (current.scale > ZOOM_ACTIVE_THRESHOLD)
    return { scale: ZOOM_MIN, translateX: 0, translateY: 0 };
  return zoomAround(current, ZOOM_DOUBLE_TAP, viewport, point);
}

/** The zoom-in button's target: the next step, else the maximum. */
export function nextZoomLevel(scale: number): number {
  'worklet';
  for (const level of ZOOM_LEVELS) if (level > scale + STEP_TOLERANCE) return level;
  return ZOOM_MAX;
}

/** The zoom-out button's target: the step below, else rest. */
export function previousZoomLevel(scale: number): number {
  'worklet';
  for (let i = ZOOM_LEVELS.length - 1; i >= 0; i -= 1) {
    if (ZOOM_LEVELS[i] < scale - STEP_TOLERANCE) return ZOOM_LEVELS[i];
  }
  return ZOOM_MIN;
}

/**
 * The page a released drag settles on. Forward is tested first, so a long forward drag that
 * ends in a backward fling still goes forward.
 */
export function settlePage(
  activeIndex: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  const threshold = width * PAGE_SNAP_RATIO;
  if (translationX < -threshold || velocityX < -PAGE_SNAP_VELOCITY) {
    return Math.min(activeIndex + 1, count - 1);
  }
  if (translationX > threshold || velocityX > PAGE_SNAP_VELOCITY) {
    return Math.max(activeIndex - 1, 0);
  }
  return activeIndex;
}
