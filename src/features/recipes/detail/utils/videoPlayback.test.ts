/*
 * Runs the generated autoplay script against a fake player under fake timers, and checks the frame
 * size for some window widths. Advancing the clock by multiples of the exported intervals steps
 * through the polls, so the cases follow those constants.
 */
import {
  AUTOPLAY_MAX_ATTEMPTS,
  AUTOPLAY_POLL_MS,
  createAutoplayScript,
  SEEK_DELAY_MS,
  videoFrameSize,
} from './videoPlayback';

interface FakePlayer {
  playVideo: jest.Mock;
  seekTo: jest.Mock;
}

// Runs the script as the page would, with `player` appearing after the given time.
function runInPage(script: string, playerAfterMs: number | null) {
  // The script reads a bare `player`; `with (page)` makes that name resolve to this object once
  // the property is set. new Function allows `with` because its body is not strict code.
  const page: { player?: FakePlayer } = {};
  const fake: FakePlayer = { playVideo: jest.fn(), seekTo: jest.fn() };
  if (playerAfterMs !== null) setTimeout(() => (page.player = fake), playerAfterMs);
  const run = new Function('page', `with (page) { ${script} }`);
  run(page);
  return fake;
}

describe('autoplay script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts playback and resumes at the stored position half a second later', () => {
    // The player appears at 450 ms, so the polls at 200 and 400 miss it and the third, at 600,
    // starts playback; the seek follows at 1100.
    const fake = runInPage(createAutoplayScript(42), 450);
    jest.advanceTimersByTime(3 * AUTOPLAY_POLL_MS);
    expect(fake.playVideo).toHaveBeenCalledTimes(1);
    expect(fake.seekTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SEEK_DELAY_MS);
    expect(fake.seekTo).toHaveBeenCalledWith(42, true);
    jest.advanceTimersByTime(10 * AUTOPLAY_POLL_MS);
    expect(fake.playVideo).toHaveBeenCalledTimes(1);
  });

  // Each of these becomes 0, the text '42' included, since only a positive finite number is
  // accepted; no part of the given text reaches the script.
  it.each([undefined, 0, -5, Number.NaN, Infinity, '3); alert(1', '42'])(
    'start %p plays from the beginning without a seek',
    (start) => {
      const script = createAutoplayScript(start);
      expect(script).not.toMatch(/alert|NaN|Infinity/);
      const fake = runInPage(script, 0);
      jest.advanceTimersByTime(AUTOPLAY_POLL_MS + SEEK_DELAY_MS);
      expect(fake.playVideo).toHaveBeenCalledTimes(1);
      expect(fake.seekTo).not.toHaveBeenCalled();
    },
  );

  it('gives up after the last attempt when the page has no player', () => {
    // Attempt 51, at 10200 ms, is the first above the limit of 50 and stops the polling. The
    // player comes at 10400, and the clock runs on to 11000 to show that no later poll picks it
    // up.
    const fake = runInPage(
      createAutoplayScript(42),
      (AUTOPLAY_MAX_ATTEMPTS + 2) * AUTOPLAY_POLL_MS,
    );
    jest.advanceTimersByTime((AUTOPLAY_MAX_ATTEMPTS + 5) * AUTOPLAY_POLL_MS);
    expect(fake.playVideo).not.toHaveBeenCalled();
  });
});

describe('video frame', () => {
  // 360 × 0.5625 is 202.5, which rounds up to 203.
  it.each([
    [360, 203],
    [412, 232],
    [320, 180],
  ])('a window %p wide gives a frame %p high', (width, height) => {
    expect(videoFrameSize(width)).toEqual({ width, height });
  });
});
