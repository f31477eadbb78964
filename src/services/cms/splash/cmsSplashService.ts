/*
 * Supplies the splash screen's animation from a stored state, the CMS endpoint or content that
 * ships with the app, and turns it into a display configuration. A read tries the state first;
 * without one it sends the stored entity tag, and a 200 answer is unwrapped, hashed and stored,
 * while a 304 leads back to the state. The state holds the content as JSON text with its hash and
 * tag, and the tag is also kept separately through etagService. Whether lastRevalidatedAt is
 * present decides if a cached read starts a background check.
 */
import { serviceConfig } from '@/core/config/serviceConfig';
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys, ETagStorageKeys } from '@/core/storage/storageKeys';

import { buildCmsHeaders, safeParseJSON } from '../cmsRequestHelpers';
import { etagService } from '../etagService';

import { animatedSplashMock, DEFAULT_ANIMATED_SPLASH_FALLBACK } from './animatedSplashMock';
import type {
  AnimatedSplashConfig,
  AnimatedSplashResponse,
  AnimatedSplashResult,
  AnimatedSplashState,
} from './animatedSplashTypes';
import { compareContentHash, contentHash } from './contentHash';

const SPLASH_PATH = '/cms/animated-splash';
const ONE_DAY_MS = 86400000;
/**
 * Stands in for a duration that is missing, not numeric, zero or negative; the two limits below
 * bound the usable ones.
 */
const DEFAULT_DURATION_MS = 3000;
const MIN_DURATION_MS = 500;
const MAX_DURATION_MS = 10000;

interface SplashAnswer {
  status: number;
  data: unknown;
  headers: unknown;
}

interface SplashPayload {
  body: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only these three values count as no body: 0, false and {} pass as content.
 */
const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

const nowIso = () => new Date().toISOString();

/** A descriptor of the body's animation, or null without a body. */
export function parseAnimatedSplashResponse(value: unknown): AnimatedSplashResponse | null {
  try {
    if (!isRecord(value) || !('body' in value)) return null;
    // The {} given for unreadable text has neither v nor layers, so isValidLottieAnimation refuses
    // it and the caller ends at the fallback configuration.
    const lottie = typeof value.body === 'string' ? safeParseJSON(value.body, {}) : value.body;
    return { lottie, duration: DEFAULT_DURATION_MS };
  } catch {
    return null;
  }
}

/**
 * The launch animation: served from the device first, revalidated once in the background with
 * its entity tag, and never failing towards the splash screen.
 */
export class CmsSplashService {
  /**
   * Read from the configuration at each access, so a changed setting applies from the next write
   * on. Only a value that is not a number gives way to one day; a configured 0 is used as it
   * stands.
   */
  get ANIMATED_SPLASH_CACHE_TTL(): number {
    const configured: unknown = serviceConfig.storeContext.cache.animatedSplashTtlMs;
    return typeof configured === 'number' ? configured : ONE_DAY_MS;
  }

  buildHeaders(etag?: string): Record<string, string> {
    return buildCmsHeaders({ etag });
  }

  /**
   * Checks the stored object member by member, since its shape is not guaranteed by the type.
   * Without text in both content and bodyHash it counts as no state; a missing tag becomes null
   * and a missing fetchedAt becomes the current time. lastRevalidatedAt stays absent when it was
   * not stored, because fetchFromCache reads its absence as "not yet revalidated".
   */
  async readSplashState(): Promise<AnimatedSplashState | null> {
    const stored = await cacheService.getObject<unknown>(CacheStorageKeys.ANIMATED_SPLASH_STATE);
    if (!isRecord(stored) || typeof stored.content !== 'string') return null;
    if (typeof stored.bodyHash !== 'string') return null;
    return {
      content: stored.content,
      bodyHash: stored.bodyHash,
      etag: typeof stored.etag === 'string' ? stored.etag : null,
      fetchedAt: typeof stored.fetchedAt === 'string' ? stored.fetchedAt : nowIso(),
      ...(typeof stored.lastRevalidatedAt === 'number'
        ? { lastRevalidatedAt: stored.lastRevalidatedAt }
        : {}),
    };
  }

