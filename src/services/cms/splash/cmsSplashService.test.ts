/*
 * Checks how the splash service chooses what the launch screen plays and what it keeps on the
 * device. The first group calls its pure rules directly: durations, addresses, envelopes and
 * descriptors. The second runs whole launches against canned answers and reads the stored state
 * and tag straight from AsyncStorage. A launch may answer from the cache and revalidate in the
 * background, so cases wait for settle before counting requests or starting the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { BUILT_IN_SPLASH_ANIMATION, DEFAULT_ANIMATED_SPLASH_FALLBACK } from './animatedSplashMock';
import { cmsSplashService } from './cmsSplashService';

// Jest lifts this call above the imports, so the service loads with the replacement already in
// place. That is also why the factory uses require and not an imported name.
jest.mock('expo-crypto', () => require('../__fixtures__/expoCryptoOnNode'));

const harness = createMiddlewareHarness();
const PATH = '/cms/animated-splash';
/**
 * The state and its tag are separate entries, so one can exist without the other; several cases
 * below depend on that.
 */
const STATE_KEY = 'cache_animated_splash_state';
const TAG_KEY = 'etag_animated_splash';

// A tiny valid animation document.
const ANIMATION = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());
/**
 * The spy has no replacement behaviour: the real revalidation runs, and the spy only records the
 * promise it returns for settle. It is created again for each case because restoreAllMocks removes
 * it.
 */
let revalidations: jest.SpyInstance<Promise<void>>;
beforeEach(() => {
  revalidations = jest.spyOn(cmsSplashService, 'revalidateSplash');
});

/**
 * Counts only the splash address, so other requests made through the same client do not disturb
 * the numbers.
 */
const splashGets = () => harness.api.history.get.filter((request) => request.url === PATH);
/**
 * Returns the whole stored wrapper, value and expiry, or null when the key is absent.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { value: unknown; expiresAt: number | null });
};
/** Lets every background revalidation started so far run to its end. */
const settle = async () => {
  await Promise.all(revalidations.mock.results.map((result) => result.value));
};

describe('splash configuration rules', () => {
  // Fractions come out as whole milliseconds and 12000 is cut to 10000. Zero, negative values and
  // anything that is not a number fall back to 3000, while numeric text such as "2500" is
  // accepted.
  it.each([
    [499.6, 500],
    [10000.4, 10000],
    [12000, 10000],
    [0, 3000],
    [-5, 3000],
    ['2500', 2500],
    ['lento', 3000],
    [Number.NaN, 3000],
  ])('duration %p is used as %p ms', (value, expected) => {
    expect(cmsSplashService.sanitizeDuration(value)).toBe(expected);
  });

  // Surrounding blanks are removed and the scheme is matched in either case, but the address keeps
  // its own spelling. A scheme without a host is refused.
  it.each([
    ['  HTTPS://cdn.valbrisola.test/splash.json  ', 'HTTPS://cdn.valbrisola.test/splash.json'],
    ['http://cdn.valbrisola.test/splash.json', null],
    ['ftp://cdn.valbrisola.test/splash.json', null],
    ['https://', null],
    ['', null],
    [42, null],
  ])('address %p is taken as %p', (value, expected) => {
    expect(cmsSplashService.validateUrl(value)).toBe(expected);
  });

  // A body is accepted either at the top level or under data, and in the second form only with a
  // true success. An empty body counts as no payload.
  it.each([
    ['no data', undefined, null],
    ['a body member', { body: '{"v":"5"}' }, { body: '{"v":"5"}' }],
    ['an envelope with success', { success: true, data: { body: { a: 1 } } }, { body: { a: 1 } }],
    ['an envelope without success', { success: false, data: { body: 'x' } }, null],
    ['an empty object', {}, null],
    ['an empty body', { body: '' }, null],
    ['text', 'not an envelope', null],
  ])('payload of %s', (_case, data, expected) => {
    expect(cmsSplashService.extractAnimatedSplashPayload(data)).toEqual(expected);
  });

  // A refused address or document does not leave a half-filled configuration; the complete
  // fallback takes its place.
  it.each([
    [
      'an animation document',
      { lottie: ANIMATION },
      { duration: 3000, mediaType: 'lottie', lottieData: ANIMATION },
    ],
    [
      'an https animation address',
      { lottieUrl: 'https://a.test/s.json', duration: 4000 },
      { duration: 4000, mediaType: 'lottie', mediaContent: 'https://a.test/s.json' },
    ],
    [
      'an https picture',
      { imageUrl: 'https://a.test/s.png' },
      { duration: 3000, mediaType: 'image', mediaContent: 'https://a.test/s.png' },
    ],
    ['a picture over http', { imageUrl: 'http://a.test/s.png' }, DEFAULT_ANIMATED_SPLASH_FALLBACK],
    ['a document without layers', { lottie: { v: '5.7.0' } }, DEFAULT_ANIMATED_SPLASH_FALLBACK],
  ])('descriptor with %s', (_case, response, expected) => {
    expect(cmsSplashService.transformAnimatedSplashConfig(response)).toEqual(expected);
  });
});

