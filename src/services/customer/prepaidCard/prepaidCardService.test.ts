/*
 * Runs the prepaid card service against mocked middleware replies, with a generated key pair
 * standing in for the key holder. An association takes two calls, a GET for the encryption context
 * and then a POST of the card, so the cases look both at the result and at what was posted.
 * Failures before the POST must leave its history empty.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { decryptPin, publicPem } from './__fixtures__/rsaKeys';
import { prepaidCardService, UNSUPPORTED_PIN_ENCRYPTION_MESSAGE } from './prepaidCardService';

const harness = createSignedInHarness();

describe('reading the prepaid card', () => {
  it('converts the card to camelCase', async () => {
    harness.api
      .onGet('/customer/prepaidcard')
      .reply(200, { balance: 25.5, has_card: true, max_allowed_balance: 20, success: true });
    await expect(prepaidCardService.getPrepaidCard()).resolves.toEqual({
      balance: 25.5,
      hasCard: true,
      maxAllowedBalance: 20,
      success: true,
    });
  });

  it('hands a card that is not associated on as an ApiError with status 404', async () => {
    harness.api.onGet('/customer/prepaidcard').reply(404, { title: 'Not associated' });
    // A missing card arrives as a rejection, not as a card with hasCard false, so callers have to
    // look at the status.
    await expect(prepaidCardService.getPrepaidCard()).rejects.toMatchObject({
      kind: 'ApiError',
      status: 404,
    });
  });
});

describe('associating a prepaid card', () => {
  // The body of the first recorded POST, parsed from its JSON text; usable once an association has
  // posted.
  const posted = () => JSON.parse(harness.api.history.post[0].data) as Record<string, unknown>;

  it('sends the PIN encrypted under a fresh key, so only the key holder reads it', async () => {
    harness.api
      .onGet('/customer/encryption-context')
      .reply(200, { value: publicPem, algorithm: 'RSA-OAEP-256' });
    harness.api.onPost('/customer/prepaidcard').reply(200, {
      success: true,
      available_balance: 100,
      amount_to_use: 30,
      last_digits: '4321',
    });
    await expect(
      prepaidCardService.associatePrepaidCard('6034000000004321', '2468', true),
    ).resolves.toEqual({
      success: true,
      availableBalance: 100,
      amountToUse: 30,
      lastDigits: '4321',
    });
    const body = posted();
    expect(body).toMatchObject({ card_number: '6034000000004321', save_card: true });
    expect(body.card_pin).not.toContain('2468');
    expect(decryptPin(String(body.card_pin))).toBe('2468');
    // The whole history is searched, so the PIN may not show up in the context call either.
    expect(JSON.stringify(harness.api.history)).not.toContain('2468');
  });

  it('returns a refused association as it came', async () => {
    harness.api
      .onGet('/customer/encryption-context')
      .reply(200, { value: publicPem, algorithm: 'RSA-OAEP-256' });
    harness.api
      .onPost('/customer/prepaidcard')
      .reply(200, { success: false, error_code: 'INVALID_CREDENTIALS' });
    // An answer with status 200 resolves even when `success` is false; callers must read `success`
    // and errorCode themselves.
    await expect(prepaidCardService.associatePrepaidCard('6034', '0000', false)).resolves.toEqual({
      success: false,
      errorCode: 'INVALID_CREDENTIALS',
    });
  });

  // The first two rows stop at the service's own algorithm check and keep its message. The other
  // two fail with ordinary errors, in encrypt or in the context conversion, and surface under the
  // general message.
  it.each<[string, unknown, string]>([
    [
      'PKCS#1 v1.5',
      { value: publicPem, algorithm: 'RSAES-PKCS1-V1_5' },
      UNSUPPORTED_PIN_ENCRYPTION_MESSAGE,
    ],
    ['SHA-1 OAEP', { value: publicPem, algorithm: 'RSA-OAEP' }, UNSUPPORTED_PIN_ENCRYPTION_MESSAGE],
    [
      'an unreadable key',
      { value: 'not a key', algorithm: 'RSA-OAEP-256' },
      'Unexpected error occurred',
    ],
    ['a context without a key', { algorithm: 'RSA-OAEP-256' }, 'Unexpected error occurred'],
  ])('posts nothing for a context with %s', async (_case, context, message) => {
    harness.api.onGet('/customer/encryption-context').reply(200, context);
    // Catching the rejection as a value lets the kind, the message and the absent PIN be checked
    // on one error.
    const failure = await prepaidCardService
      .associatePrepaidCard('6034', '2468', false)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'UnknownError', message });
    expect(String((failure as Error).message)).not.toContain('2468');
    expect(harness.api.history.post).toHaveLength(0);
  });

  it('hands a failed context call on as its ApiError', async () => {
    harness.api.onGet('/customer/encryption-context').reply(503, { detail: 'Indisponível' });
    await expect(
      prepaidCardService.associatePrepaidCard('6034', '2468', false),
    ).rejects.toMatchObject({ kind: 'ApiError', status: 503, message: 'Indisponível' });
    expect(harness.api.history.post).toHaveLength(0);
  });
});
