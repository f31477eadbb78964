/*
 * Checks the category landing page service against a stubbed middleware. Unlike campaign pages,
 * sections are expected back unconverted, with only entries that are not objects removed. Failures
 * must resolve to a fallback page, never reject, and no test may find a page in the stored cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { clpService } from './clpService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands for both the body sent and the page expected, which is how the tests show that nothing
 * was changed on the way.
 */
const page = (categoryId: string, components: unknown[] = []) => ({
  categoryId,
  categoryName: 'Laticínios',
  pageId: `clp-${categoryId}`,
  components,
});

/**
 * Unpacks the `value` of a stored entry. An absent key is parsed as the text `null` and so gives
 * undefined.
 */
const cached = async (key: string) =>
  (JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as { value: unknown } | null)?.value;

describe('category landing page', () => {
  it('passes the sections on as sent, whether wrapped in data or not', async () => {
    // Chosen to expose any processing: the items are out of `order`, one section has a null
    // `config`, and its kind is one the campaign conversion skips.
    const sections = [
      {
        componentId: 'quick-links-carousel',
        data: [
          { id: 'b', order: 2 },
          { id: 'a', order: 1 },
        ],
      },
      { componentId: 'three-tiles', config: null, data: [{ id: 't' }] },
    ];
    harness.api
      .onGet('/cms/clp/laticinios')
      .replyOnce(200, { data: page('laticinios', sections) })
      .onGet('/cms/clp/frutas')
      .replyOnce(200, page('frutas', sections));
    await expect(clpService.getCLPPage('laticinios')).resolves.toEqual(
      page('laticinios', sections),
    );
    await expect(clpService.getCLPPage('frutas')).resolves.toEqual(page('frutas', sections));
  });

  it('encodes the category id in the path, and keeps no page in the stored cache', async () => {
    // The pattern answers any category, so the encoding is proved by the recorded addresses below
    // and not by the match.
    harness.api.onGet(/\/cms\/clp\//).reply(200, page('a?b#c'));
    await clpService.getCLPPage('a?b#c');
    await clpService.getCLPPage('a?b#c');
    // Two calls leave two requests, so the second was not answered from a cache.
    expect(harness.api.history.get.map((request) => request.url)).toEqual([
      '/cms/clp/a%3Fb%23c',
      '/cms/clp/a%3Fb%23c',
    ]);
    await expect(cached('cache_clp_screen_a?b#c')).resolves.toBeUndefined();
  });

  it('drops null sections, so the page kept in the query cache can always be shown', async () => {
    const good = { componentId: 'recipes-carousel', data: [] };
    // The text `x` is dropped along with null; only the object survives.
    harness.api.onGet('/cms/clp/laticinios').reply(200, page('laticinios', [null, good, 'x']));
    await expect(clpService.getCLPPage('laticinios')).resolves.toEqual(page('laticinios', [good]));
  });

  // The second and third rows have status 200 and fail only when the body is read. The last row
  // alone adds `isMissing`.
  it.each([
    ['an error status', 500, {}, {}],
    ['an empty body', 200, '', {}],
    ['a body that is not a page', 200, ['a', 'list'], {}],
    ['a 404, as a missing page', 404, { error: { code: 'NOT_FOUND' } }, { isMissing: true }],
  ])('answers %s with the fallback page', async (_case, status, body, marker) => {
    // An unreadable body is logged as well, under its own code and without its text.
    expectConsoleError(
      status === 200
        ? /\[cms\.clp\.getclppage\] CMS_CLP_INVALID_RESPONSE: Failed to get clp data/
        : /\[cms\.clp\.getclppage\]/,
    );
    harness.api.onGet('/cms/clp/laticinios').reply(status, body);
    // The fallback uses the bare category id as `pageId`, without the `clp-` prefix that real
    // pages carry in these tests.
    await expect(clpService.getCLPPage('laticinios')).resolves.toEqual({
      categoryId: 'laticinios',
      categoryName: '',
      components: [],
      pageId: 'laticinios',
      ...marker,
    });
    await expect(AsyncStorage.getItem('cache_clp_screen_laticinios')).resolves.toBeNull();
  });
});
