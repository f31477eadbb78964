/*
 * Renders the detail's report hook with focus and `handleError` mocked, then moves one view
 * through failures and focus changes. What counts as a new failure is the identity of the error
 * object, not its content.
 */
import { useIsFocused } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { handleError } from '@/core/errors';

import type { CouponError } from './couponError';
import { useCouponDetailReports } from './useCouponDetailReports';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<typeof import('@/core/errors')>('@/core/errors'),
  handleError: jest.fn(),
}));

const refetch = jest.fn(() => Promise.resolve(true));
/**
 * Returns a new object per call, so two failures with equal fields still differ for the hook.
 */
const failed = (): CouponError => ({ code: 'UNKNOWN_ERROR', message: 'API error occurred' });

beforeEach(() => {
  // Set again before each test because `mockClear` wipes recorded calls but not a return value
  // left at false.
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(handleError).mockClear();
});

describe('the coupon detail reports', () => {
  it('reports every failed load once, a retry failing with the same code included', () => {
    const first = failed();
    const view = renderHook(
      ({ error }: { error: CouponError | null }) => useCouponDetailReports(error, refetch),
      { initialProps: { error: first } },
    );
    view.rerender({ error: first });
    expect(handleError).toHaveBeenCalledTimes(1);
    // The retry's load clears the error, then fails the same way while the error screen shows.
    view.rerender({ error: null });
    jest.mocked(useIsFocused).mockReturnValue(false);
    const second = failed();
    // Without focus the effect returns before it remembers `second`, which leaves the failure open
    // for the next focus.
    view.rerender({ error: second });
    expect(handleError).toHaveBeenCalledTimes(1);
    // Back on the screen, the new failure brings the error screen again.
    jest.mocked(useIsFocused).mockReturnValue(true);
    // The focus change reruns the effect; the next rerender changes nothing and adds no report.
    view.rerender({ error: second });
    view.rerender({ error: second });
    expect(handleError).toHaveBeenCalledTimes(2);
    expect(jest.mocked(handleError).mock.calls.map(([, options]) => options?.mode)).toEqual([
      'global',
      'global',
    ]);
  });
});
