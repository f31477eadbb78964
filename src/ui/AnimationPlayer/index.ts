export { AnimationPlayer, prefetchAnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps, AnimationSource } from './animationPlayerTypes';
