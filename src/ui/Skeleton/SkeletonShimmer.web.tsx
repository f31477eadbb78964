import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ShimmerGradient } from './ShimmerGradient';
import { ShimmerBand, ShimmerContainer } from './Skeleton.styles';

export const SHIMMER_DURATION_MS = 2000;

// The web sweeps with a style sheet animation: it runs without the animation library (which
// stays off the start) and without a script step per frame. Ease in-out, as on the phone.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        // As text: the web renderer writes no keyframe from a list of transforms.
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});

interface ShimmerClock {
  startedAt: number;
  duration: number;
}

const ShimmerClockContext = createContext<ShimmerClock | null>(null);

interface SkeletonShimmerProviderProps {
  children?: ReactNode;
  /** Length of one sweep in milliseconds. */
  duration?: number;
}

/** One clock for every shimmer below it, so a whole skeleton sweeps in step. */
export function SkeletonShimmerProvider({
  children,
  duration = SHIMMER_DURATION_MS,
}: SkeletonShimmerProviderProps) {
  const [startedAt] = useState(() => Date.now());
  const clock = useMemo(() => ({ startedAt, duration }), [startedAt, duration]);
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

// A band that joins late starts part-way through the sweep, in step with the others.
function Band({ clock }: { clock: ShimmerClock | null }) {
  const [joinedAt] = useState(() => Date.now());
  const duration = clock?.duration ?? SHIMMER_DURATION_MS;
  const behind = clock ? (joinedAt - clock.startedAt) % duration : 0;
  const timing = {
    animationDuration: `${duration}ms`,
    animationDelay: `${-behind}ms`,
  } as ViewStyle;
  return (
    <ShimmerBand as={View} style={[styles.sweep, timing]} testID="skeleton-shimmer-band">
      <ShimmerGradient />
    </ShimmerBand>
  );
}

/** The moving highlight of a placeholder block; place it as the block's child. */
export function SkeletonShimmer({ children, style, ...viewProps }: ViewProps) {
  const clock = useContext(ShimmerClockContext);
  return (
    <ShimmerContainer {...viewProps} style={style}>
      {children}
      <Band clock={clock} />
    </ShimmerContainer>
  );
}
