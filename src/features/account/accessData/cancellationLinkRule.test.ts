/*
 * Checks the link rule against a table of addresses, each with the complete target expected for
 * it. The shop's own https pages come first, then what is left to the system, then the card app's
 * links, and last the addresses that open nowhere.
 */
import { resolveCancellationLink } from './cancellationLinkRule';

const DOMAIN = 'valbrisola.pt';

describe('where a link of the cancellation text opens', () => {
  // The near misses matter most. "evilvalbrisola.pt" ends with the domain but not with
  // ".valbrisola.pt", so it counts as another site, and "valbrisola.pt:8443" differs because the
  // port is part of the compared host. An intent for "cartaovalbrisola2" fails since the scheme
  // field must match whole, not just by its beginning.
  it.each<[string, ReturnType<typeof resolveCancellationLink>]>([
    [
      'https://valbrisola.pt/contactos',
      { kind: 'sheet', url: 'https://valbrisola.pt/contactos', allowedHost: 'valbrisola.pt' },
    ],
    [
      'https://www.valbrisola.pt/contactos',
      {
        kind: 'sheet',
        url: 'https://www.valbrisola.pt/contactos',
        allowedHost: 'www.valbrisola.pt',
      },
    ],
    ['https://evilvalbrisola.pt/x', { kind: 'system', url: 'https://evilvalbrisola.pt/x' }],
    ['https://valbrisola.pt:8443/x', { kind: 'system', url: 'https://valbrisola.pt:8443/x' }],
    ['http://valbrisola.pt/contactos', { kind: 'system', url: 'http://valbrisola.pt/contactos' }],
    ['https://outro-site.pt/', { kind: 'system', url: 'https://outro-site.pt/' }],
    ['mailto:apoio@valbrisola.pt', { kind: 'system', url: 'mailto:apoio@valbrisola.pt' }],
    ['tel:+351210000000', { kind: 'system', url: 'tel:+351210000000' }],
    // The card app's own links, an intent rebuilt without its package or extras.
    [
      'intent://cartao#Intent;scheme=cartaovalbrisola;end',
      { kind: 'cardApp', url: 'cartaovalbrisola://cartao' },
    ],
    [
      'intent://cartao/abrir?x=1#Intent;scheme=cartaovalbrisola;package=pt.outra.app;S.browser_fallback_url=https%3A%2F%2Fx.pt;end',
      { kind: 'cardApp', url: 'cartaovalbrisola://cartao/abrir?x=1' },
    ],
    ['cartaovalbrisola://transacoes', { kind: 'cardApp', url: 'cartaovalbrisola://transacoes' }],
    // Schemes that could start something else on the device never leave the app.
    ['intent://scan#Intent;scheme=outraapp;end', { kind: 'error' }],
    ['intent://cartao#Intent;scheme=cartaovalbrisola2;end', { kind: 'error' }],
    ['outraapp://cartao', { kind: 'error' }],
    ['file:///data/data/app/secret', { kind: 'error' }],
    ['javascript:alert(1)', { kind: 'error' }],
    ['/contactos', { kind: 'error' }],
  ])('%s', (href, expected) => {
    // The whole object is compared, so a wrong allowedHost fails a row even when the kind is
    // right.
    expect(resolveCancellationLink(href, DOMAIN)).toEqual(expected);
  });
});
