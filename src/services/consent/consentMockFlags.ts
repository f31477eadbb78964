/*
 * Decides whether the consent calls use built-in answers: a switch is on when its current key or
 * one of its legacy keys is on.
 */
import { getDevOnlyMockFlag } from '@/core/config/mockSwitches';

// Development-only switches of the consent endpoints; the shipped build answers them all off.
export const CONSENT_ENV = {
  MOCK_CONSENTS: 'USE_MOCK_CONSENT_CONSENTS',
  MOCK_COMPLETE_REGISTRATION: 'USE_MOCK_CONSENT_COMPLETE_REGISTRATION',
} as const;

/**
 * Two of these names feed the same switch: MOCK_CONSENTS and MOCK_CONSENT both turn on
 * `isConsentMockOn`.
 */
export const CONSENT_ENV_LEGACY = {
  MOCK_CONSENTS: 'USE_MOCK_CMS_CONSENTS',
  MOCK_CONSENT: 'CONSENT_USE_MOCK',
  MOCK_COMPLETE_REGISTRATION: 'CONSENT_USE_MOCK_COMPLETE_REGISTRATION',
} as const;

export function getConsentMockFlag(key: string, legacyKeys: readonly string[] = []): boolean {
  // The names are joined by "or", so a current key that is off does not overrule a legacy key that
  // is on.
  return [key, ...legacyKeys].some((name) => getDevOnlyMockFlag(name));
}

export const isConsentMockOn = () =>
  getConsentMockFlag(CONSENT_ENV.MOCK_CONSENTS, [
    CONSENT_ENV_LEGACY.MOCK_CONSENTS,
    CONSENT_ENV_LEGACY.MOCK_CONSENT,
  ]);

export const isCompleteRegistrationMockOn = () =>
  getConsentMockFlag(CONSENT_ENV.MOCK_COMPLETE_REGISTRATION, [
    CONSENT_ENV_LEGACY.MOCK_COMPLETE_REGISTRATION,
  ]);
