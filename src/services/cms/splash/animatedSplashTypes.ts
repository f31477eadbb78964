/** What the splash screen draws. */
export interface AnimatedSplashConfig {
  /** "lottie" or "image"; anything else draws the built-in animation. */
  mediaType: string;
  /** How long the media may play, in ms. */
  duration: number;
  lottieData?: Record<string, unknown>;
  /** Address of the animation file or of the picture; https only. */
  mediaContent?: string;
}

/** The cached answer of the splash endpoint, one per device. */
export interface AnimatedSplashState {
  content: string;
  etag: string | null;
  bodyHash: string;
  fetchedAt: string;
  lastRevalidatedAt?: number;
}

export type AnimatedSplashResult = Pick<
  AnimatedSplashState,
  'content' | 'bodyHash' | 'etag' | 'fetchedAt' | 'lastRevalidatedAt'
>;

/** A splash descriptor before it becomes a configuration. */
export interface AnimatedSplashResponse {
  lottie?: unknown;
  lottieUrl?: unknown;
  imageUrl?: unknown;
  duration?: unknown;
}
