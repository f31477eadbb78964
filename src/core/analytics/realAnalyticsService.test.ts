/*
 * Exercises the analytics service against a mocked HTTP layer, with the stored consent, the queue
 * and the storage taking part. Each test sets the stored decision and the endpoint answers, starts
 * a service, records events, and then judges the outcome by the posts in the request history and
 * the batches left in storage. The service, the device listeners and the fake clock are shared
 * through module variables and renewed around each test. Time moves only when a test advances it,
 * so batch intervals, retries and pauses can be checked to the millisecond.
 */
import { Platform } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { getInstallationId } from '@/core/storage/installationId';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { resetFirebaseAnalyticsRecording } from '@/platform/firebase/analytics';
import { registerCoreServices } from '@/services/registerCoreServices';

import {
  captureDeviceListeners,
  consentReply,
  createTestService,
  makeEvents,
  settle,
  storeAnalyticsDecision,
  storedFailedBatches,
  useAnalyticsFakeTimers,
} from './__fixtures__/analyticsFixtures';
import type { AnalyticsPayload } from './analyticsTypes';
import type { AnalyticsService } from './realAnalyticsService';
import { trackingTransparencyService } from './trackingTransparencyService';

// Jest lifts this call above the imports, so the service's connectivity code already gets the mock
// when it loads.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const harness = createMiddlewareHarness();
// The consent is read through the real consent service, as after the app's start-up.
registerCoreServices();
const { api } = harness;
/**
 * Replaced before each test, so listener counts start afresh.
 */
let device: ReturnType<typeof captureDeviceListeners>;
let service: AnalyticsService;

/**
 * The history keeps the body as JSON text, so parsing it shows what was really serialised. Failed
 * attempts are in the history as well, which is why many tests count retries with this helper.
 */
const sentPayloads = (): AnalyticsPayload[] =>
  api.history.post
    .filter((request) => request.url === '/analytics/events')
    .map((request) => JSON.parse(String(request.data)) as AnalyticsPayload);
const sentEventNames = () => sentPayloads().flatMap((payload) => payload.events.map((e) => e.name));
const consentRequests = () => api.history.get.filter((r) => r.url === '/consent/consents');

/** Answers the analytics posts in turn; the last answer repeats. */
function answerPosts(...answers: [number, unknown?, Record<string, string>?][]) {
  let next = 0;
  api.onPost('/analytics/events').reply(() => {
    // The index stops at the last answer: with two answers, the first post gets the first and the
    // second and later posts get the second.
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return answer;
  });
}

function answerConsent(version: string | number = '1') {
  api.onGet('/consent/consents').reply(200, consentReply(version));
}

/** Initialised, with the analytics consent accepted and activated. */
async function startGranted(options: Parameters<typeof createTestService>[0] = {}) {
  // The order matters: refreshConsent returns at once on a service that is not initialised, and
  // the decision and the reply must be in place before it reads them. When this resolves,
  // activation is over and the flush timer runs.
  service = createTestService(options);
  await storeAnalyticsDecision(true);
  answerConsent();
  await service.initialize();
  await service.refreshConsent();
  return service;
}

function track(count: number, prefix = 'event') {
  // Names are the prefix and a running number from 0, as in "kept_0". Recording is synchronous, so
  // a count of 20 or more also starts a flush by itself.
  makeEvents(count, prefix).forEach((event) => service.trackEvent(event.name, event.params));
}

/** Runs a flush to its end, advancing fake time through retry waits. */
async function flushFully(target: AnalyticsService = service) {
  // The flush must not be awaited before the clock moves: its retry waits hang on fake timers and
  // would never end. The 3000 ms cover the waits between the three attempts on one batch.
  const flushing = target.flush();
  await jest.advanceTimersByTimeAsync(3000);
  await flushing;
}

