/*
 * Runs the walkthrough fetch, the start-up change check and the storage helpers together against a
 * faked middleware. The first group pins the fetch result for each kind of answer, with and
 * without a tag. The second seeds a tag and flags, runs the check and reads storage back to see
 * what was written. The last puts raw text under the storage keys to see how bad or absent entries
 * are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

import { checkWalkthroughContentChanged } from './checkWalkthroughContentChanged';
import { cmsWalkthroughService } from './cmsWalkthroughService';
import {
  getWalkthroughCompleted,
  getWalkthroughContent,
  getWalkthroughEtag,
  saveWalkthroughCompleted,
  saveWalkthroughContent,
  saveWalkthroughEtag,
  saveWalkthroughSkipped,
} from './walkthroughStorage';

const harness = createMiddlewareHarness();
const PATH = '/cms/walkthrough';
const slide = (n: number) => ({
  title: `Passo ${n}`,
  description: `Descrição ${n}`,
  image: `https://img.test/${n}.svg`,
});
const THREE = [slide(1), slide(2), slide(3)];

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
// Undoes the `Date.now` spy of the expiry test, which would otherwise leave later tests three days
// ahead.
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the recorded requests to the walkthrough path, so another GET in the history cannot
 * shift the index used in `gets()[0]`.
 */
const gets = () => harness.api.history.get.filter((request) => request.url === PATH);

describe('fetching the slides', () => {
  it.each([
    ['a list', THREE, { etag: 'W/"b"', notModified: false, steps: THREE }],
    [
      'a body holding the list as JSON text',
      { body: JSON.stringify(THREE) },
      { etag: 'W/"b"', notModified: false, steps: THREE },
    ],
    [
      'something that is not a list',
      { steps: THREE },
      { etag: 'W/"b"', notModified: false, steps: [] },
    ],
  ])('reads %s', async (_case, body, expected) => {
    harness.api.onGet(PATH).reply(200, body, { ETag: 'W/"b"' });
    expect(await cmsWalkthroughService.fetchWalkthroughContent()).toEqual(expected);
  });

  // For a 500 the two results differ in more than the tag: `notModified` is true only when the
  // caller sent one, since without a tag there is no known copy to keep.
  it.each([
    [
      '304',
      304,
      { etag: 'W/"a"', notModified: true, steps: null },
      { notModified: true, steps: null },
    ],
    [
      '404',
      404,
      { etag: 'W/"a"', notModified: true, steps: null },
      { notModified: true, steps: null },
    ],
    [
      '500',
      500,
      { etag: 'W/"a"', notModified: true, steps: null, isUnavailable: true },
      { notModified: false, steps: [], isUnavailable: true },
    ],
  ])('answers %s with a tag sent and without', async (_case, status, withTag, withoutTag) => {
    harness.api.onGet(PATH).reply(status);
    expect(await cmsWalkthroughService.fetchWalkthroughContent('W/"a"')).toEqual(withTag);
    expect(headerOf(gets()[0], 'If-None-Match')).toBe('W/"a"');
    expect(await cmsWalkthroughService.fetchWalkthroughContent()).toEqual(withoutTag);
  });

  // One bad slide fails the whole answer: slide 1 is complete, yet this 200 is reported as
  // unavailable, and the result carries the caller's tag "a", not the new "b". `sanitizeSlides` is
  // milder and drops only the bad item.
  it('counts one slide without its picture as no usable answer', async () => {
    harness.api
      .onGet(PATH)
      .reply(200, [slide(1), { title: 't', description: 'd' }], { ETag: 'W/"b"' });
    expect(await cmsWalkthroughService.fetchWalkthroughContent('W/"a"')).toMatchObject({
      notModified: true,
      steps: null,
      isUnavailable: true,
    });
    expect(await cmsWalkthroughService.fetchWalkthroughContent()).toMatchObject({ steps: [] });
  });
});

