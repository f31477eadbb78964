import { lazyComponent } from '@/ui/lazyComponent';

import type { AnimationPlayerProps } from './animationPlayerTypes';

/**
 * The vector-animation player. On the web it loads on first use (or on
 * `prefetchAnimationPlayer`), off the start path's scripts, and nothing is drawn until it is in.
 */
export const AnimationPlayer = lazyComponent<AnimationPlayerProps>(
  () => import('./webAnimationPlayer').then((module) => module.default),
  { Waiting: null, Failed: null },
);

/** Fetches the player's code now, so that a player drawn later starts in its first frame. */
export function prefetchAnimationPlayer(): void {
  AnimationPlayer.preload().catch(() => undefined);
}
