/** Values of the `source` query of the consent requests. */
export const CONSENT_SOURCES = {
  LEGAL_INFORMATION: 'app',
  COMPLETE_REGISTRATION: 'site',
} as const;

export type ConsentSource = (typeof CONSENT_SOURCES)[keyof typeof CONSENT_SOURCES];
