/*
 * Pins down which screens a category route may open, with which parameters, and which outside
 * addresses may leave the app.
 */
import { checkCategoryRoute, checkExternalAddress } from './categoryRoutes';

describe('routes a category may open', () => {
  // Null means the route is refused, while undefined means it opens without parameters, as the
  // leaflets do with their id dropped.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a listing keeps the parameters it reads',
      'PLP',
      { id: 'frutas', title: 'F', x: {} },
      { id: 'frutas', title: 'F' },
    ],
    ['a numeric id becomes text', 'CLP', { id: 12 }, { id: '12' }],
    ['a product needs its id', 'PDP', { id: 'p1' }, null],
    ['a product with its id', 'PDP', { productId: 'p1' }, { productId: 'p1' }],
    ['the placeholder keeps only its id', 'PD', { id: 'marcas', other: 1 }, { id: 'marcas' }],
    ['leaflets take no parameters', 'LeafletsList', { id: 'x' }, undefined],
    ['a screen the tab does not lead to', 'LoginWebView', { authorizeUrl: 'x' }, null],
    ['no screen name', undefined, { id: 'x' }, null],
    ['a listing without an id', 'PLP', undefined, null],
    ['an object id', 'PLP', { id: { toString: 'x' } }, null],
  ])('%s', (_case, screen, params, expected) => {
    expect(checkCategoryRoute(screen, params)).toEqual(expected);
  });

  // Being https is not enough: an address with a user part before the host is refused too, and the
  // number 42 stops at the string check.
  it.each([
    ['https://www.valbrisola.test/a', 'https://www.valbrisola.test/a'],
    ['http://www.valbrisola.test/a', null],
    ['javascript:alert(1)', null],
    ['https://user@evil.test/', null],
    [42, null],
  ])('outside address %p opens as %p', (url, expected) => {
    expect(checkExternalAddress(url)).toBe(expected);
  });
});
