/*
 * Runs resolveCancellationLink over a table of links against one shop domain and checks the full
 * result, including the host the sheet is held to. The rows cover the three outcomes: sheet,
 * system and error.
 */
import { resolveCancellationLink } from './cancellationLinkRule';

const DOMAIN = 'valbrisola.pt';

describe('where a link of the cancellation text opens', () => {
  // The near misses matter most. evilvalbrisola.pt ends with the domain's letters but not with
  // ".valbrisola.pt", so it is not the shop. valbrisola.pt:8443 fails as well, because the
  // compared host includes the port. /contactos has no scheme, so parsing it without a base throws
  // and gives error.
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
    // Schemes that could start something on the device never leave the app.
    ['intent://cartao#Intent;scheme=cartaovalbrisola;end', { kind: 'error' }],
    ['file:///data/data/app/secret', { kind: 'error' }],
    ['cartaovalbrisola://transacoes', { kind: 'error' }],
    ['javascript:alert(1)', { kind: 'error' }],
    ['/contactos', { kind: 'error' }],
  ])('%s', (href, expected) => {
    // toEqual checks the whole object, so a system result carrying an unexpected allowedHost value
    // would fail too.
    expect(resolveCancellationLink(href, DOMAIN)).toEqual(expected);
  });
});
