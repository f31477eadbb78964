import { useEffect } from 'react';

import { sessionEventEmitter } from '@/core/session/sessionEvents';

import type { AppPhase } from './appFlowTypes';

/** The middleware's "update the app" and "under maintenance" answers take over the flow. */
export function useGatePhaseEvents(setAppPhase: (phase: AppPhase) => void): void {
  useEffect(() => {
    const toUpdate = () => setAppPhase('app-update');
    const toMaintenance = () => setAppPhase('app-maintenance');
    sessionEventEmitter.onAppUpdateRequired(toUpdate);
    sessionEventEmitter.onAppMaintenanceRequired(toMaintenance);
    return () => {
      sessionEventEmitter.offAppUpdateRequired(toUpdate);
      sessionEventEmitter.offAppMaintenanceRequired(toMaintenance);
    };
  }, [setAppPhase]);
}
