/*
 * Checks both outcomes of `navigateFromAnywhere` against a mocked container ref: false and no
 * dispatch while it is not ready, then true and one navigate action carrying the route and its
 * parameters.
 */
import { ROUTE_NAMES } from '@/core/constants';

import { navigateFromAnywhere } from './navigateFromAnywhere';
import { navigationRef } from './navigationRef';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), dispatch: jest.fn() },
}));

describe('navigateFromAnywhere', () => {
  const { isReady, dispatch } = jest.mocked(navigationRef);
  // Clearing forgets the recorded calls but keeps the return values, so each test sets `isReady`
  // itself rather than leaning on the one before.
  beforeEach(() => jest.clearAllMocks());

  it('goes nowhere and answers false before the navigator is ready', () => {
    isReady.mockReturnValue(false);
    expect(navigateFromAnywhere(ROUTE_NAMES.BARCODE_SCAN)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches a navigate action with the parameters once ready', () => {
    isReady.mockReturnValue(true);
    const params = { retryDescriptor: { kind: 'connection' as const, lastRoute: 'LeafletsList' } };
    expect(navigateFromAnywhere(ROUTE_NAMES.CONNECTION_ERROR, params)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: ROUTE_NAMES.CONNECTION_ERROR, params },
      }),
    );
  });
});
