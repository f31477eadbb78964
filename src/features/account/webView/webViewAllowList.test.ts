/*
 * Checks which addresses isAllowedWebViewAddress accepts while one chain host is set through the
 * environment. The refused rows vary the scheme, the host, the user part and the type of the
 * value.
 */
import { isAllowedWebViewAddress } from './webViewAllowList';

describe('addresses the in-app web view may show', () => {
  const savedHosts = process.env.CHAIN_WEB_HOSTS;
  beforeAll(() => {
    process.env.CHAIN_WEB_HOSTS = 'valbrisola.pt';
  });
  afterAll(() => {
    process.env.CHAIN_WEB_HOSTS = savedHosts;
  });

  // `evilvalbrisola.pt` ends in the letters of the chain host but has no dot before them, so a
  // plain suffix comparison would wrongly let it in.
  it.each<[string, unknown, boolean]>([
    ['the configured contact page', 'https://www.valbrisola.pt/contactos', true],
    ['a sub-domain of a chain host', 'https://cartao.valbrisola.pt/associar?t=1', true],
    ['the chain host itself', 'https://valbrisola.pt/', true],
    ['plain http on a chain host', 'http://www.valbrisola.pt/contactos', false],
    ['a foreign host', 'https://example.com/contactos', false],
    ['a host that only ends like the chain', 'https://evilvalbrisola.pt/', false],
    [
      'the chain host as a sub-domain of a foreign one',
      'https://valbrisola.pt.example.com/',
      false,
    ],
    ['a user part before a foreign host', 'https://valbrisola.pt@example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s', (_case, address, expected) => {
    expect(isAllowedWebViewAddress(address)).toBe(expected);
  });
});
