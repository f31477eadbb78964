/*
 * Exercises the transformer directly with hand-built replies, then the service through a harness
 * that answers its HTTP requests. The page helper encodes components as JSON text inside body, the
 * form in which the transformer receives them. Each test starts from a reset harness with tokens
 * issued, and the spies are restored afterwards.
 */
import * as errorHandling from '@/core/errors/handleError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { subscriptionsCmsService } from './subscriptionsCmsService';
import { transformSubscriptionsCmsResponse } from './subscriptionsCmsTransformers';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const PATH = '/cms/nivora';
const EMPTY = { benefits: null, faq: null, info: null };

const benefits = { description: 'Entregas grátis', items: [{ text: 'Sem custos de entrega' }] };
const faq = { title: '', items: [{ question: 'Como?', answer: 'Assim.' }] };
const info = { title: 'Saiba mais', items: [{ subtitle: 'Prazo', body: '365 dias' }] };
const page = (components: unknown[]) => ({ body: JSON.stringify({ components }) });

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // The spy still calls the real handleError, so the report is recorded while its console output
  // appears; the failure cases therefore announce that output with expectConsoleError.
  jest.spyOn(errorHandling, 'handleError');
});
afterEach(() => jest.restoreAllMocks());

describe('reading the subscriptions page', () => {
  // The blocks arrive out of order, with an unknown banner and a second benefits block. The result
  // must hold the first benefits data, not the one described as "segundo".
  it('takes the first component of each id, in any order, and ignores the others', () => {
    const reply = page([
      { id: 'subscriptions-info', data: info },
      { id: 'banner', data: { x: 1 } },
      { id: 'subscriptions-benefits', data: benefits },
      { id: 'subscriptions-benefits', data: { description: 'segundo', items: [] } },
      { id: 'subscriptions-faq', data: faq },
    ]);
    expect(transformSubscriptionsCmsResponse(reply)).toEqual({ benefits, faq, info });
  });

  // Unquoted keys and trailing commas would make JSON.parse throw, so this passes only if the body
  // is read more leniently.
  it('reads a hand-written body through the relaxed parse', () => {
    const body = `{ components: [
      { id: "subscriptions-benefits", data: { description: "Entregas grátis", items: [{ text: "Sem custos de entrega" },], }, },
    ], }`;
    expect(transformSubscriptionsCmsResponse({ body })).toEqual({ ...EMPTY, benefits });
  });

  // The second case parses well but has no components list, so it shows that readable text alone
  // is not enough.
  it.each<[string, unknown]>([
    ['an unreadable body', { body: '{ not json' }],
    ['a body without components', { body: '{"html": "x"}' }],
    ['no body', {}],
  ])('throws on %s', (_case, reply) => {
    expect(() => transformSubscriptionsCmsResponse(reply)).toThrow();
  });
});

describe('the subscriptions content', () => {
  // Kept for 30 minutes by the query cache: accountContentQueries.test.ts.
  it('keeps a page with only some blocks', async () => {
    harness.api
      .onGet(PATH)
      .replyOnce(200, page([{ id: 'subscriptions-benefits', data: benefits }]));
    await expect(subscriptionsCmsService.getSubscriptionsCms()).resolves.toEqual({
      ...EMPTY,
      benefits,
    });
    expect(harness.api.history.get[0].headers?.['X-Correlation-Id']).toBeUndefined();
  });

  it.each<[string, number, unknown]>([
    ['an unparsable body', 200, { body: 'not json at all {' }],
    ['a failed request', 500, { title: 'Erro' }],
  ])(
    'gives the empty content for %s, reports it locally, and asks again the next time',
    async (_case, status, reply) => {
      expectConsoleError(/\[cms\.subscriptions\.getsubscriptionscms\]/);
      // The two single-use replies are consumed in order: the first call meets the failure, the
      // second the good page. Had the empty content been kept after the failure, the second call
      // would not return the faq.
      harness.api.onGet(PATH).replyOnce(status, reply);
      harness.api.onGet(PATH).replyOnce(200, page([{ id: 'subscriptions-faq', data: faq }]));
      await expect(subscriptionsCmsService.getSubscriptionsCms()).resolves.toEqual(EMPTY);
      expect(errorHandling.handleError).toHaveBeenCalledWith(expect.anything(), {
        context: 'cms.subscriptions.getsubscriptionscms',
        mode: 'local',
      });
      await expect(subscriptionsCmsService.getSubscriptionsCms()).resolves.toEqual({
        ...EMPTY,
        faq,
      });
    },
  );
});
