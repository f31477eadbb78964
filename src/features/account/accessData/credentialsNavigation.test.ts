/*
 * Checks the two halves of holding a credentials page to its host: which host an address yields,
 * and which navigations are then followed.
 */
import { credentialsAllowedHost, shouldFollowCredentialsNavigation } from './credentialsNavigation';

describe('the host a credentials page is held to', () => {
  // The host comes out in normal form: lower case, with port 443 dropped as the https default but
  // 8443 kept. The value is typed unknown because the function also has to cope with input that is
  // not text.
  it.each<[unknown, string | undefined]>([
    ['https://conta.valbrisola.pt/credenciais?token=t', 'conta.valbrisola.pt'],
    ['https://conta.valbrisola.pt:443/c', 'conta.valbrisola.pt'],
    ['https://conta.valbrisola.pt:8443/c', 'conta.valbrisola.pt:8443'],
    ['HTTPS://Conta.Valbrisola.PT/c', 'conta.valbrisola.pt'],
    // The token must not travel in the clear, nor open under a scheme without a host.
    ['http://conta.valbrisola.pt/c?token=t', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://conta#Intent;end', undefined],
    ['/credenciais?token=t', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(credentialsAllowedHost(address)).toBe(expected);
  });
});

describe('which navigations the credentials page follows', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://a.pt/x', 'a.pt', true],
    ['https://b.pt/x', 'a.pt', false],
    ['https://a.pt:8443/x', 'a.pt', false],
    ['https://x.a.pt/x', 'a.pt', false],
    ['https://a.pt.b.pt/x', 'a.pt', false],
    ['http://a.pt/x', 'a.pt', true],
    ['https://a.pt@b.pt/x', 'a.pt', false],
    ['about:blank', 'a.pt', true],
    ['not an address', 'a.pt', false],
    // Without a host there is nothing the page may be held to: only blank pages.
    ['https://a.pt/x', undefined, false],
    ['about:blank', undefined, true],
  ])('%s with allowed host %j: %j', (address, allowedHost, expected) => {
    expect(shouldFollowCredentialsNavigation(address, allowedHost)).toBe(expected);
  });
});