  /**
   * The one place that writes the state. Each write passes the full lifetime again, so stamping a
   * state also restarts its expiry.
   */
  persistSplashState(state: AnimatedSplashState): Promise<void> {
    return cacheService.setObject(
      CacheStorageKeys.ANIMATED_SPLASH_STATE,
      { ...state, fetchedAt: state.fetchedAt || nowIso() },
      this.ANIMATED_SPLASH_CACHE_TTL,
    );
  }

  async getAnimatedSplashWithETag(): Promise<AnimatedSplashResult> {
    try {
      const cached = await this.fetchFromCache();
      if (cached) return cached;

      // Reached only without a usable state, yet a tag may still be stored; the server can then
      // answer 304, which handleNotModified resolves. An empty tag is sent as no tag.
      const storedTag = await etagService.getETag(ETagStorageKeys.ANIMATED_SPLASH);
      const answer = await this.fetchFromAPI(storedTag || undefined);
      // Awaiting inside the try matters here and on the next line: a bare returned promise would
      // reject past the catch and skip the built-in animation.
      if (answer.status === 304) return await this.handleNotModified();
      return await this.storeAnswer(answer, 'Invalid response structure');
    } catch {
      // Whatever went wrong, the splash plays the animation that ships with the app.
      const content = JSON.stringify(animatedSplashMock.getConfig());
      // This result is not stored, so the next call tries the cache and the server again.
      return { content, bodyHash: await contentHash(content), etag: null, fetchedAt: nowIso() };
    }
  }

  /** Runs in the background with no one to tell: a failure is logged here. */
  async revalidateSplash(tagSent: string | null, cachedHash: string): Promise<void> {
    try {
      const answer = await this.fetchFromAPI(tagSent ?? undefined);
      if (answer.status === 304) {
        // With a state present this writes nothing; if the state has meanwhile gone, it fetches
        // the body without a tag and stores it.
        await this.handleNotModified();
        return;
      }
      const payload = this.extractAnimatedSplashPayload(answer.data);
      // An answer without a usable body leaves the cached state in place.
      if (!payload) return;
      const content = JSON.stringify(this.parseAnimatedSplashBody(payload.body));
      const newTag = this.extractETagFromHeaders(answer.headers);
      // The hash ignores member order and white space, so a body that was merely reformatted
      // counts as unchanged.
      const newHash = await contentHash(content);
      // An unchanged tag with unchanged content leaves the state and its lifetime alone.
      if (newTag === tagSent && compareContentHash(newHash, cachedHash)) return;
      // The separate tag must follow the content about to be stored. When the new answer carries
      // no tag, the old one is removed, or a later request would send a tag belonging to other
      // content.
      if (newTag) await etagService.setETag(ETagStorageKeys.ANIMATED_SPLASH, newTag);
      else if (tagSent) await etagService.clearETag(ETagStorageKeys.ANIMATED_SPLASH);
      // Setting lastRevalidatedAt here marks the fresh content as already checked, so the next
      // cached read does not start another request.
      await this.persistSplashState({
        bodyHash: newHash,
        content,
        etag: newTag,
        fetchedAt: nowIso(),
        lastRevalidatedAt: Date.now(),
      });
    } catch (error) {
      handleError(error, { context: 'cms.animatedsplash.revalidatesplash', mode: 'local' });
    }
  }

  /**
   * Content can take two forms: a full configuration with mediaType and duration, which is only
   * bounded, or a bare animation, which is wrapped with the default duration first. For example,
   * {"v":"5.7.0","layers":[]} has no mediaType and becomes a lottie configuration lasting 3000 ms.
   */
  async getAnimatedSplashConfig(): Promise<AnimatedSplashConfig> {
    const { content } = await this.getAnimatedSplashWithETag();
    const parsed = safeParseJSON(content, null);
    if (this.isAnimatedSplashData(parsed)) return this.sanitizeServerConfig(parsed);
    return this.transformAnimatedSplashConfig(parseAnimatedSplashResponse({ body: content }) ?? {});
  }

