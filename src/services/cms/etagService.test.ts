/*
 * Checks the entity tag service on two sides: tags written to and read back from device storage,
 * and the tag picked out of an answer's headers. Storage is emptied before each test because the
 * tests share it, and some look at the raw entries or keys rather than asking the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheService } from '@/core/storage/cacheService';

import { etagService } from './etagService';

beforeEach(() => AsyncStorage.clear());

describe('stored entity tags', () => {
  it('keeps a tag without expiry, and clearing leaves the empty text', async () => {
    await etagService.setETag('etag_walkthrough', 'W/"abc"');
    const entry = JSON.parse((await AsyncStorage.getItem('etag_walkthrough')) ?? '{}');
    expect(entry).toEqual({ value: 'W/"abc"', expiresAt: null });
    await expect(etagService.getConditionalHeaders('etag_walkthrough')).resolves.toEqual({
      'If-None-Match': 'W/"abc"',
    });

    // The cleared key holds '', which is falsy and so gives no header, while a key that was not
    // written reads as null.
    await etagService.clearETag('etag_walkthrough');
    await expect(etagService.getETag('etag_walkthrough')).resolves.toBe('');
    await expect(etagService.getConditionalHeaders('etag_walkthrough')).resolves.toEqual({});
    await expect(etagService.getETag('etag_home')).resolves.toBeNull();
  });

  it('removes every tag and nothing else', async () => {
    await etagService.setETag('etag_home', '"1"');
    await etagService.setETag('etag_animated_splash', '"2"');
    await cacheService.setObject('cache_home_screen', { components: [] });
    await etagService.clearAllETags();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['cache_home_screen']);
  });
});

describe('entity tag of an answer', () => {
  // With two spellings of the name the first key in the object wins, hence '"c"'. A list gives its
  // first entry, and an empty list null.
  it.each([
    [{ ETag: '"a"' }, '"a"'],
    [{ etag: 'W/"b"' }, 'W/"b"'],
    [{ Etag: '"c"', etag: '"d"' }, '"c"'],
    [{ etag: ['"e"', '"f"'] }, '"e"'],
    [{ etag: [] }, null],
    [{ etag: 5 }, '5'],
    [{ 'content-type': 'application/json' }, null],
    ['etag: "x"', null],
    [null, null],
  ])('reads %p as %p', (headers, tag) => {
    expect(etagService.extractETagFromResponse(headers)).toBe(tag);
  });
});
