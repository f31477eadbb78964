import { cacheService } from '@/core/storage/cacheService';
import { getInstallationId } from '@/core/storage/installationId';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { resetFirebaseAnalyticsRecording } from '@/platform/firebase/analytics';

import {
  captureDeviceListeners,
  createTestService,
  makeEvent,
  makeEvents,
  storeAnalyticsDecision,
  storedFailedBatches,
  useAnalyticsFakeTimers,
} from './__fixtures__/analyticsFixtures';
import { startStandIn } from './__fixtures__/standInBridge';
import type { StandIn } from './__fixtures__/standInBridge';
import { DeferredAnalyticsService } from './deferredAnalyticsService';
import type { AnalyticsService } from './realAnalyticsService';

// Delivery end to end: the real service and middleware client against the stand-in
// middleware, reading the batches it recorded.

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let standIn: StandIn;
let device: ReturnType<typeof captureDeviceListeners>;
/**
 * Assigned by startService or by a load mock; afterEach disposes it, so each test has to create
 * one.
 */
let service: AnalyticsService;

/**
 * Its id and version match what storeAnalyticsDecision writes by default, which is what makes the
 * stored decision count.
 */
const ANALYTICS_PREFERENCE = {
  id: 'analytics',
  title: 'Dados analíticos',
  version: '1',
  purposes: ['analytics'],
  required: false,
};

async function startService() {
  service = createTestService();
  // The decision is stored before initialize and the snapshot, so it is already there when the
  // service evaluates consent.
  await storeAnalyticsDecision(true);
  await service.initialize();
  await service.applyConsentSnapshot({ dataPreferences: [ANALYTICS_PREFERENCE] });
  await standIn.idle();
}

function track(count: number, prefix = 'event') {
  // Only name and params are handed over; the fixture's timestamps are not used.
  makeEvents(count, prefix).forEach((event) => service.trackEvent(event.name, event.params));
}

/** Lets fake time pass in steps, waiting for the stand-in's exchanges at each one. */
async function runFor(ms: number, stepMs = 1000) {
  for (let passed = 0; passed < ms; passed += stepMs) {
    // The last step is shortened so that exactly ms passes: runFor(2500) advances 1000, 1000 and
    // 500.
    await jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed));
    // Without this wait, fake time would run ahead of real responses, and retries scheduled after
    // a response would miss the remaining steps.
    await standIn.idle();
  }
}