  isAnimatedSplashData(value: unknown): value is AnimatedSplashConfig {
    return (
      isRecord(value) && typeof value.mediaType === 'string' && typeof value.duration === 'number'
    );
  }

  /**
   * A configuration from the server is bounded like any other: its duration is held between
   * 0.5 and 10 s, and media load only over https; without usable media the built-in plays.
   */
  sanitizeServerConfig(config: AnimatedSplashConfig): AnimatedSplashConfig {
    const mediaContent = this.validateUrl(config.mediaContent);
    const lottieData = this.isValidLottieAnimation(config.lottieData) ? config.lottieData : null;
    return {
      mediaType: config.mediaType,
      duration: this.sanitizeDuration(config.duration),
      ...(lottieData ? { lottieData } : {}),
      ...(mediaContent ? { mediaContent } : {}),
    };
  }

  /**
   * The first usable source wins: inline animation, then animation address, then image address,
   * then the fallback.
   */
  transformAnimatedSplashConfig(response: AnimatedSplashResponse): AnimatedSplashConfig {
    const duration = this.sanitizeDuration(response.duration);
    if (response.lottie !== undefined && this.isValidLottieAnimation(response.lottie)) {
      return { duration, lottieData: response.lottie, mediaType: 'lottie' };
    }
    const lottieUrl = this.validateUrl(response.lottieUrl);
    if (lottieUrl) return { duration, mediaType: 'lottie', mediaContent: lottieUrl };
    const imageUrl = this.validateUrl(response.imageUrl);
    if (imageUrl) return { duration, mediaType: 'image', mediaContent: imageUrl };
    return this.getFallbackSplashConfig();
  }

  /**
   * A structural check only: a non-empty version text and a layers array, which may itself be
   * empty.
   */
  isValidLottieAnimation(value: unknown): value is Record<string, unknown> {
    return (
      isRecord(value) &&
      typeof value.v === 'string' &&
      value.v !== '' &&
      Array.isArray(value.layers)
    );
  }

  getFallbackSplashConfig(): AnimatedSplashConfig {
    // A shallow copy, so a caller that reassigns a member does not change the shared constant.
    return { ...DEFAULT_ANIMATED_SPLASH_FALLBACK };
  }

  /**
   * Numeric text is accepted as well: "2000" gives 2000. Results are rounded and then clamped, so
   * 200 becomes 500 and 12000 becomes 10000, while 0, -5, null and "abc" give 3000.
   */
  sanitizeDuration(value: unknown): number {
    const duration = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(duration) || duration <= 0) return DEFAULT_DURATION_MS;
    return Math.min(MAX_DURATION_MS, Math.max(MIN_DURATION_MS, Math.round(duration)));
  }

  /** The trimmed address when it is https, else null: media never load in the clear. */
  validateUrl(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const address = value.trim();
    return /^https:\/\/\S/i.test(address) ? address : null;
  }

  /**
   * State and tag go together: a tag left behind would draw a 304 with no state to serve, costing
   * a second request.
   */
  async invalidateAnimatedSplashCache(): Promise<void> {
    await Promise.all([
      cacheService.clear(CacheStorageKeys.ANIMATED_SPLASH_STATE).catch(() => undefined),
      etagService.clearETag(ETagStorageKeys.ANIMATED_SPLASH),
    ]);
  }

  /** A state served for the first time is stamped and revalidated once, in the background. */
  async fetchFromCache(): Promise<AnimatedSplashResult | null> {
    const state = await this.readSplashState();
    if (!state) return null;
    // A stamped state is served without any request until it expires.
    if (state.lastRevalidatedAt !== undefined) return { ...state };
    const stamped = { ...state, lastRevalidatedAt: Date.now() };
    // The stamp is written before the background check starts, so it cannot overwrite newer
    // content stored by that check, and later reads see the stamp and start no second one.
    await this.persistSplashState(stamped);
    // The promise can be left unawaited because revalidateSplash catches its own failures. It
    // receives the tag and hash of the very state being served.
    void this.revalidateSplash(state.etag, state.bodyHash);
    return { ...stamped };
  }

