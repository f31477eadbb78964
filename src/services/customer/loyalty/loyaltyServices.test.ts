/*
 * Runs both loyalty services against a stubbed HTTP client, so request, envelope check, conversion
 * and error mapping are tested together. The balance cases cover lenient field reading and the
 * strict envelope; the card cases cover key conversion, the filter on link addresses and the one
 * link failure that counts as a result. Each case registers its own reply before calling the
 * service.
 */
import { logger } from '@/core/logging/logger';
import { normalizeError } from '@/core/errors/normalizeError';

import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { loyaltyBalanceService } from './loyaltyBalanceService';
import { loyaltyService } from './loyaltyService';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Ends the silencing after each case, so the spy does not outlive it.
afterEach(() => {
  jest.mocked(logger.warn).mockRestore();
});

const harness = createSignedInHarness();

describe('loyalty balance', () => {
  // Adds the envelope the service insists on, so the table lists just the members inside `data`.
  const answer = (data: unknown) =>
    harness.api.onGet('/customer/loyalty/balance').reply(200, { success: true, data });

  // Each row gives a case name, the wire data and the expected balance. " 10 " is trimmed before
  // the number pattern is tried and reads as 10, while "45,67 €" fails the pattern and becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'snake_case members',
      { balance_available_for_payment: 12.3, masked_card_number: '**** 1234', total_balance: 45 },
      { availableBalance: 12.3, maskedCardNumber: '**** 1234', totalBalance: 45 },
    ],
    [
      'a balance sent as a numeric text',
      { total_balance: '45.67', balanceAvailableForPayment: ' 10 ' },
      { availableBalance: 10, maskedCardNumber: '', totalBalance: 45.67 },
    ],
    [
      'texts that are not plain numbers, and a numeric card number',
      { total_balance: '45,67 €', balance_available_for_payment: 'abc', masked_card_number: 1234 },
      { availableBalance: 0, maskedCardNumber: '', totalBalance: 0 },
    ],
    [
      'camelCase before snake_case, even of the wrong kind',
      { totalBalance: 5, total_balance: 9, maskedCardNumber: true, masked_card_number: '1' },
      { availableBalance: 0, maskedCardNumber: '', totalBalance: 5 },
    ],
    ['empty data', {}, { availableBalance: 0, maskedCardNumber: '', totalBalance: 0 }],
  ])('reads %s', async (_case, data, expected) => {
    answer(data);
    await expect(loyaltyBalanceService.getCartaoValbrisolaBalance()).resolves.toEqual(expected);
  });

  // Three different faults: no `data`, a `success` of false beside readable data, and a body that
  // is no record.
  it.each([{ success: true }, { success: false, data: { total_balance: 1 } }, ''])(
    'refuses the malformed reply %j',
    async (reply) => {
      harness.api.onGet('/customer/loyalty/balance').reply(200, reply);
      // The error is caught as a value because it is checked twice, raw and normalised. Should the
      // call resolve, the balance lands here and the match fails.
      const failure = await loyaltyBalanceService
        .getCartaoValbrisolaBalance()
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        kind: 'UnknownError',
        code: 'LOYALTY_BALANCE_INVALID_RESPONSE',
      });
      expect(normalizeError(failure)).toMatchObject({
        code: 'LOYALTY_BALANCE_INVALID_RESPONSE',
        logCode: 304,
        origin: 'SERVICE',
      });
    },
  );

  // The service's own invalid-response error must not replace this one: the status is how a caller
  // recognises a missing card.
  it('hands no linked card on as an ApiError with status 404', async () => {
    harness.api.onGet('/customer/loyalty/balance').reply(404, {});
    await expect(loyaltyBalanceService.getCartaoValbrisolaBalance()).rejects.toMatchObject({
      kind: 'ApiError',
      status: 404,
    });
  });
});

describe('loyalty card', () => {
  it('converts the card at every depth', async () => {
    // Holds a record inside an array inside a record, so a conversion that stopped at the first
    // level would fail.
    harness.api.onGet('/customer/loyalty/card').reply(200, {
      balance: 8,
      has_card: true,
      max_allowed_balance: 5,
      success: true,
      card_owner: { first_name: 'Ana', past_cards: [{ card_id: 'x' }] },
    });
    await expect(loyaltyService.getLoyaltyCard()).resolves.toEqual({
      balance: 8,
      hasCard: true,
      maxAllowedBalance: 5,
      success: true,
      cardOwner: { firstName: 'Ana', pastCards: [{ cardId: 'x' }] },
    });
  });

  // The second row arrives as `web_view_url`, which shows that keys are converted before the
  // address is picked.
  it.each<[string, unknown, string]>([
    [
      'url',
      { success: true, url: 'https://cartao.valbrisola.pt/ligar?t=abc' },
      'https://cartao.valbrisola.pt/ligar?t=abc',
    ],
    [
      'webViewUrl',
      { success: true, web_view_url: 'https://valbrisola.pt/c' },
      'https://valbrisola.pt/c',
    ],
  ])('reads the link page from %s', async (_case, reply, url) => {
    harness.api.onPost('/customer/loyalty/card/link').reply(200, reply);
    await expect(loyaltyService.linkLoyaltyCard({ redirectUri: 'x' })).resolves.toMatchObject({
      success: true,
      url,
    });
    // The request body is sent as given; its keys are not turned into snake_case.
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({ redirectUri: 'x' });
  });

  // In turn: plain http, the chain's name as the start of another host, the chain's name as user
  // info before the real host, and a script scheme.
  it.each([
    'http://cartao.valbrisola.pt/ligar',
    'https://valbrisola.pt.example.com/ligar',
    'https://valbrisola.pt@example.com/ligar',
    'javascript:alert(1)',
  ])('drops a link page at %s', async (url) => {
    // The address sits in both members, so falling back from `url` to `webViewUrl` cannot rescue
    // it.
    harness.api
      .onPost('/customer/loyalty/card/link')
      .reply(200, { success: true, url, web_view_url: url });
    const result = await loyaltyService.linkLoyaltyCard();
    expect(result).toMatchObject({ success: true, url: '' });
    // Searches the whole result, since the other reply members are copied along and could still
    // carry the address.
    expect(JSON.stringify(result)).not.toContain(url);
  });

  // The same code under two statuses gives the same result.
  it.each([409, 400])(
    'answers a card linked already (status %i) without failing',
    async (status) => {
      harness.api
        .onPost('/customer/loyalty/card/link')
        .reply(status, { error: { code: 'CARD_ALREADY_LINKED' } });
      await expect(loyaltyService.linkLoyaltyCard()).resolves.toEqual({
        alreadyLinked: true,
        success: false,
        url: '',
      });
      // Calling without an argument sends no body, not an empty object.
      expect(harness.api.history.post[0].data).toBeUndefined();
    },
  );

  // An unrelated error code on the link call must still reject, with its status kept.
  it('hands other link and sync failures on as ApiErrors', async () => {
    harness.api.onPost('/customer/loyalty/card/link').reply(500, { error: { code: 'DOWN' } });
    harness.api.onPost('/customer/loyalty/card/sync').reply(502, {});
    await expect(loyaltyService.linkLoyaltyCard()).rejects.toMatchObject({ status: 500 });
    await expect(loyaltyService.syncLoyaltyCard()).rejects.toMatchObject({ status: 502 });
  });
});
