import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenTrace } from '@/platform/firebase/performance';

import { startFirebaseScreenTrace } from './firebase/firebasePerformance';
import { getIsTrackingConsented } from './trackingConsent';

function stopQuietly(trace: ScreenTrace): void {
  trace.stop().catch(() => undefined);
}

/** Measures the screen while it has focus, when the user consented to tracking. */
export function useFirebasePerfScreenTrace(traceName: string): void {
  useFocusEffect(
    useCallback(() => {
      // Read at focus time only: a running trace outlives a later change of the flag.
      if (!getIsTrackingConsented()) return undefined;
      let isFocused = true;
      let heldTrace: ScreenTrace | null = null;

      void startFirebaseScreenTrace(traceName).then((trace) => {
        if (!trace) return;
        // Blurred while the start was under way: no trace may outlive the focus.
        if (isFocused) heldTrace = trace;
        else stopQuietly(trace);
      });

      return () => {
        isFocused = false;
        if (heldTrace) stopQuietly(heldTrace);
        heldTrace = null;
      };
    }, [traceName]),
  );
}
