/*
 * Runs addresses and pattern lists through isOriginAllowed in one table. Patterns are compared
 * with the parsed origin, not with the text of the address, which is what the look-alike rows
 * depend on.
 */
import { isOriginAllowed } from './originWhitelist';

describe('origin whitelist', () => {
  it.each<[string, readonly string[] | undefined, boolean]>([
    ['https://login.example/authorize?x=1', ['https://*'], true],
    ['http://login.example/authorize', ['https://*'], false],
    ['loja-valbrisola://auth?code=1', ['https://*'], false],
    ['javascript:alert(1)', ['https://*'], false],
    ['HTTPS://LOGIN.EXAMPLE/a', ['https://*'], true],
    ['http://127.0.0.1:4010/login', ['https://*', 'http://127.0.0.1:4010'], true],
    ['http://127.0.0.1:4011/login', ['https://*', 'http://127.0.0.1:4010'], false],
    // The pattern names the whole origin: a look-alike host does not pass.
    ['https://login.example.evil.test/', ['https://login.example'], false],
    ['https://conta.valbrisola.pt/login', ['https://*.valbrisola.pt'], true],
    // A browser reads the backslash as the start of the path: the host is evil.test.
    ['https://evil.test\\.valbrisola.pt/', ['https://*.valbrisola.pt'], false],
    ['https://evil.test/.valbrisola.pt/', ['https://*.valbrisola.pt'], false],
    [
      'https://valbrisola.pt@evil.test/',
      ['https://*.valbrisola.pt', 'https://valbrisola.pt'],
      false,
    ],
    ['https://evil.test?.valbrisola.pt', ['https://*.valbrisola.pt'], false],
    ['about:blank', ['https://*'], true],
    ['not an address', ['https://*'], false],
    ['http://anything.example/', undefined, true],
  ])('%s with %j: %s', (url, patterns, expected) => {
    expect(isOriginAllowed(url, patterns)).toBe(expected);
  });
});
