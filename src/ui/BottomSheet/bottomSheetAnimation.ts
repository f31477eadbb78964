export const BOTTOM_SHEET_ANIMATION = {
  /** ms: slide-in, and the layout change when the keyboard comes up */
  ANIMATION_IN: 300,
  /** ms: slide-out, and the layout change when the keyboard hides */
  ANIMATION_OUT: 250,
  BACKDROP_OPACITY: 0.5,
  SPRING_FRICTION: 8,
  SPRING_TENSION: 60,
  /** px a touch must move down before the sheet takes it over as a drag */
  DRAG_THRESHOLD_PX: 5,
  /** px of drag beyond which a release closes the sheet */
  SWIPE_THRESHOLD: 100,
} as const;

/** The spring of a friction and tension pair, in the stiffness and damping of the animation library. */
export function springFromFrictionAndTension(friction: number, tension: number) {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}
