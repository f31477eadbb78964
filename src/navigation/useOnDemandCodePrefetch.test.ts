import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { prefetchOnDemandDrawings } from '@/ui/icons';
import { prefetchOnDemandCode } from '@/ui/lazyComponent';

import { useOnDemandCodePrefetch } from './useOnDemandCodePrefetch';

// The main stack's container: its mockShown route, and its state listeners to call on a navigation.
const mockShown = { route: 'Home' as string, isReady: true, listeners: new Set<() => void>() };
jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: () => mockShown.isReady,
    getCurrentRoute: () => ({ name: mockShown.route }),
    addListener: (_event: string, listener: () => void) => {
      mockShown.listeners.add(listener);
      return () => mockShown.listeners.delete(listener);
    },
  },
}));
jest.mock('@/ui/icons', () => ({ prefetchOnDemandDrawings: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/lazyComponent', () => ({
  allowOnDemandCodePrefetch: jest.fn(),
  prefetchOnDemandCode: jest.fn(() => Promise.resolve()),
}));

const navigateTo = (route: string) => {
  mockShown.route = route;
  mockShown.listeners.forEach((listener) => listener());
};
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('the background fetch of on-demand code', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    mockShown.route = ROUTE_NAMES.HOME;
    mockShown.isReady = true;
    mockShown.listeners.clear();
    jest.mocked(prefetchOnDemandCode).mockClear();
    jest.mocked(prefetchOnDemandDrawings).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for nothing while the shopper stays on the home, and starts once another screen opens', async () => {
    renderHook(() => useOnDemandCodePrefetch(true));
    jest.advanceTimersByTime(60000);
    await flush();
    expect(prefetchOnDemandDrawings).not.toHaveBeenCalled();
    expect(prefetchOnDemandCode).not.toHaveBeenCalled();

    navigateTo(ROUTE_NAMES.PDP);
    // The screen just opened draws first.
    expect(prefetchOnDemandDrawings).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1500);
    await flush();
    expect(prefetchOnDemandDrawings).toHaveBeenCalledTimes(1);
    expect(prefetchOnDemandCode).toHaveBeenCalledTimes(1);

    // Back on the home and away again: once is enough.
    navigateTo(ROUTE_NAMES.HOME);
    navigateTo(ROUTE_NAMES.CATEGORY_NAVIGATOR);
    jest.advanceTimersByTime(60000);
    await flush();
    expect(prefetchOnDemandCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a start at another screen', ROUTE_NAMES.PDP, true, 1],
    ['a start at the home', ROUTE_NAMES.HOME, true, 0],
    ['the app not ready yet', ROUTE_NAMES.PDP, false, 0],
  ])('with %s, starts the background fetch as it should', async (_case, route, isReady, times) => {
    mockShown.route = route;
    renderHook(() => useOnDemandCodePrefetch(isReady));
    jest.advanceTimersByTime(1500);
    await flush();
    expect(prefetchOnDemandCode).toHaveBeenCalledTimes(times);
  });
});
