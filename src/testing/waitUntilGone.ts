import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until nothing carries `testID` (already gone is fine). A poll that still finds it costs
 * nothing: a failing `expect(…).toBeNull()` prints the whole element, which for a sheet or a
 * screen takes seconds of the test's thread, and the slide-out being waited for gets no frame.
 */
export function waitUntilGone(
  testID: string,
  options?: Parameters<typeof waitFor>[1],
): Promise<void> {
  return waitFor(() => {
    if (screen.queryByTestId(testID, { includeHiddenElements: true }) !== null) {
      throw new Error(`"${testID}" is still drawn.`);
    }
  }, options);
}
