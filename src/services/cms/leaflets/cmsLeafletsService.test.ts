/*
 * Drives the leaflets service with stubbed replies, so that the request headers, the reading of
 * the body and the conversion are checked together, then calls the page transformer directly for
 * faults inside single sections. PAGE is a reply as sent and CONVERTED is what it must become.
 * Both groups watch handleError through a spy set up before each test, since a failure here shows
 * only as a report beside a default value, not as a rejection.
 */
import { normalizeError } from '@/core/errors/normalizeError';
import * as errorHandling from '@/core/errors/handleError';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { cmsLeafletsService } from './cmsLeafletsService';
import { createFallbackLeafletsPage } from './leafletTypes';
import { transformLeafletsListPageResponse } from './leafletsTransformers';
import { captureConsoleErrors, expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const PATH = '/cms/leaflets';

/**
 * Holds good and faulty members side by side: `extra`, `unknown` and the foreign componentId must
 * not reach the result, while the items around them must.
 */
const PAGE = {
  featured: {
    extra: 'dropped',
    data: [
      {
        id: 'f1',
        leafletId: 'https://f.pt/1',
        name: 'Semana',
        date: 'Até domingo',
        imageUrl: 'https://f.pt/1.png',
        cta: { enabled: true, label: 'Ver' },
      },
      // Without a name it cannot stand; a picture of the wrong type is dropped alone.
      { id: 'f2', leafletId: 'https://f.pt/2', name: null, imageUrl: 'https://f.pt/2.png' },
      { id: 'f3', leafletId: 'https://f.pt/3', name: 'Frescos', imageUrl: 7, unknown: true },
    ],
  },
  leaflets: {
    sectionTitle: 'Todos',
    data: [{ id: 'a', leafletId: 'https://f.pt/a', name: 'A', date: '', imageUrl: null }],
  },
  promotionalHighlights: { componentId: 'other', id: 'p', data: [{ id: 'p1', title: 'Fruta' }] },
};

/**
 * Three featured items go in and two come out. f2 is gone for its null name, and f3 stays with its
 * picture 7 replaced by empty text and the default colour filled in.
 */
const CONVERTED = {
  featured: {
    data: [
      {
        id: 'f1',
        leafletId: 'https://f.pt/1',
        name: 'Semana',
        date: 'Até domingo',
        imageUrl: 'https://f.pt/1.png',
        backgroundColorHex: '#FFFFFF',
        cta: { enabled: true, label: 'Ver' },
      },
      {
        id: 'f3',
        leafletId: 'https://f.pt/3',
        name: 'Frescos',
        date: '',
        imageUrl: '',
        backgroundColorHex: '#FFFFFF',
        cta: undefined,
      },
    ],
  },
  leaflets: {
    sectionTitle: 'Todos',
    data: [{ id: 'a', leafletId: 'https://f.pt/a', name: 'A', date: '', imageUrl: '' }],
  },
  promotionalHighlights: {
    componentId: 'promotional-highlights-carousel',
    id: 'p',
    sectionTitle: '',
    data: [{ id: 'p1', title: 'Fruta' }],
  },
};

/**
 * Reduces each recorded report to a context and mode pair, so the assertions need not match the
 * error object. It works only while the spy from beforeEach is in place.
 */
const contexts = () =>
  jest
    .mocked(errorHandling.handleError)
    .mock.calls.map(([, options]) => [options?.context, options?.mode]);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // The spy has no replacement body, so the real handleError still runs and writes to the console,
  // which the console expectations below depend on.
  jest.spyOn(errorHandling, 'handleError');
});
// Puts the real handleError back, so that calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('getLeafletsListPage', () => {
  // Both rows expect the same result because the service unwraps `data` when it is set and
  // otherwise takes the body as the page.
  it.each([
    ['inside "data"', { data: PAGE }],
    ['as the body itself', PAGE],
  ])('reads the page %s, with a correlation id and no entity tag', async (_case, body) => {
    harness.api.onGet(PATH).reply(200, body);
    await expect(cmsLeafletsService.getLeafletsListPage()).resolves.toEqual(CONVERTED);
    const [request] = harness.api.history.get;
    expect(headerOf(request, 'Accept')).toBe('application/json');
    expect(headerOf(request, 'X-Correlation-Id')).toMatch(/^[0-9a-f-]{36}$/);
    // A conditional request could be answered with a 304 and no page to convert, so the header
    // must be absent.
    expect(headerOf(request, 'If-None-Match')).toBeUndefined();
  });

  // The two 200 rows fail on the service's own check for a leaflets section; the 500 row fails in
  // the request. Both ways end in the same catch.
  it.each([
    [
      'no leaflets section',
      200,
      { data: { featured: PAGE.featured, promotionalHighlights: PAGE.promotionalHighlights } },
    ],
    ['an empty body', 200, ''],
    ['a server error', 500, { error: { code: 'BOOM' } }],
  ])('answers %s with the fallback page, reported locally', async (_case, status, body) => {
    // An unreadable body is logged as well, under its own code.
    expectConsoleError(
      status === 200
        ? /\[cms\.leaflets\.getleafletslistpage\] CMS_LEAFLETS_INVALID_RESPONSE: Failed to get leaflets data/
        : /\[cms\.leaflets\.getleafletslistpage\]/,
    );
    harness.api.onGet(PATH).reply(status, body);
    await expect(cmsLeafletsService.getLeafletsListPage()).resolves.toEqual(
      createFallbackLeafletsPage(),
    );
    expect(contexts()).toContainEqual(['cms.leaflets.getleafletslistpage', 'local']);
  });

  it('reports the invalid reply under its own code, logged once', async () => {
    const logged = captureConsoleErrors();
    // Without a leaflets section the service throws before any section is converted, so the first
    // recorded report is its own.
    harness.api.onGet(PATH).reply(200, { data: { featured: PAGE.featured } });
    await cmsLeafletsService.getLeafletsListPage();
    const [failure] = jest.mocked(errorHandling.handleError).mock.calls[0];
    expect(normalizeError(failure)).toMatchObject({
      code: 'CMS_LEAFLETS_INVALID_RESPONSE',
      message: 'Failed to get leaflets data',
      origin: 'SERVICE',
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('CMS_LEAFLETS_INVALID_RESPONSE');
  });

  it('sends every call to the network', async () => {
    harness.api.onGet(PATH).reply(200, { data: PAGE });
    await cmsLeafletsService.getLeafletsListPage();
    await cmsLeafletsService.getLeafletsListPage();
    const ids = harness.api.history.get.map((request) => headerOf(request, 'X-Correlation-Id'));
    // Two requests show that the first reply was not reused, and differing ids show that each call
    // generates its own.
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('transformLeafletsListPageResponse', () => {
  it('keeps the other sections when one cannot be read', () => {
    expectConsoleError(/\[leaflets\.transformer\.featuredsection\]/);
    expectConsoleError(/\[leaflets\.transformer\.leafletssection\]/);
    // The null item and the text in place of a list each make their section throw. Null highlights
    // data counts as an empty list, so that section is still filled in.
    const page = transformLeafletsListPageResponse({
      featured: { data: [null] },
      leaflets: { data: 'not a list', sectionTitle: 'x' },
      promotionalHighlights: { data: null },
    });
    expect(page).toEqual({
      ...createFallbackLeafletsPage(),
      promotionalHighlights: {
        componentId: 'promotional-highlights-carousel',
        id: '',
        sectionTitle: '',
        data: [],
      },
    });
    // The exact list also proves that the highlights were not reported, and it fixes the order:
    // featured is converted before leaflets.
    expect(contexts()).toEqual([
      ['leaflets.transformer.featuredsection', 'local'],
      ['leaflets.transformer.leafletssection', 'local'],
    ]);
  });

  // Missing data differs from unreadable data: nothing was sent, so nothing failed, and the
  // heading is kept instead of the whole section falling back.
  it('gives a grid without data an empty list under the heading sent', () => {
    expect(
      transformLeafletsListPageResponse({ leaflets: { sectionTitle: 'Todos' } }).leaflets,
    ).toEqual({
      data: [],
      sectionTitle: 'Todos',
    });
  });
});
