import NetInfo from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { fakeNetInfo } from './__fixtures__/fakeNetInfo';
import { getIsOffline } from './getIsOffline';
import { reachabilityOf } from './reachability';
import { useIsInternetReachable } from './useIsInternetReachable';
import { useNetworkState } from './useNetworkState';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

beforeEach(() => fakeNetInfo.reset());

describe('internet reachability', () => {
  it.each([
    [false, false, false],
    [true, true, true],
    [true, false, null],
    [false, null, null],
    [null, null, null],
    [false, true, null],
  ])('connected %p and reachable %p read as %p', (isConnected, isInternetReachable, expected) => {
    expect(reachabilityOf({ isConnected, isInternetReachable })).toBe(expected);
  });

  it('is unknown until the first answer, then follows every change', async () => {
    fakeNetInfo.preset({ isConnected: false, isInternetReachable: false });
    fakeNetInfo.holdFetches();
    const { result } = renderHook(() => useIsInternetReachable());
    expect(result.current).toBeNull();
    fakeNetInfo.offline();
    expect(result.current).toBe(false);
    fakeNetInfo.set({ isConnected: true, isInternetReachable: false });
    expect(result.current).toBeNull();
    fakeNetInfo.online();
    expect(result.current).toBe(true);
  });

  it('asks the platform once for all its users and stops when the last one goes', () => {
    const fetches = jest.mocked(NetInfo.fetch).mock.calls.length;
    const users = [1, 2, 3].map(() => renderHook(() => useIsInternetReachable()));
    expect(fakeNetInfo.listenerCount).toBe(1);
    expect(jest.mocked(NetInfo.fetch).mock.calls.length - fetches).toBe(1);
    fakeNetInfo.offline();
    expect(users.map(({ result }) => result.current)).toEqual([false, false, false]);
    users[0].unmount();
    users[1].unmount();
    expect(fakeNetInfo.listenerCount).toBe(1);
    users[2].unmount();
    expect(fakeNetInfo.listenerCount).toBe(0);
  });

  it('stays at the initial record when the first question fails', async () => {
    fakeNetInfo.failNextFetches();
    const { result } = renderHook(() => useNetworkState());
    await Promise.resolve();
    expect(result.current).toEqual({
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });
  });
});

describe('one-shot offline test', () => {
  it.each([
    ['no connection and no internet', { isConnected: false, isInternetReachable: false }, true],
    ['a network without internet', { isConnected: true, isInternetReachable: false }, false],
    ['no connection, internet not known', { isConnected: false, isInternetReachable: null }, false],
    ['online', { isConnected: true, isInternetReachable: true }, false],
  ])('answers %s', async (_, flags, expected) => {
    fakeNetInfo.preset(flags);
    await expect(getIsOffline()).resolves.toBe(expected);
  });

  it('answers offline when the platform cannot be asked', async () => {
    fakeNetInfo.failNextFetches();
    await expect(getIsOffline()).resolves.toBe(true);
  });
});
