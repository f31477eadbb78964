// A low-friction spring: the overshoot above 1 tilts the heart briefly the other way.
export const HEART_SPRING_BACK = { damping: 5, stiffness: 220, mass: 1 } as const;
export const HEART_SHRINK = { duration: 100 } as const;