  fetchFromAPI(etag?: string, allowNotModified = true): Promise<SplashAnswer> {
    return callMiddleware(
      () =>
        middlewareClient.get<unknown>(SPLASH_PATH, {
          headers: this.buildHeaders(etag),
          // A 304 has to be admitted explicitly to arrive as an answer rather than a failure. With
          // allowNotModified false, only 200 passes.
          validateStatus: (status) => status === 200 || (allowNotModified && status === 304),
        }),
      (data, answer) => ({ status: answer.status, data, headers: answer.headers }),
    );
  }

  /**
   * Accepts { body } directly or wrapped as { success: true, data: { body } }; a top-level body
   * takes precedence. Any success value other than true, or an empty body, gives null.
   */
  extractAnimatedSplashPayload(data: unknown): SplashPayload | null {
    let payload: unknown;
    if (data === undefined || data === null || data === '') return null;
    if (isRecord(data) && 'body' in data) payload = data;
    else if (!isRecord(data) || !('success' in data)) return null;
    else payload = data.success === true ? data.data : null;
    if (!isRecord(payload) || isEmptyBody(payload.body)) return null;
    return { body: payload.body };
  }

  parseAnimatedSplashBody(body: unknown): unknown {
    if (typeof body === 'string') return safeParseJSON(body, {});
    return isEmptyBody(body) ? {} : body;
  }

  extractETagFromHeaders(headers: unknown): string | null {
    return etagService.extractETagFromResponse(headers);
  }

  /**
   * Leaves out lastRevalidatedAt, so the first cached read after this write triggers the
   * background check.
   */
  async persistSplashData(content: string, etag: string | null, bodyHash: string): Promise<void> {
    await this.persistSplashState({ content, etag, bodyHash, fetchedAt: nowIso() });
  }

  async handleNotModified(): Promise<AnimatedSplashResult> {
    const state = await this.readSplashState();
    if (state) return { ...state };
    // The state expired while the tag lived on: fetch the body again, unconditionally.
    const answer = await this.fetchFromAPI(undefined, false);
    return this.storeAnswer(answer, 'Invalid response structure (304 fallback path)');
  }

  /**
   * Reports what is stored without contacting the server. The tag comes from the state when there
   * is one, otherwise from its separate store.
   */
  async getCacheMetadata() {
    const state = await this.readSplashState();
    if (state) {
      return {
        animatedSplash: {
          etag: state.etag,
          hash: state.bodyHash,
          cached: true,
          unified: true,
          source: 'cache' as const,
          stale: false,
          revalidated: false,
          fetchedAt: state.fetchedAt,
        },
      };
    }
    // The body's hash lives in the state alone: without one there is none.
    const etag = await etagService.getETag(ETagStorageKeys.ANIMATED_SPLASH);
    return {
      animatedSplash: {
        etag,
        hash: null,
        cached: false,
        unified: false,
        source: null,
        stale: null,
        revalidated: null,
        fetchedAt: null,
      },
    };
  }

  /** Stores a 200 answer's body with its tag and hash. */
  private async storeAnswer(answer: SplashAnswer, invalidMessage: string) {
    const payload = this.extractAnimatedSplashPayload(answer.data);
    // In a foreground read this leads to the built-in animation; in the background check it is
    // logged.
    if (!payload) throw new Error(invalidMessage);
    const content = JSON.stringify(this.parseAnimatedSplashBody(payload.body));
    const etag = this.extractETagFromHeaders(answer.headers);
    if (etag) await etagService.setETag(ETagStorageKeys.ANIMATED_SPLASH, etag);
    const bodyHash = await contentHash(content);
    await this.persistSplashData(content, etag, bodyHash);
    return { content, bodyHash, etag, fetchedAt: nowIso() };
  }
}

export const cmsSplashService = new CmsSplashService();
