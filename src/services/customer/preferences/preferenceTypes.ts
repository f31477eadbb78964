/**
 * Boolean preference shapes in camelCase, which the preference transformers convert to and from
 * snake_case.
 */
export interface AccessibilityPreferences {
  brailleLabels: boolean;
}

export interface PrivacyCommunicationPreferences {
  emailOptIn: boolean;
  personalizedExperienceOptIn: boolean;
  smsOptIn: boolean;
}

export interface SubstitutionPreference {
  acceptSubstitutions: boolean;
}
