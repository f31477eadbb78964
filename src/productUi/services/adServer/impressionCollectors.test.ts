/*
 * Checks the batching of ad beacons, the click request and the bookkeeping of viewable addresses
 * for one list. Requests go through the event service to a mocked API, whose history the tests
 * read back, while fake timers drive the one-second batch delay. The collectors live as long as
 * their module, so queue and timer are reset before each test. The viewability functions keep no
 * state of their own: their tests pass in the sets.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import {
  AD_EVENTS_PATH,
  collectClick,
  collectImpressions,
  collectViewableImpressions,
  flushPendingViewableUrls,
  handleViewableItems,
  resetAdCollectors,
} from '.';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();

type Posted = { event_type: string; user_agent: string; events?: { url: string }[]; url?: string };
/**
 * Reads the history afresh at each call, so it must be called after the timers have advanced. The
 * body is recorded as JSON text and has to be parsed.
 */
const posted = (): Posted[] =>
  harness.api.history.post
    .filter((request) => request.url === AD_EVENTS_PATH)
    .map((request) => JSON.parse(String(request.data)) as Posted);
const urlsOf = (event: Posted) => event.events?.map(({ url }) => url);

beforeEach(async () => {
  // Fake timers come first, so that batch timers started by a test run on the fake clock.
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
  resetAdCollectors();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('impression batches', () => {
  // Set per group and not for the whole file, because the failure and click tests register replies
  // of their own.
  beforeEach(() => harness.api.onPost(AD_EVENTS_PATH).reply(200, {}));

  it('merges addresses collected less than a second apart into one request, in first order', async () => {
    collectImpressions(['a', 'b']);
    await jest.advanceTimersByTimeAsync(500);
    collectImpressions(['b', 'c']);
    // The second call at 500 ms restarted the delay, so the batch is due at 1500 ms: at 1499
    // nothing has left, and one more millisecond sends it. The repeated "b" was still queued and
    // is dropped.
    await jest.advanceTimersByTimeAsync(999);
    expect(posted()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).toMatchObject({ event_type: 'impression' });
    expect(urlsOf(posted()[0])).toEqual(['a', 'b', 'c']);
    expect(posted()[0].user_agent).toMatch(/\(.+\)$/);
  });

  it('neither sends nor delays a batch for an empty or absent list', async () => {
    collectImpressions(['a']);
    await jest.advanceTimersByTimeAsync(900);
    collectImpressions([]);
    collectImpressions(undefined);
    // 900 + 100 completes the first delay. Had either empty call restarted the timer, the batch
    // would not leave before 1900 ms.
    await jest.advanceTimersByTimeAsync(100);
    expect(posted().map(urlsOf)).toEqual([['a']]);
  });

  it('sends an address again once its batch has left', async () => {
    collectImpressions(['a']);
    // Repeats are checked only against the waiting queue, which the flush empties, so the second
    // "a" counts as new.
    await jest.advanceTimersByTimeAsync(1000);
    collectImpressions(['a']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(posted().map(urlsOf)).toEqual([['a'], ['a']]);
  });

  it('sends impressions and viewable impressions as two requests', async () => {
    collectImpressions(['i']);
    collectViewableImpressions(['v']);
    await jest.advanceTimersByTimeAsync(1000);
    // Each event type has its own queue and timer; the impression timer was started first, so its
    // request comes first.
    expect(posted().map((event) => [event.event_type, urlsOf(event)])).toEqual([
      ['impression', ['i']],
      ['viewableImpression', ['v']],
    ]);
  });
});

it('logs a failed batch once and does not send it again', async () => {
  expectConsoleError(/\[shared\.impressioncollector\.flush\.impressions\]/);
  harness.api.onPost(AD_EVENTS_PATH).reply(500, {});
  collectImpressions(['a']);
  // Five times the batch delay, which leaves room for an unwanted second request to show up.
  await jest.advanceTimersByTimeAsync(5000);
  expect(posted()).toHaveLength(1);
});

describe('clicks', () => {
  it('sends nothing and gives nothing without an address', async () => {
    await expect(collectClick(undefined)).resolves.toBeUndefined();
    expect(posted()).toHaveLength(0);
  });

  it.each([
    [
      'a deep link gives its route',
      { deeplink: { type: 'PDP', params: { productId: '200101' } } },
      { route: { name: 'PDP', params: { productId: '200101' } } },
    ],
    ['a reply without a deep link gives nothing', { ok: true }, undefined],
  ])('%s', async (_, reply, expected) => {
    harness.api.onPost(AD_EVENTS_PATH).reply(200, reply);
    await expect(collectClick('https://ads.test/c/1')).resolves.toEqual(expected);
    // A partial match, because the body also carries the user agent.
    expect(posted()).toEqual([
      expect.objectContaining({ event_type: 'click', url: 'https://ads.test/c/1' }),
    ]);
  });

  it('gives nothing and logs a failed click', async () => {
    expectConsoleError(/\[shared\.impressioncollector\.flush\.click\]/);
    // Here no reply arrives at all, unlike the status 500 of the batch test.
    harness.api.onPost(AD_EVENTS_PATH).networkError();
    await expect(collectClick('https://ads.test/c/1')).resolves.toBeUndefined();
  });
});

describe('viewable impressions of one list', () => {
  const item = (url?: string) => ({ item: { viewableImpressionUrl: url } });

  it('holds addresses back while the list is out of view and reports each once', () => {
    const sent = new Set<string>();
    const pending = new Set<string>();
    // "a" moves to the pending set and the item without an address is skipped, so nothing is
    // reported yet.
    expect(handleViewableItems([item('a'), item()], false, sent, pending)).toEqual([]);
    // Coming into view does not release "a" by itself; that takes the flush below.
    expect(handleViewableItems([item('b')], true, sent, pending)).toEqual(['b']);
    expect(flushPendingViewableUrls(pending, sent)).toEqual(['a']);
    expect(handleViewableItems([item('a'), item('b')], true, sent, pending)).toEqual([]);
    // "b" is already in the sent set, so it never enters pending and the next flush has nothing to
    // give.
    handleViewableItems([item('b')], false, sent, pending);
    expect(flushPendingViewableUrls(pending, sent)).toEqual([]);
  });

  it('reports nothing without its sets', () => {
    expect(handleViewableItems([item('a')], true, undefined, new Set())).toEqual([]);
    expect(flushPendingViewableUrls(new Set(['a']), undefined)).toEqual([]);
  });
});
