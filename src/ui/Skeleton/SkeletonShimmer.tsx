import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo } from 'react';
import type { ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ShimmerGradient } from './ShimmerGradient';
import { ShimmerBand, ShimmerContainer } from './Skeleton.styles';

export const SHIMMER_DURATION_MS = 2000;

interface ShimmerClock {
  translateX: SharedValue<number>;
}

const ShimmerClockContext = createContext<ShimmerClock | null>(null);

/** Endless left-to-right sweeps from -1 to 1, each restarting at -1, on the interface thread. */
function startSweep(progress: SharedValue<number>, duration: number) {
  progress.value = -1;
  progress.value = withRepeat(withTiming(1, { duration }), -1, false);
}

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
  const translateX = useSharedValue(-1);
  useEffect(() => {
    startSweep(translateX, duration);
    return () => cancelAnimation(translateX);
  }, [translateX, duration]);
  const clock = useMemo(() => ({ translateX }), [translateX]);
  return <ShimmerClockContext.Provider value={clock}>{children}</ShimmerClockContext.Provider>;
}

// The band covers its block, so it travels in percentages of its own width: no block has to be
// measured (a forced layout per block on the web).
function Band({ progress }: { progress: SharedValue<number> }) {
  const travel = useAnimatedStyle(() => ({
    transform: [{ translateX: `${interpolate(progress.value, [-1, 1], [-100, 100])}%` }],
  }));
  return (
    <ShimmerBand style={travel} testID="skeleton-shimmer-band">
      <ShimmerGradient />
    </ShimmerBand>
  );
}

/** The moving highlight of a placeholder block; place it as the block's child. */
export function SkeletonShimmer({ children, style, ...viewProps }: ViewProps) {
  const clock = useContext(ShimmerClockContext);
  const ownProgress = useSharedValue(-1);

  useEffect(() => {
    if (clock) return undefined;
    startSweep(ownProgress, SHIMMER_DURATION_MS);
    return () => cancelAnimation(ownProgress);
  }, [clock, ownProgress]);

  return (
    <ShimmerContainer {...viewProps} style={style}>
      {children}
      <Band progress={clock?.translateX ?? ownProgress} />
    </ShimmerContainer>
  );
}
