// What the recipe video's page is told: where to start, how big the frame is.

export const AUTOPLAY_POLL_MS = 200;
export const AUTOPLAY_MAX_ATTEMPTS = 50;
export const SEEK_DELAY_MS = 500;
// A player page not ready by then (no network, the service blocked) is given up.
export const PLAYER_READY_TIMEOUT_MS = 15000;

/** A resume position fit to be written into the page: a finite number of seconds, else 0. */
export function safeStartSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Run in the player's page: waits for its `player` object, starts playback and, when resuming,
 * seeks to the stored position shortly after. Only a plain number enters the script text.
 */
export function createAutoplayScript(startSeconds?: unknown): string {
  const start = safeStartSeconds(startSeconds);
  return `(function () {
  var attempts = 0;
  var timer = setInterval(function () {
    attempts += 1;
    var found = typeof player !== 'undefined' && player && typeof player.playVideo === 'function';
    if (found) {
      clearInterval(timer);
      player.playVideo();
      if (${start} > 0) {
        setTimeout(function () { player.seekTo(${start}, true); }, ${SEEK_DELAY_MS});
      }
    } else if (attempts > ${AUTOPLAY_MAX_ATTEMPTS}) {
      clearInterval(timer);
    }
  }, ${AUTOPLAY_POLL_MS});
})();
true;`;
}

/** The 16:9 frame across the window, its height rounded half up. */
export function videoFrameSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth, height: Math.floor(windowWidth * 0.5625 + 0.5) };
}
