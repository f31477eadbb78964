/*
 * Runs the look-up hook against a fake HTTP layer and checks four effects: the requests sent, the
 * message shown, the cooldown and the navigations asked for. Navigation and vibration are replaced
 * by spies before each test, so no navigator needs to be mounted. The last group uses fake timers
 * to step through the cooldown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { QueryLayer } from '@/testing/QueryLayer';

import { BARCODE_COOLDOWN_MS, useBarcodeSearch } from './useBarcodeSearch';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
const LOOK_UP = '/shopping/search-suggestions';
const CODE = '5601234000017';
/**
 * These are the finished Portuguese texts, not translation keys, so a change of wording in the
 * translations fails these tests.
 */
const MESSAGES = {
  notFound: 'Produto não encontrado. Verifique o código de barras e tente novamente',
  generic: 'Não foi possível identificar o produto. Tente de novo.',
  offline: 'Sem ligação à internet. Verifique a sua ligação e tente de novo.',
};
/**
 * Builds the status and body pair of a mocked reply; the status is repeated inside the body's
 * error object.
 */
const failure = (status: number, code: string) => [
  status,
  { error: { code, message: 'x', status } },
];

let dispatch: jest.SpyInstance;
// The route and parameters of each navigation the look-up asked for.
const navigations = () =>
  dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
let vibrate: jest.SpyInstance;
// isReady is forced to true and dispatch does nothing but record, so an action counts as sent
// without a navigator to receive it.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  fakeNetInfo.reset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets effects and pending promises settle before a test uses the hook.
 */
async function scanner() {
  const hook = renderHook(() => useBarcodeSearch({ storeId: '9' }), { wrapper: QueryLayer });
  await act(async () => undefined);
  return hook;
}

/**
 * Filtered by URL, so other GET requests through the harness would not disturb the counts.
 */
const lookUps = () => harness.api.history.get.filter((request) => request.url === LOOK_UP);

describe('a scanned code', () => {
  // Columns: title, code, mocked reply, expected message, expected navigation. A null message
  // means no cooldown either. The 400 and 409 rows reach different outcomes, 'invalid' and
  // 'generic', yet expect the same wording.
  it.each<[string, string, unknown[], string | null, unknown[] | null]>([
    [
      'opens the product, its id trimmed',
      CODE,
      [200, { product: { id: ' 100201 ' } }],
      null,
      ['PDP', { productId: '100201' }],
    ],
    [
      'without a product id says so',
      CODE,
      [200, { product: { id: '  ' } }],
      MESSAGES.generic,
      null,
    ],
    ['unknown (404) says it was not found', CODE, failure(404, 'OTHER'), MESSAGES.notFound, null],
    ['refused as a code (400)', CODE, failure(400, 'OTHER'), MESSAGES.generic, null],
    ['failing otherwise (409)', CODE, failure(409, 'CONFLICT'), MESSAGES.generic, null],
  ])('%s', async (_, code, reply, message, opened) => {
    harness.api.onGet(LOOK_UP).reply(() => reply as [number, unknown]);
    const { result } = await scanner();
    await act(() => result.current.onBarcodeDetected(code));
    expect(lookUps()[0].params).toEqual({ q: code, storeId: '9', type: 'barcode' });
    expect(result.current.errorMessage).toBe(message);
    expect(result.current.isInCooldown).toBe(message !== null);
    expect(navigations()).toEqual(opened ? [opened] : []);
    if (message) expect(vibrate).toHaveBeenCalledWith(400);
  });

  // The hook does not check the format itself: the query rejects before a request goes out, and
  // the hook's catch turns that into a message. The last case shows that a leading space is not
  // trimmed away.
  it.each(['12345', '5601234000017&storeId=1', '../5601234000017', ' 5601234000017'])(
    'that is not an EAN code ("%s") never reaches the request',
    async (code) => {
      const { result } = await scanner();
      await act(() => result.current.onBarcodeDetected(code));
      expect(lookUps()).toHaveLength(0);
      expect(result.current.errorMessage).toBe(MESSAGES.generic);
    },
  );

  // The connection drops after the hook has mounted, so this also checks that an existing hook
  // picks up the change.
  it('offline, says so and asks nothing', async () => {
    const { result } = await scanner();
    fakeNetInfo.offline();
    await act(() => result.current.onBarcodeDetected(CODE));
    expect(lookUps()).toHaveLength(0);
    expect(result.current.errorMessage).toBe(MESSAGES.offline);
  });

  it('failing on the server opens the error screen, whose retry looks the code up again', async () => {
    // The first try and both of its retries.
    for (let i = 0; i < 3; i += 1)
      harness.api.onGet(LOOK_UP).replyOnce(...(failure(503, 'DOWN') as [number, unknown]));
    harness.api.onGet(LOOK_UP).replyOnce(200, { product: { id: '100201' } });
    const { result } = await scanner();
    await act(() => result.current.onBarcodeDetected(CODE));
    // No message also means no cooldown, which is what lets the retry below pass the hook's
    // guards.
    expect(result.current.errorMessage).toBeNull();
    // The error screen reads its retry from the descriptor, so the parameters must carry one.
    expect(navigations()).toEqual([
      [
        'GenericError',
        {
          retryDescriptor: {
            kind: 'generic',
            lastRoute: 'BarcodeScan',
            retryKey: expect.any(Number),
          },
        },
      ],
    ]);
    // The retry is fetched by the key in the navigation parameters and run directly, standing in
    // for the error screen. Four requests in the end: three answered 503, then the one answered
    // 200.
    const { getRegisteredRetryLoad } = jest.requireActual('@/state/retry');
    const { retryKey } = navigations()[0][1].retryDescriptor as { retryKey: number };
    await act(async () => {
      await getRegisteredRetryLoad(retryKey)?.();
    });
    expect(navigations().at(-1)).toEqual(['PDP', { productId: '100201' }]);
    expect(lookUps()).toHaveLength(4);
  });
});

describe('codes that come while busy', () => {
  // Set before the hook renders, so the cooldown's setTimeout is a fake one that the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are dropped during a look-up and for two seconds after a message', async () => {
    harness.api.onGet(LOOK_UP).reply(...(failure(404, 'PRODUCT_NOT_FOUND') as [number, unknown]));
    const { result } = await scanner();
    await act(async () => {
      // Not awaited yet, so the second code arrives while the first is in flight. It is a
      // different code on purpose: React Query shares identical running queries, which would also
      // give one request without any guard.
      const first = result.current.onBarcodeDetected(CODE);
      void result.current.onBarcodeDetected('5601234000024');
      await first;
    });
    expect(lookUps()).toHaveLength(1);
    // The first look-up has ended with a 404, so now it is the cooldown that drops the code.
    await act(() => result.current.onBarcodeDetected(CODE));
    expect(lookUps()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BARCODE_COOLDOWN_MS);
    });
    expect(result.current).toMatchObject({ errorMessage: null, isInCooldown: false });
    await act(() => result.current.onBarcodeDetected(CODE));
    expect(lookUps()).toHaveLength(2);
  });
});
