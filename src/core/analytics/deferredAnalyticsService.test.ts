import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLegalConsentReader } from '@/core/consent/consentReader';
import type { ConsentReading } from '@/core/consent/consentReader';

import { createTestService, storeAnalyticsDecision } from './__fixtures__/analyticsFixtures';
import { DeferredAnalyticsService } from './deferredAnalyticsService';
import type { AnalyticsServiceApi } from './analyticsTypes';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const published = (version: string): ConsentReading => ({
  dataPreferences: [
    { id: 'analytics', title: 'Dados analíticos', version, purposes: ['analytics'] },
  ],
  legalInformation: [],
});

/**
 * The limit of two is what makes the third early event below fall away.
 */
const deferredService = (load = jest.fn<Promise<AnalyticsServiceApi>, []>()) =>
  new DeferredAnalyticsService({ load, isFeatureEnabled: true, maxEarlyEvents: 2 });

beforeEach(() => AsyncStorage.clear());

describe('the launch consent answer before analytics is up', () => {
  // The early answer must be the one the service itself gives, for every kind of stored decision.
  it.each([
    ['accepted in the published version', true, '1', published('1')],
    ['refused in the published version', false, '1', published('1')],
    ['accepted in an older version', true, '1', published('2')],
    ['accepted while the consent set cannot be read', true, '1', null],
    ['refused while the consent set cannot be read', false, '1', null],
    ['none stored', undefined, '1', published('1')],
  ])('is the service’s own for a decision %s', async (_case, selected, version, reading) => {
    // With `selected` undefined nothing is written, which gives the case of a user who has not
    // decided yet.
    if (selected !== undefined) await storeAnalyticsDecision(selected, version);
    setLegalConsentReader(() =>
      reading ? Promise.resolve(reading) : Promise.reject(new Error('offline')),
    );
    const load = jest.fn<Promise<AnalyticsServiceApi>, []>();

    const early = await deferredService(load).hasAnalyticsConsent();

    // Compared with the service's live answer, not a fixed value, so a change of the consent rules
    // on one side only makes this fail.
    expect(early).toBe(await createTestService().hasAnalyticsConsent());
    // Asking for consent must not pull in the service's code; only `start` may do that.
    expect(load).not.toHaveBeenCalled();
  });

  it('is no when analytics is off, without reading anything', async () => {
    // An accepted decision is stored on purpose: the answer no can then only come from the feature
    // switch.
    await storeAnalyticsDecision(true);
    const reader = jest.fn(() => Promise.resolve(published('1')));
    setLegalConsentReader(reader);
    const service = new DeferredAnalyticsService({
      load: jest.fn(),
      isFeatureEnabled: false,
      maxEarlyEvents: 2,
    });
    await expect(service.hasAnalyticsConsent()).resolves.toBe(false);
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('events recorded before analytics is up', () => {
  it('keeps at most the early limit, in order, with their own time, and hands them over once the service is up', async () => {
    const real = {
      initialize: jest.fn(() => Promise.resolve()),
      trackEvent: jest.fn(),
      flush: jest.fn(() => Promise.resolve()),
      applyConsentSnapshot: jest.fn(() => Promise.resolve()),
      refreshConsent: jest.fn(() => Promise.resolve()),
      hasAnalyticsConsent: jest.fn(() => Promise.resolve(true)),
    };
    const service = deferredService(jest.fn(() => Promise.resolve(real)));
    const snapshot = { dataPreferences: published('1').dataPreferences };
    // Given before `start`, so it is only kept at this point and reaches the fake service during
    // the start.
    await service.applyConsentSnapshot(snapshot);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    ['first', 'second', 'third'].forEach((name) => service.trackEvent(name, { n: 1 }));
    now.mockReturnValue(9_000);

    await service.start();
    now.mockRestore();
    // The second call gets the promise of the first, so `initialize` still counts one call and no
    // event is handed over twice.
    await service.start();

    expect(real.initialize).toHaveBeenCalledTimes(1);
    expect(real.applyConsentSnapshot).toHaveBeenCalledWith(snapshot);
    expect(real.trackEvent.mock.calls).toEqual([
      ['first', { n: 1 }, 1_000],
      ['second', { n: 1 }, 1_000],
    ]);
    // Consent is known before the first event is judged.
    expect(real.refreshConsent.mock.invocationCallOrder[0]).toBeLessThan(
      real.trackEvent.mock.invocationCallOrder[0],
    );

    service.trackEvent('later');
    await service.hasAnalyticsConsent(true);
    // Once the service is up, calls go straight through with two arguments: no recording time is
    // passed, and the service takes its own.
    expect(real.trackEvent).toHaveBeenLastCalledWith('later', undefined);
    expect(real.hasAnalyticsConsent).toHaveBeenCalledWith(true);
  });
});
