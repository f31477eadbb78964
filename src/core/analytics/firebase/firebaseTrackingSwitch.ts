import { getEnv } from '@/core/config/env';

/** Whether this build may talk to the outside analytics and performance service at all. */
export function isFirebaseTrackingEnabledForEnvironment(): boolean {
  return getEnv('FIREBASE_TRACKING_ENABLED')?.trim().toLowerCase() === 'true';
}