describe('content change at start-up', () => {
  // Reads the raw text, because the flags are stored as bare 'true' or 'false' without the expiry
  // wrapper used for the tag and the slides.
  const flags = async () => [
    await AsyncStorage.getItem('walkthrough_completed'),
    await AsyncStorage.getItem('walkthrough_skipped'),
  ];

  // Starts from a completed walkthrough, so a reset shows as the first flag going from 'true' to
  // 'false'.
  beforeEach(async () => {
    await saveWalkthroughCompleted(true);
    await saveWalkthroughSkipped(false);
  });

  it('stores the first tag it sees without calling it a change', async () => {
    harness.api.onGet(PATH).reply(200, THREE, { ETag: 'W/"a"' });
    expect(await checkWalkthroughContentChanged()).toBe(false);
    expect(await getWalkthroughEtag()).toBe('W/"a"');
    expect(await flags()).toEqual(['true', 'false']);
  });

  // An empty list under a new tag is still a change. Flags and tag are updated, but slides are
  // written only when there is at least one, so `cached` is null in that row.
  it.each([
    ['three new slides', THREE, THREE],
    ['an empty list', [], null],
  ])('finds a new tag with %s: flags reset, tag and slides stored', async (_case, body, cached) => {
    await saveWalkthroughEtag('W/"a"');
    harness.api.onGet(PATH).reply(200, body, { ETag: 'W/"b"' });
    expect(await checkWalkthroughContentChanged()).toBe(true);
    expect(await flags()).toEqual(['false', 'false']);
    expect(await getWalkthroughEtag()).toBe('W/"b"');
    expect((await getWalkthroughContent())?.steps ?? null).toEqual(cached);
  });

  // The check leaves by two ways here. A 304, a 404 and a network failure come back with
  // `notModified` set, because a tag was sent; a 200 with the same tag or none fails the
  // comparison with the stored tag.
  it.each([
    ['the same tag', () => harness.api.onGet(PATH).reply(200, THREE, { ETag: 'W/"a"' })],
    ['no tag', () => harness.api.onGet(PATH).reply(200, THREE)],
    ['304', () => harness.api.onGet(PATH).reply(304)],
    ['404', () => harness.api.onGet(PATH).reply(404)],
    ['no answer', () => harness.api.onGet(PATH).networkError()],
  ])('sees no change with %s', async (_case, arrange) => {
    await saveWalkthroughEtag('W/"a"');
    arrange();
    expect(await checkWalkthroughContentChanged()).toBe(false);
    expect(await getWalkthroughEtag()).toBe('W/"a"');
    // Even a 200 carrying three slides caches nothing here, since slides are written only in the
    // branch for a changed tag.
    expect(await getWalkthroughContent()).toBeNull();
    expect(await getWalkthroughCompleted()).toBe(true);
  });

  it('still sees a change after days away: the tag does not expire, unlike the slides', async () => {
    await saveWalkthroughEtag('W/"a"');
    // `cachedAt` plays no part in expiry, which is counted from the clock at the moment of saving.
    await saveWalkthroughContent({ steps: THREE, cachedAt: '2026-12-01T10:00:00Z' });
    const now = Date.now();
    // Three days is past the one-day lifetime of the slides, whereas the tag was saved with a null
    // lifetime and stays live.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 86400000);
    expect(await getWalkthroughContent()).toBeNull();

    harness.api.onGet(PATH).reply(200, [slide(4)], { ETag: 'W/"b"' });
    expect(await checkWalkthroughContentChanged()).toBe(true);
    expect(headerOf(gets()[0], 'If-None-Match')).toBe('W/"a"');
  });
});

describe('walkthrough storage', () => {
  // A missing `expiresAt` is not the same as a null one: null means no expiry, while an entry
  // without the field counts as bad and is removed.
  it.each([
    ['nothing', null],
    ['unreadable text', '{oops'],
    ['an entry without expiry field', JSON.stringify({ value: { steps: THREE } })],
  ])('reads %s as no cached slides, and removes a bad entry', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('walkthrough_content', text);
    expect(await getWalkthroughContent()).toBeNull();
    expect(await AsyncStorage.getItem('walkthrough_content')).toBeNull();
  });

  it('reads an absent completed flag as false', async () => {
    // The flag is read by comparing the stored text with 'true', so the null of an absent key
    // gives false.
    expect(await getWalkthroughCompleted()).toBe(false);
  });
});
