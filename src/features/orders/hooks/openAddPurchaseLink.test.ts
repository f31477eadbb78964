/*
 * Runs `openAddPurchaseLink` against a spied `Linking.openURL` and compares the addresses tried,
 * in order, with those expected. A mocked `handleError` shows whether a failure was reported.
 */
import { Linking } from 'react-native';

import { openAddPurchaseLink } from './openAddPurchaseLink';

// Keeps the rest of the errors module real and replaces just the reporting function.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));
const { handleError } = jest.requireMock('@/core/errors') as { handleError: jest.Mock };

const DEEP = 'cartaovalbrisola://transacoes';
const STORE = 'https://play.google.com/store/apps/details?id=pt.exemplo.cartao';
const openUrl = jest.spyOn(Linking, 'openURL');
const refuse = (url: string) => Promise.reject(new Error(`cannot open ${url}`));

beforeEach(() => {
  // The reset also drops the answer set by the previous test, so each test must set its own.
  openUrl.mockReset();
  handleError.mockClear();
});

describe('add purchase', () => {
  // The third column answers each open request by its address. In the failing case it refuses the
  // deep link alone, so the store page comes second and nothing is reported.
  it.each<
    [
      string,
      { addPurchaseDeepLink?: string; addPurchaseStoreFallbackAndroid?: string },
      (url: string) => Promise<void>,
      string[],
    ]
  >([
    ['no links configured', {}, async () => undefined, []],
    [
      'the deep link opening',
      { addPurchaseDeepLink: DEEP, addPurchaseStoreFallbackAndroid: STORE },
      async () => undefined,
      [DEEP],
    ],
    [
      'the deep link failing',
      { addPurchaseDeepLink: DEEP, addPurchaseStoreFallbackAndroid: STORE },
      (url) => (url === DEEP ? refuse(url) : Promise.resolve()),
      [DEEP, STORE],
    ],
    [
      'only the store page',
      { addPurchaseStoreFallbackAndroid: STORE },
      async () => undefined,
      [STORE],
    ],
  ])('with %s opens what it can', async (_, links, answer, opened) => {
    openUrl.mockImplementation(answer);
    // Passing links explicitly, even an empty object, keeps the configured defaults out of the
    // test.
    await openAddPurchaseLink(links);
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a store page that cannot be opened to the error screens', async () => {
    // Refuses both addresses, so the fallback fails too and the error reaches `handleError`.
    openUrl.mockImplementation(refuse);
    await openAddPurchaseLink({
      addPurchaseDeepLink: DEEP,
      addPurchaseStoreFallbackAndroid: STORE,
    });
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'orderhistory.screen.openaddpurchaselink',
    });
  });
});
