export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps, AnimationSource } from './animationPlayerTypes';
