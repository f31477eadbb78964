/*
 * Drives the list's report hook through sequences of errors, focus changes and connection states.
 * `renderReports` holds the current props and its `update` rerenders with a change, so a test
 * reads as a timeline. The outcome is read from two mocks: `startSignIn` and the context and mode
 * passed to `handleError`.
 */
import { useIsFocused } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';

import type { CouponError } from './couponError';
import type { CouponListReportsInput } from './useCouponListReports';
import { useCouponListReports } from './useCouponListReports';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<typeof import('@/core/errors')>('@/core/errors'),
  handleError: jest.fn(),
}));

const refetch = jest.fn(() => Promise.resolve(true));
const startSignIn = jest.fn();
/**
 * A test that means "the same failure" must reuse one object, as the hook compares errors by
 * identity.
 */
const error = (statusCode: number, code = 'UNKNOWN_ERROR'): CouponError => ({
  code,
  message: 'API error occurred',
  statusCode,
});

function renderReports(initial: Partial<CouponListReportsInput>) {
  const props: CouponListReportsInput = {
    isSignedIn: true,
    couponCount: 0,
    error: null,
    isReachable: true,
    refetch,
    startSignIn,
    ...initial,
  };
  const view = renderHook((input: CouponListReportsInput) => useCouponListReports(input), {
    initialProps: props,
  });
  return {
    // Changes add up in `props`, so `update({}, false)` keeps the last error and moves only the
    // focus, which is set before the rerender that reads it.
    update(change: Partial<CouponListReportsInput>, isFocused = true) {
      jest.mocked(useIsFocused).mockReturnValue(isFocused);
      Object.assign(props, change);
      view.rerender({ ...props });
    },
  };
}

const reportModes = () =>
  jest.mocked(handleError).mock.calls.map(([, options]) => [options?.context, options?.mode]);

beforeEach(() => {
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(handleError).mockClear();
  startSignIn.mockClear();
});

describe('the coupon list reports', () => {
  it('starts one sign-in per lost-sign-in episode, and offers the error screen back from it', () => {
    const lost = error(401);
    const view = renderReports({ error: lost });
    expect(startSignIn).toHaveBeenCalledTimes(1);
    // Losing focus marks the customer as gone to sign in; coming back with the same error then
    // gives the one global report, and the third update changes nothing.
    view.update({}, false);
    view.update({}, true);
    view.update({}, true);
    expect(startSignIn).toHaveBeenCalledTimes(1);
    expect(reportModes()).toEqual([['couponlist.screen.loadcoupons', 'global']]);
    // A new load begins a new episode.
    view.update({ error: null });
    // The null error before it cleared the episode, so this 403, whose code is not the no-card
    // one, starts a second sign-in.
    view.update({ error: error(403) });
    expect(startSignIn).toHaveBeenCalledTimes(2);
  });

  // Coupons on screen turn the report local. The no-card row has a 403 that would otherwise count
  // as a lost sign-in, but its code is checked first.
  it.each<[string, number, CouponError, string[][]]>([
    [
      'a server error with nothing shown',
      0,
      error(500),
      [['couponlist.screen.loadcoupons', 'global']],
    ],
    ['a server error over coupons', 2, error(500), [['couponlist.screen.loadcoupons', 'local']]],
    ['no card, whatever the status', 0, error(403, 'NO_CARD_ASSOCIATED'), []],
  ])('reports %s once', (_case, couponCount, failure, expected) => {
    const view = renderReports({ couponCount, error: failure });
    view.update({ couponCount });
    expect(reportModes()).toEqual(expected);
    expect(startSignIn).not.toHaveBeenCalled();
  });

  it('holds a global report until the screen has focus', () => {
    const view = renderReports({});
    // A global report without focus is left unrecorded, so regaining focus sends it.
    view.update({ error: error(500) }, false);
    expect(handleError).not.toHaveBeenCalled();
    view.update({}, true);
    expect(reportModes()).toEqual([['couponlist.screen.loadcoupons', 'global']]);
  });

  it('reports a lost connection of a signed-in customer, never of a guest', () => {
    const view = renderReports({ isSignedIn: false, isReachable: false });
    expect(handleError).not.toHaveBeenCalled();
    // No load error is set here: the offline report has its own effect, which runs again when the
    // sign-in state changes.
    view.update({ isSignedIn: true });
    expect(reportModes()).toEqual([['couponlist.screen.offline', 'global']]);
  });
});
