// The arithmetic of the collapsing header, one scroll event at a time. Worklets: they run on the
// interface thread inside the scroll handler, and as plain functions in tests.

export const COLLAPSE_DISTANCE = 80;
export const SHADOW_COLLAPSE_THRESHOLD = 20;
export const MAX_SHADOW_OPACITY = 1;
const LAYOUT_SHIFT_EVENTS = 3;

interface Cell {
  value: number;
}

export interface CollapseTracking {
  scrollY: Cell;
  clampedScrollY: Cell;
  rawClamp: Cell;
  prevScrollY: Cell;
  prevAdjustedY: Cell;
  baselineMaxScroll: Cell;
  lastContentHeight: Cell;
  layoutShiftCooldown: Cell;
}

export interface ScrollSample {
  offsetY: number;
  contentHeight: number;
  viewportHeight: number;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** `offset` is the screen's collapse offset value, or null when it gives none. */
export function applyScrollEvent(
  t: CollapseTracking,
  sample: ScrollSample,
  distance: number,
  offset: number | null,
): void {
  'worklet';
  // A snap in flight was stopped by the caller: carry on from where it got to.
  t.rawClamp.value = t.clampedScrollY.value;
  const maxScrollY = Math.max(0, sample.contentHeight - sample.viewportHeight);
  if (sample.contentHeight > 0 && sample.contentHeight !== t.lastContentHeight.value) {
    t.lastContentHeight.value = sample.contentHeight;
    t.baselineMaxScroll.value = maxScrollY + t.clampedScrollY.value;
    t.layoutShiftCooldown.value = LAYOUT_SHIFT_EVENTS;
  }
  // Content that cannot scroll the whole distance and a little more never hides the header.
  if (t.baselineMaxScroll.value < distance + 20) {
    t.scrollY.value = 0;
    t.prevScrollY.value = 0;
    t.clampedScrollY.value = 0;
    t.rawClamp.value = 0;
    return;
  }
  const safe = clamp(sample.offsetY, 0, maxScrollY);
  const delta = safe - t.prevScrollY.value;
  t.prevScrollY.value = safe;
  t.scrollY.value = safe;
  if (safe === 0) {
    t.clampedScrollY.value = 0;
    t.rawClamp.value = 0;
    t.prevAdjustedY.value = 0;
    return;
  }
  const offsetValue = offset ?? 0;
  if (t.layoutShiftCooldown.value > 0) {
    t.layoutShiftCooldown.value -= 1;
    // A page appended or content above resizing: a jump, not the shopper's scroll.
    if (Math.abs(delta) > distance / 3) {
      t.prevAdjustedY.value = Math.max(0, safe - offsetValue);
      return;
    }
  }
  if (offset !== null && offset > 0) {
    const adjusted = Math.max(0, safe - offset);
    t.rawClamp.value = clamp(t.rawClamp.value + adjusted - t.prevAdjustedY.value, 0, distance);
    t.prevAdjustedY.value = adjusted;
  } else {
    t.rawClamp.value = clamp(t.rawClamp.value + delta, 0, distance);
  }
  // Whole pixels only, so that slow scrolling does not restyle the header every frame.
  const whole = Math.floor(t.rawClamp.value + 0.5);
  if (whole !== t.clampedScrollY.value) t.clampedScrollY.value = whole;
}

/** Where a released header settles, or null when it already rests at an end. */
export function snapTarget(
  t: CollapseTracking,
  distance: number,
  offset: number | null,
): number | null {
  'worklet';
  const current = t.clampedScrollY.value;
  if (current <= 0 || current >= distance) return null;
  // While the content above the products is still in view the header stays fully shown.
  if (offset !== null && offset > 0 && t.scrollY.value <= offset) return 0;
  return t.scrollY.value <= 0 || current < distance / 2 ? 0 : distance;
}

export function resetTracking(t: CollapseTracking): void {
  'worklet';
  t.scrollY.value = 0;
  t.clampedScrollY.value = 0;
  t.rawClamp.value = 0;
  t.prevScrollY.value = 0;
  t.prevAdjustedY.value = 0;
  t.baselineMaxScroll.value = 0;
  t.lastContentHeight.value = 0;
  t.layoutShiftCooldown.value = 0;
}