describe('fetching the splash', () => {
  it('stores a first answer with its tag and hash, then revalidates once from the cache', async () => {
    // replyOnce allows exactly one request, so a second request during the first launch would not
    // get this answer.
    harness.api.onGet(PATH).replyOnce(200, { body: JSON.stringify(ANIMATION) }, { ETag: 'W/"a1"' });

    const before = Date.now();
    const first = await cmsSplashService.getAnimatedSplashConfig();
    expect(first).toEqual({ duration: 3000, mediaType: 'lottie', lottieData: ANIMATION });
    expect((await stored(TAG_KEY))?.value).toBe('W/"a1"');
    const state = (await stored(STATE_KEY))!;
    expect(state.value).toMatchObject({ content: JSON.stringify(ANIMATION), etag: 'W/"a1"' });
    // The expiry lies more than 299 seconds after the start of the case, so a launch soon
    // afterwards still finds the state.
    expect(state.expiresAt).toBeGreaterThan(before + 299000);
    await settle();
    expect(splashGets()).toHaveLength(1);

    // Second launch: answered from the cache, one conditional request behind it.
    harness.api.onGet(PATH).replyOnce(304);
    // The 304 has no body, so what is shown can only come from the stored state.
    expect(await cmsSplashService.getAnimatedSplashConfig()).toEqual(first);
    await settle();
    expect(splashGets()).toHaveLength(2);
    expect(headerOf(splashGets()[1], 'If-None-Match')).toBe('W/"a1"');

    // Third launch: nothing is asked.
    expect(await cmsSplashService.getAnimatedSplashConfig()).toEqual(first);
    await settle();
    // Still two requests: a state that has just been revalidated is served without asking again.
    expect(splashGets()).toHaveLength(2);
  });

  it('keeps a revalidated new body for the next launch', async () => {
    // The header name is in lower case here and in mixed case above; the tag must be found either
    // way.
    harness.api.onGet(PATH).replyOnce(200, { body: ANIMATION }, { etag: 'W/"a1"' });
    await cmsSplashService.getAnimatedSplashConfig();
    const changed = { ...ANIMATION, op: 60 };
    harness.api.onGet(PATH).replyOnce(200, { body: changed }, { etag: 'W/"a2"' });

    // The launch that triggers the revalidation still shows the old animation. The new one appears
    // only after settle has let it reach the storage.
    expect((await cmsSplashService.getAnimatedSplashConfig()).lottieData).toEqual(ANIMATION);
    await settle();
    expect((await cmsSplashService.getAnimatedSplashConfig()).lottieData).toEqual(changed);
    expect((await stored(TAG_KEY))?.value).toBe('W/"a2"');
  });

  it('fetches the body again after a 304 once the state has expired', async () => {
    // Only the tag is stored, which is how things look once the state has expired but its tag has
    // not.
    await AsyncStorage.setItem(TAG_KEY, JSON.stringify({ value: 'W/"old"', expiresAt: null }));
    // The two answers are used up in order. The 304 leaves nothing to show, so a second request
    // must go out without If-None-Match to get the body.
    harness.api.onGet(PATH).replyOnce(304).onGet(PATH).replyOnce(200, { body: ANIMATION });

    expect((await cmsSplashService.getAnimatedSplashConfig()).lottieData).toEqual(ANIMATION);
    expect(splashGets().map((request) => headerOf(request, 'If-None-Match'))).toEqual([
      'W/"old"',
      undefined,
    ]);
    // An answer without a tag leaves the stored one.
    expect((await stored(TAG_KEY))?.value).toBe('W/"old"');
  });

  it.each([
    ['a server error', () => harness.api.onGet(PATH).reply(500, {})],
    ['no answer', () => harness.api.onGet(PATH).networkError()],
    ['an envelope without a payload', () => harness.api.onGet(PATH).reply(200, { success: false })],
  ])('plays the built-in animation for 2.5 s after %s, storing nothing', async (_case, arrange) => {
    arrange();
    expect(await cmsSplashService.getAnimatedSplashConfig()).toEqual({
      duration: 2500,
      mediaType: 'lottie',
      lottieData: BUILT_IN_SPLASH_ANIMATION,
    });
    // With nothing stored, a failed launch does not put the built-in animation into the cache.
    expect(await stored(STATE_KEY)).toBeNull();
  });

  it('stores a body that is not JSON as an empty object and shows the fallback', async () => {
    harness.api.onGet(PATH).reply(200, { body: 'not json' });
    expect(await cmsSplashService.getAnimatedSplashConfig()).toEqual(
      DEFAULT_ANIMATED_SPLASH_FALLBACK,
    );
    // The unreadable text is stored as an empty document. It has no layers, so the fallback is
    // shown.
    expect((await stored(STATE_KEY))?.value).toMatchObject({ content: '{}' });
  });

  // The 60000 ms are cut to 10000, and an http address is dropped while the type and duration
  // stay. A duration sent as text costs the entire configuration, not just the duration.
  it.each([
    [
      'a picture held 60 s',
      { mediaType: 'image', duration: 60000, mediaContent: 'https://a.test/s.png' },
      { mediaType: 'image', duration: 10000, mediaContent: 'https://a.test/s.png' },
    ],
    [
      'media over http',
      { mediaType: 'lottie', duration: 2000, mediaContent: 'http://a.test/s.json' },
      { mediaType: 'lottie', duration: 2000 },
    ],
    [
      'a duration as text',
      { mediaType: 'lottie', duration: '4000', lottieUrl: 'https://a.test/s.json' },
      DEFAULT_ANIMATED_SPLASH_FALLBACK,
    ],
  ])('bounds a server configuration: %s', async (_case, body, expected) => {
    harness.api.onGet(PATH).reply(200, { body });
    expect(await cmsSplashService.getAnimatedSplashConfig()).toEqual(expected);
  });

  it('forgets the state and the tag together', async () => {
    harness.api.onGet(PATH).reply(200, { body: ANIMATION }, { etag: 'W/"a1"' });
    await cmsSplashService.getAnimatedSplashConfig();
    // Both entries have to go together. A tag that outlived its state would bring a 304 without a
    // body and cost a second request, as in the expired case above.
    await cmsSplashService.invalidateAnimatedSplashCache();
    expect(await stored(STATE_KEY)).toBeNull();
    expect((await stored(TAG_KEY))?.value).toBe('');
    expect((await cmsSplashService.getCacheMetadata()).animatedSplash).toMatchObject({
      cached: false,
      source: null,
    });
  });
});
