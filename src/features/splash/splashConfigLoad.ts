import { appQueryClient } from '@/core/query/appQueryClient';
import { onLaunchMilestone } from '@/core/startup/launchMilestones';
import { splashQueries } from '@/state/queries/splashQueries';

/**
 * The splash screen is drawn only after the stores beneath the session gate: its first load
 * starts as soon as there is a session to send instead, and the screen finds it in the cache.
 */
export function preloadSplashConfigWhenSessionReady(): () => void {
  return onLaunchMilestone(['session-known', 'session-ready'], () => {
    void appQueryClient.prefetchQuery(splashQueries.config());
  });
}
