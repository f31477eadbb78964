import type { AppPhase } from './appFlowTypes';

export interface PhaseInputs {
  needsConsent: boolean;
  needsOnboarding: boolean;
  isAuthenticated: boolean;
  hasAuthorizeUrl: boolean;
}

/** The phase the first decision after the splash leads to. */
export function firstPhase({
  needsConsent,
  needsOnboarding,
  isAuthenticated,
  hasAuthorizeUrl,
}: PhaseInputs): AppPhase {
  if (needsConsent) return 'consent';
  if (needsOnboarding) return 'onboarding';
  return isAuthenticated || hasAuthorizeUrl ? 'ready' : 'loading';
}

export function phaseAfterConsent(inputs: Omit<PhaseInputs, 'needsConsent'>): AppPhase {
  return firstPhase({ ...inputs, needsConsent: false });
}

export function phaseAfterOnboarding(
  inputs: Pick<PhaseInputs, 'isAuthenticated' | 'hasAuthorizeUrl'>,
): AppPhase {
  return inputs.isAuthenticated || inputs.hasAuthorizeUrl ? 'ready' : 'loading';
}

/** Back from maintenance: no wait for the sign-in address. */
export function phaseAfterMaintenance(
  inputs: Pick<PhaseInputs, 'needsConsent' | 'needsOnboarding'>,
): AppPhase {
  if (inputs.needsConsent) return 'consent';
  return inputs.needsOnboarding ? 'onboarding' : 'ready';
}

/** Waiting for the sign-in address ends when it arrives. */
export function applyLoadingRule(phase: AppPhase, hasAuthorizeUrl: boolean): AppPhase {
  return phase === 'loading' && hasAuthorizeUrl ? 'ready' : phase;
}
