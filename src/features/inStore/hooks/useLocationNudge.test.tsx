/*
 * Checks when `useLocationNudge` tells the shopper to switch location on, with screen focus and
 * both location reads stubbed. The table case covers a granted, a refused and a services-off
 * answer. The second test then takes one rendered hook through three focuses, where the permission
 * read is refused, fails and is granted in turn.
 */
import { useIsFocused } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { inStoreLocation } from '@/services/inStore';
import { QueryLayer } from '@/testing/QueryLayer';

import { useLocationNudge } from './useLocationNudge';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const granted = { status: 'granted' as const, canAskAgain: true };
const denied = { status: 'denied' as const, canAskAgain: false };

beforeEach(() => {
  // The second test flips this stub, so focus is set afresh before each test.
  jest.mocked(useIsFocused).mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the location nudge', () => {
  it.each([
    ['granted, services on: no nudge', granted, true, false],
    ['refused: nudge', denied, true, true],
    ['services off: nudge', granted, false, true],
  ])('%s', async (_case, permission, servicesOn, shouldNudge) => {
    jest.spyOn(inStoreLocation, 'readPermission').mockResolvedValue(permission);
    jest.spyOn(inStoreLocation, 'areServicesOn').mockResolvedValue(servicesOn);
    const { result } = renderHook(() => useLocationNudge(), { wrapper: QueryLayer });
    // The hook gives false before any answer is in, so the "no nudge" case would pass at once
    // without this wait for the reads.
    await waitFor(() => expect(inStoreLocation.areServicesOn).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toBe(shouldNudge));
  });

  it('reads again at the next focus, and a failed read keeps what was shown', async () => {
    const read = jest.spyOn(inStoreLocation, 'readPermission').mockResolvedValue(denied);
    jest.spyOn(inStoreLocation, 'areServicesOn').mockResolvedValue(true);
    const { result, rerender } = renderHook(() => useLocationNudge(), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current).toBe(true));

    read.mockRejectedValue(new Error('unreadable'));
    // Focus has to be lost in one render and regained in the next: the query reads again when
    // `enabled` turns from false to true.
    jest.mocked(useIsFocused).mockReturnValue(false);
    rerender({});
    jest.mocked(useIsFocused).mockReturnValue(true);
    rerender({});
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(result.current).toBe(true);

    read.mockResolvedValue(granted);
    jest.mocked(useIsFocused).mockReturnValue(false);
    rerender({});
    jest.mocked(useIsFocused).mockReturnValue(true);
    rerender({});
    await waitFor(() => expect(result.current).toBe(false));
    expect(read).toHaveBeenCalledTimes(3);
  });
});