const batchSizes = () => standIn.batches().map((batch) => batch.events.length);
const deliveredNames = () =>
  standIn
    .batches()
    .flatMap((batch) => batch.events.map((event) => (event as { name: string }).name));

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Runs before the fake timers are installed, so the reset exchange happens on real ones.
  await standIn.reset();
  useAnalyticsFakeTimers();
  resetFirebaseAnalyticsRecording();
  // Has to precede the creation of the service, whose subscriptions would otherwise miss the
  // recorders.
  device = captureDeviceListeners();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so its timers are cleared on the clock
  // that created them.
  service.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('analytics delivery to the middleware', () => {
  it('sends 20 waiting events at once and the rest at the 30000 ms tick', async () => {
    await startService();
    track(19);
    await standIn.idle();
    // 19 events stay below the batch size of 20, so nothing is sent until the next one arrives.
    expect(batchSizes()).toEqual([]);
    track(1, 'twentieth');
    await standIn.idle();
    expect(batchSizes()).toEqual([20]);

    track(5, 'late');
    await runFor(29000);
    expect(batchSizes()).toEqual([20]);
    await runFor(1000);
    expect(batchSizes()).toEqual([20, 5]);

    const [first] = standIn.batches();
    expect(first).toMatchObject({
      channel: 'app_valbrisola',
      clientId: await getInstallationId(),
      platform: 'android',
    });
  });

  it('keeps the newest 200 events recorded offline and delivers them in batches of 20', async () => {
    await startService();
    device.setOnline(true);
    device.setOnline(false);
    track(250);
    // Twelve steps of 10000 ms cover several flush intervals, showing that the ticks send nothing
    // while offline.
    await runFor(120000, 10000);
    expect(standIn.batches()).toHaveLength(0);

    device.setOnline(true);
    await runFor(5000);

    // The cap of 200 drops the oldest 50 of 250 events, and the remaining 200 leave as ten batches
    // of 20.
    expect(batchSizes()).toEqual(Array(10).fill(20));
    // The names run from event_50 to event_249 in the order they were tracked.
    expect(deliveredNames()).toEqual(
      makeEvents(250)
        .slice(50)
        .map((event) => event.name),
    );
  });

  it('stores failed batches, retries them and loses nothing across an outage', async () => {
    await startService();
    // The device listeners still report no change; only the requests fail, so this exercises
    // failed sends and not the offline state.
    standIn.setNetworkDown(true);
    track(45);
    await runFor(5 * 60000, 5000);
    expect(standIn.batches()).toHaveLength(0);
    // The list must hold exactly one entry with these fields, even after five minutes of failures.
    expect(await storedFailedBatches()).toEqual([
      expect.objectContaining({
        events: expect.any(Array),
        persistedRetryCount: expect.any(Number),
      }),
    ]);

    // The network returns to a middleware that is still overloaded for a while.
    standIn.setNetworkDown(false);
    // The first four posts get a 503, one more than the configured maxRetries of 3, and later ones
    // go through.
    await standIn.addFault({ method: 'POST', path: '/analytics/events', times: 4, status: 503 });
    await runFor(5 * 60000, 5000);

    // Comparing the full list of names proves order as well as completeness: a lost, repeated or
    // reordered event would fail it.
    expect(deliveredNames()).toEqual(makeEvents(45).map((event) => event.name));
    expect(await storedFailedBatches()).toBeNull();
  });

  it('drops a stored event that cannot be sent, with a log line, and delivers the rest of its batch', async () => {
    // Written before the service starts, as a batch left by an earlier run would be; nothing is
    // tracked in this test, so all deliveries come from this entry.
    await cacheService.setObject(CacheStorageKeys.ANALYTICS_FAILED_EVENTS, [
      {
        createdAt: 1,
        events: [
          makeEvent('kept_a'),
          makeEvent('broken', { price: null } as never),
          makeEvent('kept_b'),
        ],
        lastFailedAt: 1,
        persistedRetryCount: 0,
      },
    ]);
    await startService();

    // No fake time is advanced, so the stored batch is replayed during startup and not by a flush
    // tick.
    expect(deliveredNames()).toEqual(['kept_a', 'kept_b']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Dropped event "broken"'));
  });
});

describe('events recorded before the analytics service is up', () => {
  it.each([
    [true, ['view_promotion', 'screen_view']],
    [false, []],
  ])(
    'are sent once it is up when analytics consent is %s, under its own consent rules',
    async (isAccepted, delivered) => {
      await storeAnalyticsDecision(isAccepted);
      // Also assigns the shared service variable, so afterEach disposes the instance the deferred
      // wrapper loads.
      const load = jest.fn(async () => (service = createTestService()));
      const deferred = new DeferredAnalyticsService({
        load,
        isFeatureEnabled: true,
        maxEarlyEvents: 200,
      });
      let isUp = false;
      // Not awaited, because this promise stays pending until start; awaiting it here would hang
      // the test.
      void deferred.initialize().then(() => (isUp = true));

      // The launch: the consent set is handed in and the home records its first events.
      await deferred.applyConsentSnapshot({ dataPreferences: [ANALYTICS_PREFERENCE] });
      deferred.trackEvent('view_promotion', { promotion_id: 'p1' });
      deferred.trackEvent('screen_view', { screen_name: 'Home' });
      // Flushing before start must neither load the service nor mark it as up, as the two checks
      // below confirm.
      await deferred.flush();
      await standIn.idle();
      expect(load).not.toHaveBeenCalled();
      expect(isUp).toBe(false);

      await deferred.start();
      expect(isUp).toBe(true);
      await deferred.flush();
      await standIn.idle();
      // With consent refused, the held events are discarded and the list stays empty, although
      // both were recorded before the service existed.
      expect(deliveredNames()).toEqual(delivered);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('is loaded again at the next start when its code could not be fetched', async () => {
    // The first call rejects and later calls create the service, so a second start can succeed
    // only if the failed load is not kept.
    const load = jest
      .fn<Promise<AnalyticsService>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => (service = createTestService()));
    const deferred = new DeferredAnalyticsService({
      load,
      isFeatureEnabled: true,
      maxEarlyEvents: 200,
    });
    await storeAnalyticsDecision(true);
    await deferred.applyConsentSnapshot({ dataPreferences: [ANALYTICS_PREFERENCE] });
    deferred.trackEvent('screen_view', { screen_name: 'Home' });

    await expect(deferred.start()).rejects.toThrow('chunk failed');
    await deferred.start();
    await deferred.flush();
    await standIn.idle();
    // The event recorded before the failed start is delivered once, so the failure neither loses
    // nor duplicates it.
    expect(deliveredNames()).toEqual(['screen_view']);
  });
});
