/*
 * Narrows the Lottie view's props to those that both player implementations accept and handle.
 */
import type { LottieViewProps } from 'lottie-react-native';

export type AnimationPlayerProps = Pick<
  LottieViewProps,
  | 'source'
  | 'autoPlay'
  | 'loop'
  | 'style'
  | 'onAnimationLoaded'
  | 'onAnimationFinish'
  | 'onAnimationFailure'
  | 'testID'
>;

export type AnimationSource = LottieViewProps['source'];
