import { lazyComponent } from '@/ui/lazyComponent';

import type { AnimationPlayerProps } from './animationPlayerTypes';

const loadPlayer = () => import('./webAnimationPlayer');

/**
 * The vector-animation player. On the web the player and its WebAssembly are large: they load
 * on first use (or on `prefetchAnimationPlayer`), off the start path's scripts, and nothing is
 * drawn until they are in.
 */
export const AnimationPlayer = lazyComponent<AnimationPlayerProps>(
  () => loadPlayer().then((module) => module.default),
  { Waiting: null, Failed: null },
);

/**
 * Fetches the player's code and compiles its WebAssembly now, so that a player drawn later
 * starts in its first frame. Failures are left to the player's own load.
 */
export function prefetchAnimationPlayer(): void {
  AnimationPlayer.preload()
    .then(loadPlayer)
    .then(
      (module) => module.prepareWebAssembly(),
      () => undefined,
    );
}
