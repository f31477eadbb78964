/*
 * Switches performance collection and starts screen traces through an interface that is looked up
 * once and shared by both functions. A failure in either one turns it off for both, and callers
 * then see nothing happen or get null.
 */
import { getIsSandboxClient } from '@/core/constants/sandboxClient';
import { getPerformanceService } from '@/platform/firebase/performance';
import type { FirebasePerformance, ScreenTrace } from '@/platform/firebase/performance';

import { hasFunctions, lazyInterface } from './lazyInterface';

const performanceInterface = lazyInterface<FirebasePerformance>(() => {
  const service = getPerformanceService();
  if (!hasFunctions(service, ['app', 'perf'])) return null;
  service.app();
  const instance = service.perf();
  return hasFunctions(instance, ['setPerformanceCollectionEnabled', 'startScreenTrace'])
    ? instance
    : null;
});

/** Never fails; does nothing in the development sandbox client. */
export async function setFirebasePerformanceCollectionEnabled(enabled: boolean): Promise<void> {
  // Checked before `get`, so that this call does not even trigger the lookup in the sandbox
  // client.
  if (getIsSandboxClient()) return;
  const perf = performanceInterface.get();
  if (!perf) return;
  try {
    await perf.setPerformanceCollectionEnabled(enabled);
  } catch {
    performanceInterface.markUnavailable();
  }
}

/** A started screen trace, or null when the service is unavailable or the start failed. */
export async function startFirebaseScreenTrace(name: string): Promise<ScreenTrace | null> {
  const perf = performanceInterface.get();
  if (!perf) return null;
  try {
    // The `await` matters: without it a rejected start would pass by this `catch` and reach the
    // caller.
    return await perf.startScreenTrace(name);
  } catch {
    performanceInterface.markUnavailable();
    return null;
  }
}
