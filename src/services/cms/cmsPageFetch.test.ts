/*
 * Checks content page reads against a faked middleware: the home service from request to page,
 * `requestCmsPage` with a tiny converter, and the header and JSON helpers by themselves. A test
 * registers answers on `harness.api`, makes the read, then looks at the page, the recorded
 * requests and what was reported. The harness and the global reporter are shared, so they are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/core/errors/apiError';
import { normalizeError } from '@/core/errors/normalizeError';
import * as errorHandling from '@/core/errors/handleError';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { readText } from '@/core/wire/fieldGuards';

import { requestCmsPage } from './cmsPageFetch';
import type { CmsPageFetchConfig } from './cmsPageFetch';
import { buildCmsHeaders, safeParseJSON } from './cmsRequestHelpers';
import { cmsHomeService } from './home/cmsHomeService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
/**
 * Stands in for the app-wide reporter, to show that failures handled in `local` mode never reach
 * it.
 */
const globalReporter = jest.fn();
const HOME_KEY = 'cache_home_screen';

/**
 * Wrapped in `data`, so a read also covers the unwrapping; its single section gives a one-entry
 * `componentOrder`.
 */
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
  // A spy without a replacement still runs the real function, so the console line and the returned
  // failure stay real while the arguments are recorded.
  jest.spyOn(errorHandling, 'handleError');
});
afterEach(() => {
  // The reporter is set outside this file's own state, so it is cleared lest it outlive the test.
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

const homeGets = () => harness.api.history.get.filter((request) => request.url === '/cms/home');
/**
 * Keeps only the second argument of each call, the context and mode; the error itself is examined
 * separately.
 */
const reportedContexts = () =>
  jest.mocked(errorHandling.handleError).mock.calls.map(([, options]) => options);

describe('the home page fetch', () => {
  it('asks the middleware at every call: the query cache keeps the page, not the stored one', async () => {
    harness.api.onGet('/cms/home').reply(200, homeBody);
    const first = await cmsHomeService.getHome();
    expect(first.componentOrder).toEqual(['recipes-carousel']);
    await cmsHomeService.getHome();
    expect(homeGets()).toHaveLength(2);
    await expect(AsyncStorage.getItem(HOME_KEY)).resolves.toBeNull();
  });

  it('sends the JSON accept header and a new correlation id on every request', async () => {
    harness.api.onGet('/cms/home').reply(200, homeBody);
    await cmsHomeService.getHome();
    await cmsHomeService.getHome();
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
  ])('answers %s with the fallback page, reported locally', async (_case, arrange, logged) => {
    // Set up before the read, as the failure is logged during it.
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
    expect(log).toHaveBeenCalledTimes(1);

    // Registering the same address again replaces the failing answer, so this read shows that a
    // failure leaves nothing behind that blocks the next one.
    harness.api.onGet('/cms/home').reply(200, homeBody);
    await expect(cmsHomeService.getHome()).resolves.toMatchObject({
      componentOrder: ['recipes-carousel'],
    });
  });

  it('raises the invalid-answer error with its code and log code', async () => {
    expectConsoleError(
      /\[APP_ERROR_304\]\[SERVICE\] \[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE/,
    );
    // `data` has a value, so it is unwrapped and then refused because `components` is a text, not
    // a list.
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
});

describe('whether a read page may be kept', () => {
  // Without `validatePayload`, any payload with a value goes on to the converter.
  const config: CmsPageFetchConfig = {
    errorCode: 'CMS_TEST_INVALID_RESPONSE',
    errorContext: 'cms.test.get',
    pageType: 'test',
  };
  const readPage = () => requestCmsPage(config, '/cms/test', convertPage, { title: '' });

  it('is not when a wrong-typed field was dropped, so the fixed page is seen next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Used up by the first read; the second falls through to the lasting answer below. The number
    // 12345 is dropped, which leaves the title empty and makes the conversion unclean, hence not
    // keepable.
    harness.api.onGet('/cms/test').replyOnce(200, { data: { title: 12345 } });
    harness.api.onGet('/cms/test').reply(200, { data: { title: 'Loja' } });
    expect(await readPage()).toEqual({ page: { title: '' }, isKeepable: false });
    expect(await readPage()).toEqual({ page: { title: 'Loja' }, isKeepable: true });
  });

  it('is not for the fallback of a failure', async () => {
    expectConsoleError(/\[cms\.test\.get\]/);
    harness.api.onGet('/cms/test').reply(500, {});
    // The page equals the one with a dropped title, so only `isKeepable` and the log tell that the
    // request failed.
    expect(await readPage()).toEqual({ page: { title: '' }, isKeepable: false });
  });
});

/** A page of one title: a wrong-typed title is dropped, as the content readers do. */
function convertPage(payload: unknown) {
  const title = (payload as { title?: unknown }).title;
  return { title: readText(title, 'test.title') ?? '' };
}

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

  // The fallback replaces only text that fails to parse: "null" is valid JSON and gives null,
  // whereas `{a:1}` has an unquoted key and gives the fallback list.
  it.each([
    ['', 'fallback', 'fallback'],
    ['null', 'fallback', null],
    ['{"a":1}', null, { a: 1 }],
    ['{a:1}', [], []],
  ])('parses %p tolerantly', (text, fallback, expected) => {
    expect(safeParseJSON(text, fallback)).toEqual(expected);
  });
});
