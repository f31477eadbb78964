import { BasketConnectionWatch, MIN_RETRY_GAP_MS } from './basketConnectionWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the basket queue takes for offline', () => {
  it.each([
    ['the platform says online', false, true, false, false],
    ['the platform says offline and nothing answered', true, true, false, true],
    ['on the web an answer came after the browser said offline', true, true, true, false],
    ['on a phone an answer came after the platform said offline', true, false, true, true],
  ])('%s', (_case, isReported, isWeb, hasAnswer, isOffline) => {
    const watch = new BasketConnectionWatch(() => isReported, isWeb);
    watch.noteOfflineReport();
    if (hasAnswer) watch.noteAnswer();
    expect(watch.isOffline).toBe(isOffline);
  });

  it('takes the browser at its word again after its next offline report', () => {
    const watch = new BasketConnectionWatch(() => true, true);
    watch.noteAnswer();
    expect(watch.isOffline).toBe(false);
    watch.noteOfflineReport();
    expect(watch.isOffline).toBe(true);
  });
});

describe('when an answer elsewhere sets off a try of the queue', () => {
  it.each([
    ['nothing waits for the connection', false, 0, undefined],
    ['a request got no answer just now', true, 500, MIN_RETRY_GAP_MS - 500],
    ['a request got no answer a while ago', true, 10000, 0],
  ])('%s', (_case, isUnanswered, elapsedMs, wait) => {
    const watch = new BasketConnectionWatch(() => false, false);
    watch.noteAttempt();
    if (isUnanswered) watch.noteUnanswered();
    jest.advanceTimersByTime(elapsedMs);
    expect(watch.noteAnswer()).toBe(wait);
  });
});
