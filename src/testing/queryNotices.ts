import { act } from '@testing-library/react-native';

const onFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets what the query cache has to tell reach what is drawn: it tells its observers on a timer
 * of 0 ms. Under fake timers the clock moves on by 1 ms, since a timer of 0 set while the clock
 * ticks (for an answer that came on a timer) runs 1 ms later.
 */
export async function flushQueryNotices(): Promise<void> {
  if (onFakeTimers()) await act(() => jest.advanceTimersByTimeAsync(1));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
