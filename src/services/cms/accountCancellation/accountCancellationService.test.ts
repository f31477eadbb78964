/*
 * Checks the cancellation text from the request to the converted result, with the middleware's
 * answers set per test on the harness. The service is expected to keep no copy and to let failures
 * through; the relaxed body format is tested on the transformer directly, without a request.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { accountCancellationService } from './accountCancellationService';
import { transformAccountCancellationResponse } from './accountCancellationTransformers';

const harness = createMiddlewareHarness();
const PATH = '/cms/account-cancellation';
const reply = (html: string) => ({ id: 'c', body: JSON.stringify({ html, tagStyles: { p: {} } }) });

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

// The copy kept from the last answer is the query cache's: accountContentQueries.test.ts.
describe('the cancellation text', () => {
  it('is asked of the middleware at every call', async () => {
    // Two single-use answers are queued, so the second call reads 'agora' only if it sends a
    // request of its own; a kept copy would still say 'antes'.
    harness.api.onGet(PATH).replyOnce(200, reply('<p>antes</p>'));
    harness.api.onGet(PATH).replyOnce(200, reply('<p>agora</p>'));
    await expect(accountCancellationService.getContent()).resolves.toMatchObject({
      html: '<p>antes</p>',
    });
    await expect(accountCancellationService.getContent()).resolves.toMatchObject({
      html: '<p>agora</p>',
    });
  });

  it('passes a failure on', async () => {
    harness.api.onGet(PATH).replyOnce(503, { error: { code: 'DOWN' } });
    await expect(accountCancellationService.getContent()).rejects.toMatchObject({ status: 503 });
  });

  it('raises an unreadable body', async () => {
    // The request itself succeeds with 200; the rejection comes from converting a body that does
    // not parse.
    harness.api.onGet(PATH).reply(200, { id: 'c', body: '<p>not json' });
    await expect(accountCancellationService.getContent()).rejects.toMatchObject({
      kind: 'UnknownError',
      code: 'INVALID_RESPONSE',
    });
  });
});

describe('reading the body', () => {
  it('accepts the relaxed form editors write', () => {
    // Unquoted keys, bare double quotes inside the markup, a line break and trailing commas would
    // all fail strict JSON. The inner quotes come out single, and the absent `classesStyles`
    // becomes an empty object.
    const body = '{ html: "<p class="info-box">x</p>",\n tagStyles: { p: { fontSize: 14, }, }, }';
    expect(transformAccountCancellationResponse({ body })).toEqual({
      html: "<p class='info-box'>x</p>",
      tagStyles: { p: { fontSize: 14 } },
      classesStyles: {},
    });
  });
});
