/*
 * Checks how the platform's answers about the tracking permission become a cached status, and how
 * the build's environment variable switches outside tracking on. Each permission test builds its
 * own service, so no cached status passes from one test to the next, and feeds it one-shot answers
 * through the two mocked platform calls. The switch tests set the variable and call its reader
 * directly.
 */
import { getTrackingPermission, requestTrackingPermission } from '@/platform/trackingPermission';

import { isFirebaseTrackingEnabledForEnvironment } from './firebase/firebaseTrackingSwitch';
import { TrackingTransparencyService } from './trackingTransparencyService';

jest.mock('@/platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(),
  getTrackingPermission: jest.fn(),
}));

const request = jest.mocked(requestTrackingPermission);
const read = jest.mocked(getTrackingPermission);

describe('tracking permission', () => {
  it('blocks tracking until the permission has been asked or read', () => {
    expect(new TrackingTransparencyService().isTrackingAllowed()).toBe(false);
  });

  // Just the exact words "granted" and "denied" pass through. "restricted" and a missing answer
  // both become "undetermined", which blocks tracking as "denied" does.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['undetermined', 'undetermined', false],
    ['restricted', 'undetermined', false],
    [undefined, 'undetermined', false],
  ])('reads the platform answer %j as %s', async (answer, status, isAllowed) => {
    const service = new TrackingTransparencyService();
    request.mockResolvedValueOnce(answer);
    await expect(service.requestPermission()).resolves.toBe(status);
    expect(service.isTrackingAllowed()).toBe(isAllowed);
  });

  it('counts a failed prompt as denied; a later successful read can still allow tracking', async () => {
    const service = new TrackingTransparencyService();
    request.mockRejectedValueOnce(new Error('no prompt'));
    await expect(service.requestPermission()).resolves.toBe('denied');

    // The failed prompt left "denied" in the cache. This read overwrites it, so a denial that came
    // from an error is not final.
    read.mockResolvedValueOnce('granted');
    await expect(service.getPermissionStatus()).resolves.toBe('granted');
    expect(service.isTrackingAllowed()).toBe(true);
  });

  it('keeps the known status when a read fails', async () => {
    const service = new TrackingTransparencyService();
    request.mockResolvedValueOnce('granted');
    await service.requestPermission();
    read.mockRejectedValueOnce(new Error('unavailable'));
    await expect(service.getPermissionStatus()).resolves.toBe('granted');
  });
});

describe('outside tracking switch of the build', () => {
  afterEach(() => delete process.env.FIREBASE_TRACKING_ENABLED);

  it.each([
    [' True ', true],
    ['true', true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('reads %j as %s', (value, expected) => {
    // The unset case runs with the key absent: a real process.env would turn an assigned undefined
    // into the text "undefined".
    if (value !== undefined) process.env.FIREBASE_TRACKING_ENABLED = value;
    expect(isFirebaseTrackingEnabledForEnvironment()).toBe(expected);
  });
});
