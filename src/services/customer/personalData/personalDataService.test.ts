/*
 * Checks the contact data and the credentials page reply through the service and the fake HTTP
 * layer. Contact data is copied field by field, so unknown fields fall away, while the credentials
 * reply is passed on whole or refused whole. Its addresses decide which of the two happens.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { personalDataService } from './personalDataService';

const harness = createSignedInHarness();

describe('personal data', () => {
  // Strict equality tells a missing field from a null one: a null phone number stays null, but a
  // camelCase `phoneNumber` on the wire is not read, so the key is absent from the result.
  it.each<[unknown, Record<string, unknown>]>([
    [
      { email: 'ana@exemplo.pt', phone_number: '912345678', nif: 'x' },
      { email: 'ana@exemplo.pt', phoneNumber: '912345678' },
    ],
    [
      { email: 'ana@exemplo.pt', phone_number: null },
      { email: 'ana@exemplo.pt', phoneNumber: null },
    ],
    [{ email: 'ana@exemplo.pt', phoneNumber: '912345678' }, { email: 'ana@exemplo.pt' }],
  ])('reads %j', async (reply, expected) => {
    harness.api.onGet('/customer/personal-data').reply(200, reply);
    await expect(personalDataService.getPersonalData()).resolves.toStrictEqual(expected);
  });

  it('refuses a reply that is no object rather than giving a half record', async () => {
    harness.api.onGet('/customer/personal-data').reply(200, '');
    await expect(personalDataService.getPersonalData()).rejects.toMatchObject({
      kind: 'UnknownError',
    });
  });
});

describe('site credentials token', () => {
  it.each([
    [
      "its page is the chain's",
      {
        webViewUrl: 'https://conta.valbrisola.pt/credenciais?token=t-1',
        baseUrl: 'https://conta.valbrisola.pt',
        clientId: 'app',
      },
    ],
    ['it names no page at all', { baseUrl: 'https://conta.valbrisola.pt', clientId: 'app' }],
  ])('hands the reply on unchanged when %s', async (_, reply) => {
    harness.api.onGet('/customer/site-credentials/token').reply(200, reply);
    await expect(personalDataService.getSiteCredentialsToken()).resolves.toEqual(reply);
  });

  // One bad address is enough: in the second row `url` is fine, but `webViewUrl` is plain http.
  // Null counts as a sent address and fails, unlike a missing one.
  it.each([
    { url: 'https://phish.example/credenciais?token=t-1' },
    { url: 'https://conta.valbrisola.pt/x', webViewUrl: 'http://conta.valbrisola.pt/x' },
    { url: null },
  ])('refuses %j without handing on its address', async (reply) => {
    harness.api.onGet('/customer/site-credentials/token').reply(200, reply);
    const failure = await personalDataService
      .getSiteCredentialsToken()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'UnknownError', message: 'Unexpected error occurred' });
    // The refused address carries a token, so it must not travel along in the serialised error.
    expect(JSON.stringify(failure)).not.toContain('token');
  });

  it('follows the configured chain hosts', async () => {
    process.env.CHAIN_WEB_HOSTS = 'exemplo-cadeia.pt, outra.pt';
    try {
      harness.api
        .onGet('/customer/site-credentials/token')
        .reply(200, { url: 'https://www.outra.pt/c?token=t' });
      await expect(personalDataService.getSiteCredentialsToken()).resolves.toEqual({
        url: 'https://www.outra.pt/c?token=t',
      });
    } finally {
      // Deleted in `finally` so a failed expectation cannot leak the hosts into other cases;
      // assigning undefined would store the text 'undefined'.
      delete process.env.CHAIN_WEB_HOSTS;
    }
  });
});
