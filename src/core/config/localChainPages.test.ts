import { isLocalChainPage } from './localChainPages';

afterEach(() => {
  delete process.env.LOCAL_CHAIN_PAGES_ORIGIN;
});

describe('pages of the local demo stand-in', () => {
  it.each<[string | undefined, unknown, boolean]>([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/chain-pages/estado', true],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/leaflet-pages/semana?page=2', true],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4011/chain-pages/estado', false],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010@elsewhere.example/', false],
    ['http://127.0.0.1:4010', 'http://user@127.0.0.1:4010/chain-pages/estado', false],
    ['http://127.0.0.1:4010', 'https://www.valbrisola.pt/contactos', false],
    ['http://127.0.0.1:4010', 42, false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    [undefined, 'http://127.0.0.1:4010/chain-pages/estado', false],
  ])('with the origin %s, %j is one: %s', (origin, address, expected) => {
    if (origin !== undefined) process.env.LOCAL_CHAIN_PAGES_ORIGIN = origin;
    expect(isLocalChainPage(address)).toBe(expected);
  });
});
