import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { accountCancellationService } from './accountCancellationService';
import { transformAccountCancellationResponse } from './accountCancellationTransformers';

const harness = createMiddlewareHarness();
const PATH = '/cms/account-cancellation';
const HOUR = 3_600_000;
const reply = (html: string) => ({ id: 'c', body: JSON.stringify({ html, tagStyles: { p: {} } }) });

let now = 1_800_000_000_000;
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the cancellation text and its stored copy', () => {
  it.each<[string, number, 'fresh' | 'stored' | 'error']>([
    ['a fresh fetch is stored and shown', 0, 'fresh'],
    ['a failure within the hour serves the stored copy', HOUR - 1000, 'stored'],
    ['a failure after the hour reaches the caller', HOUR + 1000, 'error'],
  ])('%s', async (_case, elapsed, outcome) => {
    harness.api.onGet(PATH).replyOnce(200, reply('<p>antes</p>'));
    await expect(accountCancellationService.getContent()).resolves.toMatchObject({
      html: '<p>antes</p>',
    });

    now += elapsed;
    if (outcome === 'fresh') harness.api.onGet(PATH).replyOnce(200, reply('<p>agora</p>'));
    else harness.api.onGet(PATH).replyOnce(503, { error: { code: 'DOWN' } });
    const result = accountCancellationService.getContent();

    if (outcome === 'error') await expect(result).rejects.toMatchObject({ status: 503 });
    else {
      await expect(result).resolves.toMatchObject({
        html: outcome === 'fresh' ? '<p>agora</p>' : '<p>antes</p>',
      });
    }
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(2);
  });

  it('raises an unreadable body when nothing is stored', async () => {
    harness.api.onGet(PATH).reply(200, { id: 'c', body: '<p>not json' });
    await expect(accountCancellationService.getContent()).rejects.toMatchObject({
      kind: 'UnknownError',
      code: 'INVALID_RESPONSE',
    });
  });
});

describe('reading the body', () => {
  it('accepts the relaxed form editors write', () => {
    const body = '{ html: "<p class="info-box">x</p>",\n tagStyles: { p: { fontSize: 14, }, }, }';
    expect(transformAccountCancellationResponse({ body })).toEqual({
      html: "<p class='info-box'>x</p>",
      tagStyles: { p: { fontSize: 14 } },
      classesStyles: {},
    });
  });
});
