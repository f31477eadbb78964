import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';

/** The vector-animation player; on devices the native player, drawn at once. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottieView {...props} />;
}
