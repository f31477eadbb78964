/*
 * Runs the in-store teaser service against a stubbed HTTP layer and checks three outcomes: a
 * converted answer, a null title passed through, and the fallback for an unusable answer or an
 * error status. The harness is reset and given tokens before each test, which keeps the request
 * count per test. Storage is read back to show that nothing was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { instoreCmsService } from './instoreCmsService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const PATH = '/cms/content-asset/instore-home';
const KEY = 'cache_instore_home_content_asset';

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Spelled out instead of built with the service's own factory, so a change to the factory's values
 * fails the test.
 */
const fallback = {
  title: '',
  description: '',
  imageUrl: null,
  backgroundColor: '',
  navType: 'internal',
  navTarget: '',
  success: false,
};

describe('in-store teaser', () => {
  it('converts each answer and stores nothing: the query cache keeps it', async () => {
    harness.api.onGet(PATH).reply(200, {
      data: {
        title: 'Bem-vindo',
        description: 'Tire a sua senha',
        image_url: null,
        background_color: '#FFF4E5',
        nav_type: 'internal',
        nav_target: 'QueueTicket',
        success: false,
      },
    });
    const expected = {
      title: 'Bem-vindo',
      description: 'Tire a sua senha',
      imageUrl: null,
      backgroundColor: '#FFF4E5',
      navType: 'internal',
      navTarget: 'QueueTicket',
      success: false,
    };
    await expect(instoreCmsService.getInstoreHomeContentAsset()).resolves.toEqual(expected);
    await expect(instoreCmsService.getInstoreHomeContentAsset()).resolves.toEqual(expected);
    // Two requests for two calls: the second was not answered from a stored copy.
    expect(harness.api.history.get).toHaveLength(2);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('accepts a null title as a valid answer', async () => {
    // Sent without the `data` wrapper used above. The validity check asks only that a `title` key
    // exists, so null passes.
    harness.api.onGet(PATH).reply(200, { title: null });
    await expect(instoreCmsService.getInstoreHomeContentAsset()).resolves.toMatchObject({
      title: null,
    });
  });

  // The first case fails payload validation, the second the request itself.
  it.each([
    ['an answer without title', 200, { description: 'x' }],
    ['an error status', 503, {}],
  ])('answers %s with the uncached fallback', async (_case, status, body) => {
    // An unreadable answer is logged as well, under its own code.
    expectConsoleError(
      status === 200
        ? /\[cms\.instorehomecontentasset\.get\] CMS_INSTORE_HOME_CONTENT_ASSET_INVALID_RESPONSE/
        : /\[cms\.instorehomecontentasset\.get\]/,
    );
    harness.api.onGet(PATH).reply(status, body);
    await expect(instoreCmsService.getInstoreHomeContentAsset()).resolves.toEqual(fallback);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });
});