beforeEach(async () => {
  // Fake timers come first, so that intervals and timestamps made later in the test belong to the
  // fake clock.
  useAnalyticsFakeTimers();
  await harness.reset();
  harness.issueTokens();
  // The default is delivery; a test that needs failures registers its own answers afterwards.
  answerPosts([200, { success: true }]);
  resetFirebaseAnalyticsRecording();
  device = captureDeviceListeners();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The interval is cleared while the fake clock that created it is still installed.
  service?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what is needed before anything is sent', () => {
  // Even an accepted decision and a full batch of events cause no consent read, no post and no
  // listener, since the configuration switch is checked before all of them.
  it('ignores every event and denies consent while analytics is off in the configuration', async () => {
    service = createTestService({ enabled: false });
    await storeAnalyticsDecision(true);
    answerConsent();
    await service.initialize();
    track(25);
    await flushFully();

    await expect(service.hasAnalyticsConsent()).resolves.toBe(false);
    expect(api.history.get).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
    expect(device.appStateListeners).toBe(0);
  });

  it('drops the event that starts the first consent read and queues the ones after it', async () => {
    service = createTestService();
    await storeAnalyticsDecision(true);
    answerConsent();
    await service.initialize();

    // trackEvent starts the consent read but judges readiness in the same synchronous call, so
    // this event is lost. After settle the read is over and the next event is queued.
    service.trackEvent('first');
    await settle();
    service.trackEvent('second');
    await flushFully();

    expect(consentRequests()).toHaveLength(1);
    expect(sentEventNames()).toEqual(['second']);
  });

  // Each row pairs a stored decision with the version the consent service publishes. A decision
  // for version 1 does not count once version 2 is published, while the text " TRUE " counts as
  // acceptance despite its case and spaces.
  it.each([
    ['a decision for an older consent version', () => storeAnalyticsDecision(true, '1'), '2'],
    ['a refused analytics consent', () => storeAnalyticsDecision(false), '1'],
    ['an accepted decision stored as text', () => storeAnalyticsDecision(' TRUE '), '1'],
  ])('with %s', async (label, store, published) => {
    service = createTestService();
    await store();
    answerConsent(published);
    await service.initialize();
    await service.refreshConsent();
    track(3);
    await flushFully();

    // The row's label chooses the expected result, so renaming the accepted row would change what
    // is asserted.
    const isAccepted = label.startsWith('an accepted');
    expect(sentEventNames()).toHaveLength(isAccepted ? 3 : 0);
    await expect(service.hasAnalyticsConsent()).resolves.toBe(isAccepted);
  });

  it('sends nothing and listens to nothing when tracking is not allowed', async () => {
    // The refusal shows only after the status has been read, which matches the start-up order:
    // await the status, then ask whether tracking is allowed.
    jest.spyOn(trackingTransparencyService, 'getPermissionStatus').mockImplementation(async () => {
      jest.spyOn(trackingTransparencyService, 'isTrackingAllowed').mockReturnValue(false);
      return 'denied';
    });
    service = createTestService();
    await storeAnalyticsDecision(true);
    answerConsent();
    await service.initialize();
    await service.refreshConsent();
    track(3);
    await flushFully();

    expect(sentPayloads()).toHaveLength(0);
    expect(device.appStateListeners + device.networkListeners).toBe(0);
  });

  it('treats a failed consent read as not loaded, and reads again on the next event', async () => {
    service = createTestService();
    await storeAnalyticsDecision(true);
    api
      .onGet('/consent/consents')
      .replyOnce(500)
      .onGet('/consent/consents')
      .reply(200, consentReply());
    await service.initialize();
    await service.refreshConsent();
    // The failed read left the consent unloaded, so this event starts a second read and is dropped
    // itself. By the time "kept" is recorded, that read has succeeded.
    track(1, 'lost');
    await settle();
    track(1, 'kept');
    await flushFully();

    expect(consentRequests()).toHaveLength(2);
    expect(sentEventNames()).toEqual(['kept_0']);
  });
});

