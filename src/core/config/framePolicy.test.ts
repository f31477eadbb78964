import { framePolicy, frameSources, gatewayFramePolicy } from './framePolicy';

const KEYS = [
  'SIGN_IN_PAGE_ORIGINS',
  'MIDDLEWARE_BASE_URL',
  'PAYMENT_GATEWAY_ORIGINS',
  'CHAIN_WEB_HOSTS',
  'CUSTOMER_FAQ_URL',
  'LOCAL_CHAIN_PAGES_ORIGIN',
];
let saved: Record<string, string | undefined>;

beforeEach(() => {
  saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
});
afterEach(() => {
  for (const key of KEYS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

describe('the page’s frame policy', () => {
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'the stand-in: plain http for the middleware and the gateway it serves',
      {
        MIDDLEWARE_BASE_URL: 'http://127.0.0.1:4010/',
        PAYMENT_GATEWAY_ORIGINS: 'http://127.0.0.1:4010',
      },
      [
        "'self'",
        'data:',
        'http://127.0.0.1:4010',
        'https://valbrisola.pt',
        'https://*.valbrisola.pt',
        'https://www.youtube.com',
      ],
      [],
    ],
    [
      'chain hosts from the setting, with their sub-domains; a malformed one left out',
      { CHAIN_WEB_HOSTS: 'valbrisola.pt, Cartao.Exemplo.pt ,evil.test; script-src *' },
      ['https://cartao.exemplo.pt', 'https://*.cartao.exemplo.pt'],
      ['script-src', 'https://evil.test;'],
    ],
    [
      'only the origins of the gateway, never a page path or a non-web scheme',
      { PAYMENT_GATEWAY_ORIGINS: 'https://pagamentos.example/pagar?x=1, javascript:alert(1)' },
      ['https://pagamentos.example'],
      ['javascript:alert(1)', 'https://pagamentos.example/pagar?x=1'],
    ],
    [
      'the sign-in pages the middleware hands out, over https only',
      { SIGN_IN_PAGE_ORIGINS: 'https://conta.exemplo.pt/entrar, http://conta.exemplo.pt' },
      ['https://conta.exemplo.pt'],
      ['http://conta.exemplo.pt'],
    ],
    [
      'the local demo’s stand-in for the chain’s pages, by its origin only',
      { LOCAL_CHAIN_PAGES_ORIGIN: 'http://127.0.0.1:4020/paginas' },
      ['http://127.0.0.1:4020'],
      ['http://127.0.0.1:4020/paginas'],
    ],
    [
      'an account page over plain http is not framed',
      { CUSTOMER_FAQ_URL: 'http://ajuda.exemplo.pt/faq' },
      [],
      ['http://ajuda.exemplo.pt'],
    ],
  ])('%s', (_case, env, included, excluded) => {
    Object.assign(process.env, env);
    const sources = frameSources();
    for (const source of included) expect(sources).toContain(source);
    for (const source of excluded) expect(sources).not.toContain(source);
    expect(new Set(sources).size).toBe(sources.length);
    expect(framePolicy()).toBe(`frame-src ${sources.join(' ')}`);
  });
});

describe('the gateway frame’s own policy', () => {
  it.each([
    [
      'the stand-in’s plain-http gateway',
      'http://127.0.0.1:4010',
      'frame-src https: http://127.0.0.1:4010',
    ],
    [
      'two gateways, one unreadable entry left out',
      'https://pagamentos.example, ftp://x',
      'frame-src https: https://pagamentos.example',
    ],
  ])('%s', (_case, origins, expected) => {
    process.env.PAYMENT_GATEWAY_ORIGINS = origins;
    const policy = gatewayFramePolicy();
    expect(policy).toBe(expected);
    // What the page lets its other frames load is no payment page.
    expect(policy).not.toMatch(/'self'|data:|\*/);
  });
});
