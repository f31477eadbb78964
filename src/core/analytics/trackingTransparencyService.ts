import { getTrackingPermission, requestTrackingPermission } from '@/platform/trackingPermission';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export function normalizeTrackingStatus(status: unknown): TrackingStatus {
  if (status === 'granted' || status === 'denied') return status;
  return 'undetermined';
}

export class TrackingTransparencyService {
  private cachedStatus: TrackingStatus = 'undetermined';

  async requestPermission(): Promise<TrackingStatus> {
    try {
      this.cachedStatus = normalizeTrackingStatus(await requestTrackingPermission());
    } catch {
      this.cachedStatus = 'denied';
    }
    return this.cachedStatus;
  }

  /** Reads without prompting; a failed read keeps what was known. */
  async getPermissionStatus(): Promise<TrackingStatus> {
    try {
      this.cachedStatus = normalizeTrackingStatus(await getTrackingPermission());
    } catch {
      // keep the cached status
    }
    return this.cachedStatus;
  }

  /** "undetermined" blocks tracking until the permission has been asked or read. */
  isTrackingAllowed(): boolean {
    return this.cachedStatus === 'granted';
  }
}

export const trackingTransparencyService = new TrackingTransparencyService();
