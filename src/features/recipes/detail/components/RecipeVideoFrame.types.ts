import type { Ref } from 'react';

export interface RecipeVideoFrameHandle {
  /** The playback position in seconds. */
  getCurrentTime: () => Promise<number>;
}

export interface RecipeVideoFrameProps {
  videoId: string;
  width: number;
  height: number;
  /** Already a plain number of seconds, 0 for the start. */
  startSeconds: number;
  onReady: () => void;
  /** "playing", "ended", "paused", "buffering", … */
  onStateChange: (state: string) => void;
  /** The service's player refused the video (missing, private, not embeddable, …). */
  onError: () => void;
  ref?: Ref<RecipeVideoFrameHandle>;
}
