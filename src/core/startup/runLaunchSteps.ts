import { isEnvFlagOn } from '@/core/config/env';
import { clearAllStorage, migrateSecureStorageAccessibility } from '@/core/storage/clearStorage';

import { ensureNoSecureSessionOnFreshInstall } from './ensureNoSecureSessionOnFreshInstall';
import {
  analyticsService,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebasePerformanceCollectionEnabled,
  setIsTrackingConsented,
} from './launchDependencies';

const ignore = () => undefined;

/** Starts the work now, in this pass, without waiting for it or letting it fail the launch. */
function startQuietly(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(ignore);
  } catch {
    // A switch that throws at once is ignored like one that rejects.
  }
}

/**
 * The once-per-launch work, started in one pass: the optional reset, tracking and collection off,
 * then (once the reset has settled) the analytics start beside the install guard and the
 * secure-store migration. Settles, never fails, once the guard and the migration have.
 */
export async function runLaunchSteps(): Promise<void> {
  const reset = isEnvFlagOn('RESET_CACHE_ON_APP_LOAD') ? clearAllStorage() : Promise.resolve();

  startQuietly(() => setIsTrackingConsented(false));
  startQuietly(() => setFirebaseAnalyticsCollectionEnabled(false));
  startQuietly(() => setFirebasePerformanceCollectionEnabled(false));

  await reset.catch(ignore);

  startQuietly(() => analyticsService.initialize());
  try {
    await ensureNoSecureSessionOnFreshInstall();
    await migrateSecureStorageAccessibility();
  } catch {
    // Both report their own failures; the launch goes on all the same.
  }
}