describe('the batch as sent', () => {
  it('carries the version, channel, installation, instance and session ids', async () => {
    await startGranted();
    service.trackEvent('view_item', { item_id: '123' });
    service.trackEvent('own_session', { session_id: 'given' });
    await flushFully();

    const [payload] = sentPayloads();
    // Comparing arrays fixes the order of the keys too, not just their presence.
    expect(Object.keys(payload)).toEqual([
      'appVersion',
      'channel',
      'clientId',
      'events',
      'instanceId',
      'platform',
    ]);
    expect(payload).toMatchObject({
      appVersion: 'unknown',
      channel: 'app_valbrisola',
      clientId: await getInstallationId(),
      instanceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // An event without a session id gets the shared one at sending time; an id given by the caller
    // is kept.
    const sessionId = payload.events[0].params.session_id;
    expect(sessionId).toMatch(/^\d+$/);
    expect(payload.events.map((event) => event.params)).toEqual([
      { item_id: '123', session_id: sessionId },
      { session_id: 'given' },
    ]);
  });

  it.each(['android', 'ios', 'web'] as const)('names the platform it runs on (%s)', async (os) => {
    await startGranted();
    // Replacing the platform after start-up works because it is resolved for each payload, unlike
    // the app version, which is read when the service is built.
    jest.replaceProperty(Platform, 'OS', os);
    track(1);
    await flushFully();
    expect(sentPayloads()[0].platform).toBe(os);
  });

  it('keeps what can be sent as JSON and ignores blank names', async () => {
    await startGranted();
    // Nesting is cut at a fixed depth: l1 to l5 survive, and l5 arrives as an empty object because
    // its content lies one level too deep.
    const deep = { l1: { l2: { l3: { l4: { l5: { l6: 'too deep' } } } } } };
    service.trackEvent('  search  ', {
      term: 'leite',
      empty: null,
      price: Number.NaN,
      // Functions, null and NaN are removed with their keys, and null inside a list is removed as
      // well, so [1, null, "dois"] is sent as [1, "dois"].
      onPress: () => undefined,
      list: [1, null, 'dois'],
      deep,
    });
    service.trackEvent('   ', { ignored: true });
    await flushFully();

    const [event] = sentPayloads()[0].events;
    expect(sentPayloads()[0].events).toHaveLength(1);
    expect(event.name).toBe('search');
    expect(event.params).toEqual({
      term: 'leite',
      list: [1, 'dois'],
      deep: { l1: { l2: { l3: { l4: { l5: {} } } } } },
      session_id: expect.any(String),
    });
  });

  it('drops an event whose parameters cannot even be read, with a log line', async () => {
    await startGranted();
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      // The getter throws as soon as the sanitiser reads the property. trackEvent catches that, so
      // the caller sees no error and the next event is recorded normally.
      get() {
        throw new Error('unreadable');
      },
    });
    service.trackEvent('hostile', hostile);
    service.trackEvent('fine');
    await flushFully();

    expect(sentEventNames()).toEqual(['fine']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"hostile"'));
  });
});

describe('answers of the endpoint', () => {
  // The last column says whether the batch counts as delivered. Status 200 is not enough: an
  // explicit refusal in the body, or zero accepted events, is treated as a failure.
  it.each([
    ['an empty body', 200, '', true],
    ['an empty object', 200, {}, true],
    ['success true', 200, { success: true }, true],
    ['accepted events', 202, { accepted: 20, rejected: 0 }, true],
    ['success false', 200, { success: false }, false],
    ['no accepted event', 200, { accepted: 0, rejected: 3 }, false],
    ['an error status', 500, { error: { code: 'X', message: 'x', status: 500 } }, false],
  ])('%s (status %i) counts as delivered: %s', async (_, status, body, isDelivered) => {
    await startGranted();
    answerPosts([status, body]);
    track(2);
    await flushFully();

    // A delivered batch needs one post and leaves nothing stored. A refused one is posted three
    // times and then kept in storage for a later replay.
    expect(sentPayloads().length).toBe(isDelivered ? 1 : 3);
    const stored = await storedFailedBatches();
    expect(stored === null).toBe(isDelivered);
  });

  it('pauses for as long as a "retry-after" header asks', async () => {
    await startGranted();
    answerPosts([503, {}, { 'retry-after': '120' }], [200, { success: true }]);
    track(1);
    await flushFully();
    // One failure is enough here: the header starts the pause at once, so the remaining attempts
    // return without a request.
    expect(sentPayloads()).toHaveLength(1);

    // The timer ticks at 30, 60 and 90 s: all inside the pause.
    await jest.advanceTimersByTimeAsync(100000);
    await service.flush();
    expect(sentPayloads()).toHaveLength(1);

    // The clock stood at about 103 s of the 120 s pause; 20 s more pass its end, and the stored
    // batch goes out.
    await jest.advanceTimersByTimeAsync(20000);
    await flushFully();
    expect(sentPayloads()).toHaveLength(2);
    expect(await storedFailedBatches()).toBeNull();
  });

  it('pauses for 60 s after three failures in a row', async () => {
    await startGranted();
    answerPosts([500]);
    track(1);
    await flushFully();
    expect(sentPayloads()).toHaveLength(3);

    // The third failure came 3 s in: the ticks at 30 and 60 s fall inside the pause.
    answerPosts([200, { success: true }]);
    await jest.advanceTimersByTimeAsync(60000);
    expect(sentPayloads()).toHaveLength(3);

    // The pause ends about 63 s in and the clock now reaches 93 s, so the tick at 90 s is the
    // first one allowed to send.
    await jest.advanceTimersByTimeAsync(30000);
    await settle();
    expect(sentPayloads()).toHaveLength(4);
  });
});

describe('during an outage', () => {
  it('ends the flush once sending pauses and keeps the stored batches', async () => {
    await startGranted();
    api.onPost('/analytics/events').networkError();
    // The 20th event already starts a flush, so the first batch holds 20 events and the other 25
    // wait in memory.
    track(45);
    await flushFully();

    // One batch tried three times, then the pause ends the loop before the rest.
    expect(sentPayloads()).toHaveLength(3);
    // Only the batch that was tried is stored, and its replay count is still 0 because the failed
    // live attempts do not count as replays.
    expect(await storedFailedBatches()).toEqual([
      expect.objectContaining({ persistedRetryCount: 0, events: expect.any(Array) }),
    ]);

    // Many more flushes while paused: not one stored batch spends its budget.
    for (let tick = 0; tick < 20; tick += 1) await service.flush();
    expect(sentPayloads()).toHaveLength(3);

    answerPosts([200, { success: true }]);
    // Together with the 3 s spent in flushFully this passes the end of the pause.
    await jest.advanceTimersByTimeAsync(60000);
    await flushFully();
    // The first three posts are the failed attempts and are skipped. Both sides are sorted, since
    // this test asks for completeness and not for order.
    const deliveredAfter = sentPayloads()
      .slice(3)
      .flatMap((payload) => payload.events.map((event) => event.name));
    expect(deliveredAfter.sort()).toEqual(
      makeEvents(45)
        .map((event) => event.name)
        .sort(),
    );
    expect(await storedFailedBatches()).toBeNull();
  });

  it('sends nothing while the device is offline and everything once it is back', async () => {
    await startGranted();
    // The first report only makes the state known; the second makes the device known to be
    // offline, which is what blocks sending.
    device.setOnline(true);
    device.setOnline(false);
    track(45);
    await flushFully();
    // Ten timer ticks pass without a request, so being offline neither uses up attempts nor loses
    // events.
    await jest.advanceTimersByTimeAsync(300000);
    expect(sentPayloads()).toHaveLength(0);

    // Going from offline to online starts the flush, which then splits the 45 events into batches
    // of 20, 20 and 5.
    device.setOnline(true);
    await jest.advanceTimersByTimeAsync(10000);
    await settle();
    expect(sentPayloads().map((payload) => payload.events.length)).toEqual([20, 20, 5]);
  });

  it('does not flush on the first reachability report', async () => {
    await startGranted();
    track(3);
    // The state before this report is unknown rather than offline, so there is no return of the
    // network to react to.
    device.setOnline(true);
    await settle();
    expect(sentPayloads()).toHaveLength(0);
  });
});

describe('when batches go out', () => {
  it('sends at once when the 20th event waits', async () => {
    await startGranted();
    track(19);
    await settle();
    expect(sentPayloads()).toHaveLength(0);
    track(1, 'twentieth');
    await settle();
    expect(sentPayloads().map((payload) => payload.events.length)).toEqual([20]);
  });

  it('sends every 30000 ms', async () => {
    await startGranted();
    track(3);
    // The interval starts during activation, so the end of startGranted is its zero point: nothing
    // at 29999 ms, one batch at 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(sentPayloads()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(sentPayloads()).toHaveLength(1);
  });

  it('sends on leaving the foreground and reads the consent again on coming back', async () => {
    await startGranted();
    track(2);
    device.setAppState('background');
    await settle();
    expect(sentPayloads()).toHaveLength(1);

    const readsBefore = consentRequests().length;
    // An ordinary refresh would reuse the loaded consent; returning to the foreground forces a new
    // read, so a newly published version is noticed.
    device.setAppState('active');
    await settle();
    expect(consentRequests()).toHaveLength(readsBefore + 1);
  });

  it('empties the queue and the stored batches when the consent is withdrawn', async () => {
    await startGranted();
    api.onPost('/analytics/events').networkError();
    track(5);
    await flushFully();
    expect(await storedFailedBatches()).not.toBeNull();

    await storeAnalyticsDecision(false);
    // This refresh does not ask the consent service again, but it does reload the stored decision,
    // which is enough to notice the withdrawal.
    await service.refreshConsent();
    expect(await storedFailedBatches()).toBeNull();

    answerPosts([200, {}]);
    track(2);
    await jest.advanceTimersByTimeAsync(120000);
    // The three posts are the failed attempts from before the withdrawal. The wait of 120 s
    // outlasts the pause, so silence here comes from the missing consent.
    expect(sentPayloads()).toHaveLength(3);
  });

  it('replays stored batches when the consent is granted', async () => {
    // Stored before start-up because activation restores these batches; the test never calls
    // flush, so the replay alone sends them.
    await cacheService.setObject(CacheStorageKeys.ANALYTICS_FAILED_EVENTS, [
      { createdAt: 1, events: makeEvents(3, 'old'), lastFailedAt: 1, persistedRetryCount: 2 },
    ]);
    await startGranted();
    expect(sentEventNames()).toEqual(['old_0', 'old_1', 'old_2']);
  });
});

describe('runs shared by concurrent callers', () => {
  it('reads the tracking permission once for concurrent start-ups', async () => {
    const read = jest.spyOn(trackingTransparencyService, 'getPermissionStatus');
    service = createTestService();
    await Promise.all([service.initialize(), service.initialize(), service.initialize()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(device.appStateListeners).toBe(1);

    // A finished start-up is not remembered as a promise: the permission is read again, but the
    // existing subscription is kept.
    await service.initialize();
    expect(read).toHaveBeenCalledTimes(2);
    expect(device.appStateListeners).toBe(1);
  });

  it('reads the consent once for concurrent refreshes, and again for a forced one', async () => {
    service = createTestService();
    await storeAnalyticsDecision(true);
    answerConsent();
    await service.initialize();

    // The flush joins the same refresh, so three callers cause a single request.
    await Promise.all([service.refreshConsent(), service.refreshConsent(), service.flush()]);
    expect(consentRequests()).toHaveLength(1);

    // This run needs no request, as the consent is loaded. Both "active" changes arrive while it
    // is under way and merge into one forced repeat, which makes the total two.
    const running = service.refreshConsent();
    device.setAppState('active');
    device.setAppState('active');
    await running;
    await settle();
    expect(consentRequests()).toHaveLength(2);
  });

  it('activates once when a snapshot and a refresh grant consent together', async () => {
    await cacheService.setObject(CacheStorageKeys.ANALYTICS_FAILED_EVENTS, [
      { createdAt: 1, events: makeEvents(2, 'old'), lastFailedAt: 1, persistedRetryCount: 0 },
    ]);
    service = createTestService();
    await storeAnalyticsDecision(true);
    answerConsent();
    await service.initialize();
    // Installed after start-up and filtered by key below, because other code may read the cache as
    // well.
    const restore = jest.spyOn(cacheService, 'getObject');

    // Both paths see consent go from not granted to granted, and both ask for activation. Sharing
    // one activation keeps the stored batch from being restored and posted twice.
    await Promise.all([
      service.applyConsentSnapshot({ dataPreferences: consentReplyItems() }),
      service.refreshConsent(),
    ]);

    const restores = restore.mock.calls.filter(
      ([key]) => key === CacheStorageKeys.ANALYTICS_FAILED_EVENTS,
    );
    expect(restores).toHaveLength(1);
    expect(sentPayloads()).toHaveLength(1);
  });
});

/**
 * Reshapes the consent reply into the form applyConsentSnapshot takes: the version becomes text
 * and the purposes are wrapped in a list.
 */
function consentReplyItems() {
  return consentReply('1').data_preferences.map((item) => ({
    id: item.id,
    title: item.title,
    version: String(item.version),
    purposes: [item.purposes],
    required: false,
  }));
}
