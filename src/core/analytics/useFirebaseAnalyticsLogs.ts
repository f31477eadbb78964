/*
 * Gives components one function that turns a screen name and optional parameters into a
 * "screen_view" event. The app flow's flag is captured when that function is built, so a change of
 * the flag yields a new function, while an older one still held keeps the old answer.
 */
import { useCallback, useMemo } from 'react';

import { useAppFlowState } from '@/core/appFlow/AppFlowProvider';

import { logFirebaseAnalyticsEvent } from './firebase/firebaseAnalytics';

export interface FirebaseAnalyticsLogs {
  logScreenView: (screenName: string, params?: Record<string, unknown>) => Promise<void>;
}

/** "screen_view" logging to the outside analytics, only while the app flow allows analytics. */
export function useFirebaseAnalyticsLogs(): FirebaseAnalyticsLogs {
  const { isAnalyticsAllowed } = useAppFlowState();

  const logScreenView = useCallback(
    async (screenName: string, params: Record<string, unknown> = {}) => {
      if (!isAnalyticsAllowed) return;
      const ownName = params.screen_name;
      // An own screen_name wins even when it is empty, and the check below then logs nothing.
      const name = typeof ownName === 'string' ? ownName : screenName;
      if (!name) return;
      const ownClass = params.screen_class;
      // Both keys stand after the spread, so a value in params that is not a string cannot get
      // through.
      await logFirebaseAnalyticsEvent('screen_view', {
        ...params,
        screen_class: typeof ownClass === 'string' && ownClass !== '' ? ownClass : name,
        screen_name: name,
      });
    },
    [isAnalyticsAllowed],
  );

  return useMemo(() => ({ logScreenView }), [logScreenView]);
}
