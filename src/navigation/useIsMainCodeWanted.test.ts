import { act, renderHook } from '@testing-library/react-native';

import { markLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import type { LaunchMilestone } from '@/core/startup/launchMilestones';

import { useIsMainCodeWanted } from './useIsMainCodeWanted';

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchMilestones();
});
afterEach(() => jest.useRealTimers());

describe('when the main stack code runs', () => {
  it('runs at once for a stack in sight', () => {
    const { result } = renderHook(() => useIsMainCodeWanted(false));
    expect(result.current).toBe(true);
  });

  it.each<LaunchMilestone>(['media-playing', 'splash-end'])(
    'waits beneath the splash, past the configuration, until "%s"',
    (milestone) => {
      const { result } = renderHook(() => useIsMainCodeWanted(true));
      act(() => markLaunchMilestone('configuration-known'));
      act(() => jest.advanceTimersByTime(250));
      expect(result.current).toBe(false);
      act(() => markLaunchMilestone(milestone));
      expect(result.current).toBe(true);
    },
  );

  it('runs beneath the splash after 300 ms when the media never plays', () => {
    const { result } = renderHook(() => useIsMainCodeWanted(true));
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('stays run once the stack comes into sight and goes beneath again', () => {
    const { result, rerender } = renderHook(
      ({ isBeneath }: { isBeneath: boolean }) => useIsMainCodeWanted(isBeneath),
      {
        initialProps: { isBeneath: true },
      },
    );
    rerender({ isBeneath: false });
    expect(result.current).toBe(true);
    rerender({ isBeneath: true });
    expect(result.current).toBe(true);
  });
});
