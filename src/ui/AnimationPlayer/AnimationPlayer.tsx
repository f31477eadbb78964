import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';

/** The vector-animation player; on devices the native player, drawn at once. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottieView {...props} />;
}

/** The native player ships with the app: nothing to fetch ahead. */
export function prefetchAnimationPlayer(): void {}
