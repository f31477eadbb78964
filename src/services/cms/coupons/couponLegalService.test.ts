/*
 * Drives the coupon legal service against stubbed HTTP answers and checks how each status becomes
 * content, tag and not-modified flag, then feeds odd bodies straight to the payload extraction.
 * The harness is shared, so it is reset and given tokens again before each test, and each test
 * registers its own answer.
 */
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { extractCouponLegalPayload } from './couponLegalTransformers';
import { couponLegalService } from './couponLegalService';

const harness = createMiddlewareHarness();
const PATH = '/cms/coupons/legal-information';
const empty = { html: '', tagStyles: {}, classesStyles: {} };
const legal = {
  html: '<h2>Condições</h2>',
  tagStyles: { h2: { fontSize: 18 } },
  classesStyles: {},
};

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('coupon legal text', () => {
  it('sends the entity tag it is given and reads the new tag of a 200', async () => {
    harness.api.onGet(PATH).reply(200, legal, { etag: 'W/"v2"' });
    await expect(couponLegalService.fetchCouponLegalInformation('W/"v1"')).resolves.toEqual({
      content: legal,
      etag: 'W/"v2"',
      notModified: false,
    });
    expect(headerOf(harness.api.history.get[0], 'If-None-Match')).toBe('W/"v1"');
  });

  it('sends no entity tag without one, and leaves the tag absent when the answer has none', async () => {
    harness.api.onGet(PATH).reply(200, { body: { html: '<p>x</p>' } });
    const answer = await couponLegalService.fetchCouponLegalInformation();
    expect(headerOf(harness.api.history.get[0], 'If-None-Match')).toBeUndefined();
    // `toEqual` treats an undefined member like a missing one, so `etag` may be either here.
    expect(answer).toEqual({
      content: { ...empty, html: '<p>x</p>' },
      etag: undefined,
      notModified: false,
    });
  });

  // Null content, unlike the empty text, tells the caller to keep the copy it holds.
  it('answers a 304 as not modified with the tag that was sent', async () => {
    harness.api.onGet(PATH).reply(304, '');
    await expect(couponLegalService.fetchCouponLegalInformation('"v1"')).resolves.toEqual({
      content: null,
      etag: '"v1"',
      notModified: true,
    });
  });

  it('answers a 404 with the empty text', async () => {
    harness.api.onGet(PATH).reply(404, {});
    await expect(couponLegalService.fetchCouponLegalInformation('"v1"')).resolves.toEqual({
      content: empty,
      etag: '"v1"',
      notModified: false,
    });
  });

  // A 500 is outside the statuses the service accepts as answers, so the request rejects, and its
  // catch block rethrows whatever is not a 404.
  it('throws other failures as ApiError kinds', async () => {
    harness.api.onGet(PATH).reply(500, { title: 'Erro' });
    await expect(couponLegalService.fetchCouponLegalInformation()).rejects.toMatchObject({
      name: 'ApiError',
      status: 500,
      message: 'Erro',
    });
  });

  // The second row is JSON text inside JSON text: two parses lead to `legal`. The text '42' parses
  // to a number, which is no record and so gives the empty content; 'not json' ends there through
  // the `{}` fallback.
  it.each([
    [{ html: '<p>a</p>' }, { ...empty, html: '<p>a</p>' }],
    [{ body: JSON.stringify({ body: JSON.stringify(legal) }) }, legal],
    [{ body: '   ' }, empty],
    [{ body: '42' }, empty],
    [{ body: 'not json' }, empty],
    [{ body: 7 }, empty],
    ['text', empty],
  ])('extracts %p', (body, expected) => {
    expect(extractCouponLegalPayload(body)).toEqual(expected);
  });
});
