/*
 * Drives three in-memory recorders past their limits through the same table of cases: each row
 * supplies a call, a way to read back what was kept, and the label expected for an index.
 * Recordings live at module level, so both are reset before each case.
 */
import {
  getFirebaseAnalyticsService,
  getLoggedFirebaseEvents,
  MAX_LOGGED_EVENTS,
  resetFirebaseAnalyticsRecording,
} from './analytics';
import {
  getPerformanceService,
  getRecordedHttpMetrics,
  getRecordedScreenTraces,
  MAX_RECORDED,
  resetPerformanceRecording,
} from './performance';

const performance = () => getPerformanceService()!;

beforeEach(() => {
  resetPerformanceRecording();
  resetFirebaseAnalyticsRecording();
});

// A long visit makes thousands of calls: only the newest stay in memory.
describe('the in-memory service layers over a long visit', () => {
  it.each([
    {
      kind: 'HTTP metrics',
      max: MAX_RECORDED,
      // A metric is recorded when created, so it needs no start or stop to count.
      call: async (index: number) => void performance().httpMetric(`/r/${index}`, 'GET'),
      kept: () => getRecordedHttpMetrics().map((metric) => metric.url),
      newest: (index: number) => `/r/${index}`,
    },
    {
      kind: 'screen traces',
      max: MAX_RECORDED,
      call: async (index: number) =>
        void (await performance().perf().startScreenTrace(`s${index}`)),
      kept: () => getRecordedScreenTraces().map((trace) => trace.name),
      newest: (index: number) => `s${index}`,
    },
    {
      kind: 'analytics events',
      max: MAX_LOGGED_EVENTS,
      call: (index: number) =>
        getFirebaseAnalyticsService()!.analytics().logEvent(`e${index}`, { index }),
      kept: () => getLoggedFirebaseEvents().map((event) => event.name),
      newest: (index: number) => `e${index}`,
    },
  ])('keeps the newest $kind only, oldest first', async ({ max, call, kept, newest }) => {
    // With a limit of 200 this makes 600 calls, leaving indexes 400 to 599: the first held is 600
    // - 200, the last 600 - 1.
    const calls = max * 3;
    for (let index = 0; index < calls; index += 1) await call(index);
    const held = kept();
    expect(held).toHaveLength(max);
    expect(held[0]).toBe(newest(calls - max));
    expect(held.at(-1)).toBe(newest(calls - 1));
  });
});
