/*
 * Builds the inputs and device controls the analytics tests share: a config taken from the
 * defaults, events with predictable names, a consent reply and stored consent decisions. Decisions
 * go through cacheService, the same store the consent code reads, so they take effect without
 * mocking that code. captureDeviceListeners swaps the app-state and network subscriptions for
 * recorders, so it has to run before the service subscribes. settle relies on setImmediate staying
 * real, which useAnalyticsFakeTimers ensures.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { ANALYTICS_DEFAULTS } from '../analyticsConstants';
import type { AnalyticsConfig, AnalyticsEvent } from '../analyticsTypes';
import { AnalyticsService } from '../realAnalyticsService';

export const TEST_CONFIG: AnalyticsConfig = {
  batchSize: ANALYTICS_DEFAULTS.BATCH_SIZE,
  enabled: true,
  flushIntervalMs: ANALYTICS_DEFAULTS.FLUSH_INTERVAL_MS,
  maxPersistedReplayRetries: ANALYTICS_DEFAULTS.MAX_PERSISTED_REPLAY_RETRIES,
  maxQueueSize: ANALYTICS_DEFAULTS.MAX_QUEUE_SIZE,
  maxRetries: ANALYTICS_DEFAULTS.MAX_RETRIES,
  retryDelayMs: ANALYTICS_DEFAULTS.RETRY_DELAY_MS,
};

export function makeEvent(name: string, params: AnalyticsEvent['params'] = {}, timestamp = 1) {
  return { name, params, timestamp };
}

/**
 * Names and values follow the index, so order and gaps can be checked: makeEvents(2) gives event_0
 * with n 0 at 1000 and event_1 with n 1 at 1001.
 */
export function makeEvents(count: number, prefix = 'event'): AnalyticsEvent[] {
  return Array.from({ length: count }, (_, index) =>
    makeEvent(`${prefix}_${index}`, { n: index }, 1000 + index),
  );
}

/** The "app" consent reply publishing the analytics preference in the given version. */
export function consentReply(analyticsVersion: string | number = '1') {
  return {
    data_preferences: [
      { id: 'marketing', title: 'Marketing', version: '3', purposes: 'marketing' },
      {
        id: 'analytics',
        title: 'Dados analíticos',
        version: analyticsVersion,
        purposes: 'analytics',
      },
    ],
    legal_information: [{ id: 'terms', title: 'Termos', version: '1', required: true }],
  };
}

/**
 * The default version matches the one consentReply publishes; a different version leaves a
 * decision that evaluateConsentGranted does not count.
 */
export function storeAnalyticsDecision(selectedValue: boolean | string, version = '1') {
  return cacheService.setObject(CacheStorageKeys.ACCEPTED_CONSENTS, [
    { id: 'terms', version: '1', purpose: [], selectedValue: true },
    { id: 'analytics', version, purpose: ['analytics'], selectedValue },
  ]);
}

export function storedFailedBatches(): Promise<unknown> {
  return cacheService.getObject(CacheStorageKeys.ANALYTICS_FAILED_EVENTS);
}

/** The app-state and reachability listeners the service subscribed, to drive them. */
export function captureDeviceListeners() {
  const appState: ((state: AppStateStatus) => void)[] = [];
  const network: ((state: NetInfoState) => void)[] = [];
  // The returned remove does nothing, so a listener stays in the list and still receives states
  // after its owner unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Needs the NetInfo module to be mocked by the test file already, since mockImplementation
  // exists only on a mock function.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    network.push(listener);
    return jest.fn();
  });
  return {
    // A getter, so the count is read at each access and includes listeners added after the
    // capture.
    get appStateListeners() {
      return appState.length;
    },
    get networkListeners() {
      return network.length;
    },
    setAppState(state: AppStateStatus) {
      appState.forEach((listener) => listener(state));
    },
    setOnline(isOnline: boolean) {
      const state = {
        isConnected: isOnline,
        isInternetReachable: isOnline,
      } as NetInfoState;
      network.forEach((listener) => listener(state));
    },
  };
}

export function createTestService(overrides: Partial<AnalyticsConfig> = {}) {
  // Overrides are spread last and win, even when a key is explicitly undefined.
  return new AnalyticsService({ ...TEST_CONFIG, ...overrides });
}

/** Fake timers that leave the real macrotask hooks alone, so `settle` can wait on promises. */
export function useAnalyticsFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets pending promise chains (storage, HTTP mocks) run to their end. */
export async function settle(rounds = 25): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    // Each turn lets queued promise callbacks run first; the number of rounds is a fixed bound,
    // not a check that work has finished.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
