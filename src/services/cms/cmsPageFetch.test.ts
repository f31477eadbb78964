import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/core/errors/apiError';
import { normalizeError } from '@/core/errors/normalizeError';
import * as errorHandling from '@/core/errors/handleError';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';

import { buildCmsHeaders, safeParseJSON } from './cmsRequestHelpers';
import { cmsHomeService } from './home/cmsHomeService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const globalReporter = jest.fn();
const HOME_KEY = 'cache_home_screen';

const homeBody = {
  data: {
    components: [
      { componentId: 'recipes-carousel', id: 'rc-1', sectionTitle: 'Receitas', data: [] },
    ],
  },
};

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  globalReporter.mockReset();
  setGlobalErrorReporter(globalReporter);
  jest.spyOn(errorHandling, 'handleError');
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

const homeGets = () => harness.api.history.get.filter((request) => request.url === '/cms/home');
const reportedContexts = () =>
  jest.mocked(errorHandling.handleError).mock.calls.map(([, options]) => options);

describe('cache-first page fetch', () => {
  it('fetches and caches the converted page for five minutes, then serves it with no request', async () => {
    harness.api.onGet('/cms/home').reply(200, homeBody);
    const before = Date.now();
    const first = await cmsHomeService.getHome();
    expect(first.componentOrder).toEqual(['recipes-carousel']);

    const stored = JSON.parse((await AsyncStorage.getItem(HOME_KEY)) ?? 'null') as {
      value: unknown;
      expiresAt: number;
    };
    expect(stored.value).toEqual(JSON.parse(JSON.stringify(first)));
    expect(stored.expiresAt - before).toBeGreaterThan(299000);

    harness.api.onGet('/cms/home').reply(200, { components: [] });
    await expect(cmsHomeService.getHome()).resolves.toEqual(stored.value);
    expect(homeGets()).toHaveLength(1);
  });

  it('gives a page that lost a wrong-typed field uncached, so the fixed page is seen next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const withSectionTitle = (sectionTitle: unknown) => ({
      data: { components: [{ ...homeBody.data.components[0], sectionTitle }] },
    });
    harness.api.onGet('/cms/home').replyOnce(200, withSectionTitle(12345));
    harness.api.onGet('/cms/home').reply(200, withSectionTitle('Receitas'));

    const broken = await cmsHomeService.getHome();
    expect(broken.recipes).toMatchObject({ id: 'rc-1', sectionTitle: '' });
    await expect(AsyncStorage.getItem(HOME_KEY)).resolves.toBeNull();

    const fixed = await cmsHomeService.getHome();
    expect(fixed.recipes?.sectionTitle).toBe('Receitas');
    expect(homeGets()).toHaveLength(2);
    await expect(cacheService.getObject(HOME_KEY)).resolves.toEqual(fixed);
  });

  it('fetches again when asked to skip the cache, and writes the fresh copy', async () => {
    await cacheService.setObject(HOME_KEY, { components: [], componentOrder: ['old'] }, 300000);
    harness.api.onGet('/cms/home').reply(200, homeBody);
    const page = await cmsHomeService.getHome({ skipCache: true });
    expect(page.componentOrder).toEqual(['recipes-carousel']);
    expect(homeGets()).toHaveLength(1);
    await expect(cacheService.getObject(HOME_KEY)).resolves.toMatchObject({
      componentOrder: ['recipes-carousel'],
    });
  });

  it('sends the JSON accept header and a new correlation id on every request', async () => {
    harness.api.onGet('/cms/home').reply(200, homeBody);
    await cmsHomeService.getHome({ skipCache: true });
    await cmsHomeService.getHome({ skipCache: true });
    const [a, b] = homeGets();
    expect(headerOf(a, 'Accept')).toBe('application/json');
    expect(headerOf(a, 'X-Correlation-Id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(headerOf(a, 'X-Correlation-Id')).not.toBe(headerOf(b, 'X-Correlation-Id'));
  });

  // Every failure is logged once, under the page's context; an unreadable body with its own code.
  it.each([
    [
      'an error status',
      (api: typeof harness.api) => api.onGet('/cms/home').reply(500, {}),
      /\[cms\.home\.gethome\]/,
    ],
    [
      'a time-out',
      (api: typeof harness.api) => api.onGet('/cms/home').timeout(),
      /\[cms\.home\.gethome\]/,
    ],
    [
      'a body that is not a page',
      (api: typeof harness.api) => api.onGet('/cms/home').reply(200, { data: {} }),
      /\[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE: Failed to get home data/,
    ],
  ])(
    'answers %s with the fallback page, reported locally and not cached',
    async (_case, arrange, logged) => {
      const log = expectConsoleError(logged);
      arrange(harness.api);
      const page = await cmsHomeService.getHome();
      expect(page).toEqual({
        components: [],
        componentOrder: [],
        quickLinks: { componentId: 'quick-links-carousel', data: [], sectionTitle: '' },
      });
      expect(reportedContexts()).toContainEqual({ context: 'cms.home.gethome', mode: 'local' });
      expect(globalReporter).not.toHaveBeenCalled();
      await expect(AsyncStorage.getItem(HOME_KEY)).resolves.toBeNull();
      expect(log).toHaveBeenCalledTimes(1);

      harness.api.onGet('/cms/home').reply(200, homeBody);
      await expect(cmsHomeService.getHome()).resolves.toMatchObject({
        componentOrder: ['recipes-carousel'],
      });
    },
  );

  it('raises the invalid-answer error with its code and log code', async () => {
    expectConsoleError(
      /\[APP_ERROR_304\]\[SERVICE\] \[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE/,
    );
    harness.api.onGet('/cms/home').reply(200, { data: { components: 'x' } });
    await cmsHomeService.getHome();
    const [failure] = jest.mocked(errorHandling.handleError).mock.calls[0];
    expect(failure).toBeInstanceOf(ApiError);
    expect(normalizeError(failure)).toMatchObject({
      code: 'CMS_HOME_INVALID_RESPONSE',
      logCode: 304,
      message: 'Failed to get home data',
      origin: 'SERVICE',
    });
  });

  it('keeps the cached page when a skipped-cache fetch fails', async () => {
    expectConsoleError(/\[cms\.home\.gethome\]/);
    const cached = { components: [], componentOrder: ['bento-box-grid'], quickLinks: {} };
    await cacheService.setObject(HOME_KEY, cached, 300000);
    harness.api.onGet('/cms/home').timeout();
    await expect(cmsHomeService.getHome({ skipCache: true })).resolves.toMatchObject({
      componentOrder: [],
    });
    await expect(cacheService.getObject(HOME_KEY)).resolves.toEqual(cached);
  });

  it('still gives the fresh page when the cache cannot be written', async () => {
    expectConsoleError(/\[storage\.cache\.setobject:cache_home_screen\]/);
    jest.spyOn(cacheService, 'setObject').mockRejectedValueOnce(new Error('disk full'));
    harness.api.onGet('/cms/home').reply(200, homeBody);
    await expect(cmsHomeService.getHome()).resolves.toMatchObject({
      componentOrder: ['recipes-carousel'],
    });
    expect(reportedContexts()).toContainEqual({
      context: 'storage.cache.setobject:cache_home_screen',
      mode: 'local',
    });
  });

  it('drops the cached page on invalidation', async () => {
    await cacheService.setObject(HOME_KEY, { components: [] }, 300000);
    await cmsHomeService.invalidateHomeCache();
    await expect(AsyncStorage.getItem(HOME_KEY)).resolves.toBeNull();
  });
});

describe('the home page started early', () => {
  /** /cms/home answers held until the test releases them. */
  function heldHome() {
    const held: (() => void)[] = [];
    harness.api
      .onGet('/cms/home')
      .reply(() => new Promise((resolve) => held.push(() => resolve([200, homeBody]))));
    return async (requests: number) => {
      await waitForGets(requests);
      held.forEach((release) => release());
    };
  }

  it("is joined by the home screen's first load: one request, one page", async () => {
    const release = heldHome();
    cmsHomeService.prefetchHome();
    cmsHomeService.prefetchHome();
    const joined = cmsHomeService.getHome();
    await release(1);
    expect((await joined).componentOrder).toEqual(['recipes-carousel']);
    expect(homeGets()).toHaveLength(1);
  });

  it('hands a failure that came before the home screen loaded to its first load, then asks again', async () => {
    expectConsoleError(/\[cms\.home\.gethome\]/);
    harness.api.onGet('/cms/home').replyOnce(503).onGet('/cms/home').reply(200, homeBody);
    cmsHomeService.prefetchHome();
    await waitForGets(1);
    await tasksUntil(() =>
      reportedContexts().some((options) => options?.context === 'cms.home.gethome'),
    );
    expect(reportedContexts()).toContainEqual(
      expect.objectContaining({ context: 'cms.home.gethome' }),
    );

    expect((await cmsHomeService.getHome()).components).toEqual([]);
    expect(homeGets()).toHaveLength(1);
    expect((await cmsHomeService.getHome()).componentOrder).toEqual(['recipes-carousel']);
    expect(homeGets()).toHaveLength(2);
  });

  it.each([
    ['a load that skips the cache', () => cmsHomeService.getHome({ skipCache: true })],
    [
      'a load after the cached page was dropped (a sign-in)',
      async () => {
        await cmsHomeService.invalidateHomeCache();
        return cmsHomeService.getHome();
      },
    ],
  ])('is not handed to %s', async (_, load) => {
    const release = heldHome();
    cmsHomeService.prefetchHome();
    const own = load();
    await release(2);
    await own;
    expect(homeGets()).toHaveLength(2);
  });
});

/** Lets tasks run until `done` holds; counted, not timed, so a busy machine only takes longer. */
async function tasksUntil(done: () => boolean) {
  for (let turn = 0; turn < 500 && !done(); turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}
const waitForGets = (count: number) => tasksUntil(() => homeGets().length >= count);

describe('request helpers', () => {
  it.each([
    [undefined, { Accept: 'application/json' }],
    [{ acceptJson: false }, {}],
    [{ etag: '', correlationId: '' }, { Accept: 'application/json' }],
    [
      { etag: 'W/"a1"', correlationId: 'c-1', acceptJson: false },
      { 'If-None-Match': 'W/"a1"', 'X-Correlation-Id': 'c-1' },
    ],
  ])('builds the headers of %p', (options, headers) => {
    expect(buildCmsHeaders(options)).toEqual(headers);
  });

  it.each([
    ['', 'fallback', 'fallback'],
    ['null', 'fallback', null],
    ['{"a":1}', null, { a: 1 }],
    ['{a:1}', [], []],
  ])('parses %p tolerantly', (text, fallback, expected) => {
    expect(safeParseJSON(text, fallback)).toEqual(expected);
  });
});
