// A paid result whose answer never reaches the app (a connection reset, or later than the app
// waits) is settled all the same.
import { describeSettledResults } from '../support/settledResults.mjs';

describeSettledResults('payment results with a lost answer', [
  ['its answer lost to a connection reset', { reset: true }, 1],
  // Held far longer than the confirmation may take: the app must have stopped waiting.
  // The browser drops the late request, so it is never answered.
  ['its answer later than the app waits', { delayMs: 30000 }, 1],
]);
