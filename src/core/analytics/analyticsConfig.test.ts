/*
 * Checks how environment variables become analytics settings, covering the defaults, number
 * parsing and the on/off switch. Each case sets process.env and then calls getAnalyticsConfig, and
 * the variables are deleted after each test so no value leaks into the next.
 */
import { getAnalyticsConfig } from './analyticsConfig';

const KEYS = [
  'ANALYTICS_ENABLED',
  'ANALYTICS_BATCH_SIZE',
  'ANALYTICS_FLUSH_INTERVAL_MS',
  'ANALYTICS_MAX_QUEUE_SIZE',
];

afterEach(() => KEYS.forEach((key) => delete process.env[key]));

describe('analytics settings', () => {
  it('defaults to off, batches of 20, a 30000 ms flush and 200 events at most', () => {
    expect(getAnalyticsConfig()).toEqual({
      batchSize: 20,
      enabled: false,
      flushIntervalMs: 30000,
      maxPersistedReplayRetries: 10,
      maxQueueSize: 200,
      maxRetries: 3,
      retryDelayMs: 1000,
    });
  });

  // Values below 1 or not numeric give the default 20, while fractions are rounded down and
  // surrounding spaces are ignored.
  it.each([
    ['0', 20],
    ['-5', 20],
    ['abc', 20],
    ['25.9', 25],
    [' 30 ', 30],
    ['1', 1],
  ])('reads a batch size of %j as %i', (value, expected) => {
    process.env.ANALYTICS_BATCH_SIZE = value;
    expect(getAnalyticsConfig().batchSize).toBe(expected);
  });

  // The default is off, so an unknown word such as "yes" gives the same false as an explicit "0".
  it.each([
    [' TRUE ', true],
    ['1', true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['yes', false],
  ])('reads the switch %j as %s', (value, expected) => {
    process.env.ANALYTICS_ENABLED = value;
    expect(getAnalyticsConfig().enabled).toBe(expected);
  });

  it('reads the flush interval and the queue cap by the same number rule', () => {
    process.env.ANALYTICS_FLUSH_INTERVAL_MS = '5000';
    // Text that is not a number falls back to the cap's own default of 200, not to the batch size
    // default.
    process.env.ANALYTICS_MAX_QUEUE_SIZE = 'lots';
    expect(getAnalyticsConfig()).toMatchObject({ flushIntervalMs: 5000, maxQueueSize: 200 });
  });
});
