import { act } from '@testing-library/react-native';

/**
 * Lets what the query cache has to tell reach what is drawn. The tests' scheduler tells at
 * once (see jest.setupAfterEnv.js), so this settles the step's promises and effects; with real
 * timers it also lets one timer of 0 ms pass, for work the answer started on a timer. Under
 * fake timers the test's own clock is left where it is.
 */
export async function flushQueryNotices(): Promise<void> {
  const onFakeTimers = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  if (onFakeTimers) await act(async () => undefined);
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
