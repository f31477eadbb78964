import { act } from '@testing-library/react-native';

/**
 * The tab bar ends each tab switch, its first drawing included, on a 32 ms timer of its own with
 * nothing to see. A test that drew real tabs waits for it here, inside act, rather than leave it
 * to land between the test's end and its clean-up.
 */
export function waitForTabBarTimers(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}
