/*
 * Checks which analytics service the module exports for a given value of the environment switch,
 * and how the in-memory mock behaves by itself. The switch has to be set before the module is
 * loaded, so each case loads a fresh copy. The mock's consent answer depends on stored decisions,
 * which is why storage is cleared before its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeAnalyticsDecision } from './__fixtures__/analyticsFixtures';
import type * as AnalyticsServiceModule from './analyticsService';
import { AnalyticsServiceMock } from './analyticsServiceMock';
import { DeferredAnalyticsService } from './deferredAnalyticsService';

// Puts the library's own Jest mock in place of the native network module, which does not exist
// under Jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * The isolated registry makes the module run again on each call instead of returning a cached
 * export. Its callback runs synchronously, so `loaded` is set by the time it is read.
 */
function loadWithSwitch(value: string | undefined) {
  if (value === undefined) delete process.env.USE_MOCK_EXTERNAL_ANALYTICS;
  else process.env.USE_MOCK_EXTERNAL_ANALYTICS = value;
  let loaded: typeof AnalyticsServiceModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./analyticsService') as typeof AnalyticsServiceModule;
  });
  return loaded!.analyticsService;
}

// Keeps one case's switch value from reaching the next test.
afterEach(() => delete process.env.USE_MOCK_EXTERNAL_ANALYTICS);

// Only the exact lower-case "true" selects the mock; "TRUE" and an unset variable both give the
// deferred service.
describe('the switched analytics service', () => {
  it.each([
    ['true', 'mock'],
    ['TRUE', 'deferred real'],
    [undefined, 'deferred real'],
  ])('with USE_MOCK_EXTERNAL_ANALYTICS %j is the %s service', (value, kind) => {
    const service = loadWithSwitch(value);
    // Classes come from the isolated registry, so compare by name.
    expect(service.constructor.name).toBe(
      kind === 'mock' ? AnalyticsServiceMock.name : DeferredAnalyticsService.name,
    );
  });
});

describe('the in-memory analytics mock', () => {
  beforeEach(() => AsyncStorage.clear());

  // The blank name and the null parameter are both kept, though the event sanitizers would reject
  // the one and leave out the other. A session id is added only where the caller gave none.
  it('keeps every event unchecked with a session id of its own, and clears them', () => {
    const mock = new AnalyticsServiceMock();
    mock.trackEvent('add_to_cart', { item_id: '1' });
    mock.trackEvent('   ', { sessionId: 'given', empty: null });

    const [first, second] = mock.getTrackedEvents();
    expect(first.params).toEqual({ item_id: '1', sessionId: expect.any(String) });
    expect(second).toMatchObject({ name: '   ', params: { sessionId: 'given', empty: null } });
    mock.clearTrackedEvents();
    expect(mock.getTrackedEvents()).toHaveLength(0);
  });

  // The same instance answers false and then true, so an earlier answer must not be remembered
  // once a decision is stored.
  it('answers the consent from the stored decisions alone', async () => {
    const mock = new AnalyticsServiceMock();
    await expect(mock.hasAnalyticsConsent()).resolves.toBe(false);
    await storeAnalyticsDecision(true, '9');
    await expect(mock.hasAnalyticsConsent()).resolves.toBe(true);
    expect(mock.getMockResponse()).toEqual({ success: true });
  });
});
