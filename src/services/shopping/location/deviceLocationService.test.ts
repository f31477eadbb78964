/*
 * Tests the device position service with expo-location replaced by mocks, so no real prompt or
 * sensor is involved. Each test sets the permission answer and, where it matters, the position
 * read, then checks both the result and which native calls were made. Fake timers let the position
 * timeout pass without waiting.
 */
import * as Location from 'expo-location';

import { deviceLocationService } from './deviceLocationService';
import { expectConsoleError } from '@/testing/consoleErrors';

// Jest lifts this call above the imports, so the service receives the mock too. The enum objects
// are needed because the service reads Accuracy and PermissionStatus at run time.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

beforeEach(() => {
  // These stay real so that promise work is not held up by the fake clock; setTimeout is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Also removes the mocked answers and call counts, which would otherwise leak into the next
  // test's "not called" checks.
  jest.resetAllMocks();
});

describe('device position', () => {
  it('asks for the permission and gives the current position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 38.72, longitude: -9.14 },
      timestamp: 0,
    } as never);
    await expect(deviceLocationService.getCurrentPosition()).resolves.toEqual({
      status: 'granted',
      position: { latitude: 38.72, longitude: -9.14 },
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it.each([true, false])(
    'gives a refusal without reading the position (can ask again: %p)',
    async (canAskAgain) => {
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', canAskAgain));
      await expect(deviceLocationService.getCurrentPosition()).resolves.toEqual({
        status: 'denied',
        canAskAgain,
      });
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  // The first case reaches the service's catch by a rejection, the second by losing the race
  // against the timeout.
  it.each([
    ['a failing position read', () => Promise.reject(new Error('Location services are disabled'))],
    ['a position that never comes', () => new Promise<never>(() => undefined)],
  ])('reports %s locally as unavailable', async (_case, read) => {
    expectConsoleError(/\[shopping\.location\.getcurrentposition\]/);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getCurrentPositionAsync.mockImplementation(read);
    // Not awaited yet: the position that never comes would block here before the clock could be
    // moved.
    const result = deviceLocationService.getCurrentPosition();
    // The async form lets promises settle along the way, which matters because the service starts
    // its timer only after the permission answer. 15000 is exactly the service's limit.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(result).resolves.toEqual({ status: 'unavailable' });
  });

  it('reads the permission without prompting', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await expect(deviceLocationService.getPermission()).resolves.toEqual({
      status: 'undetermined',
      canAskAgain: true,
    });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
