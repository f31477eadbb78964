import { lazyComponent } from '@/ui/lazyComponent';

import type { AnimationPlayerProps } from './animationPlayerTypes';

/**
 * The vector-animation player. On the web the player and its WebAssembly are large: they load
 * on first use, off the start path, and nothing is drawn until they are in.
 */
export const AnimationPlayer = lazyComponent<AnimationPlayerProps>(
  () => import('./webAnimationPlayer').then((module) => module.default),
  { Waiting: null, Failed: null },
);
