import { getTrackingPermission, requestTrackingPermission } from './trackingPermission';

describe('tracking permission on Android', () => {
  it('answers granted without a prompt, as the platform has none', async () => {
    await expect(requestTrackingPermission()).resolves.toBe('granted');
    await expect(getTrackingPermission()).resolves.toBe('granted');
  });
});
