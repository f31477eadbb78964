import { ApiError } from '@/core/errors/apiError';
import { asWireRecord, optionalBoolean } from '@/services/shopping/catalogue/wireValues';

import { replyRecord } from '../frame/customerCall';
import type {
  AccessibilityPreferences,
  PrivacyCommunicationPreferences,
  SubstitutionPreference,
} from './preferenceTypes';

/** The `data` member of a preference reply; a reply without it is malformed. */
function dataOf(reply: unknown): Record<string, unknown> {
  return replyRecord(replyRecord(reply).data, 'preference data');
}

export function transformGetAccessibilityPreferencesResponse(
  reply: unknown,
): AccessibilityPreferences {
  return { brailleLabels: dataOf(reply).braille_labels as boolean };
}

export function transformUpdateAccessibilityPreferencesRequest({
  brailleLabels,
}: AccessibilityPreferences) {
  return { braille_labels: brailleLabels };
}

/** A value other than true or false (a string "false" among them) counts as absent: the caller then shows no choice. */
export function transformGetSubstitutionPreferenceResponse(
  reply: unknown,
): Partial<SubstitutionPreference> {
  return { acceptSubstitutions: optionalBoolean(dataOf(reply).accept_substitutions) };
}

export function transformUpdateSubstitutionPreferenceRequest({
  acceptSubstitutions,
}: SubstitutionPreference) {
  return { accept_substitutions: acceptSubstitutions };
}

/**
 * The refusal of an answered privacy call whose `success` is not true. It is an answer of the
 * middleware, so it carries the body as every answered failure does.
 */
export class PrivacyPreferencesError extends ApiError {
  readonly code?: string;

  constructor(message: string, body: unknown, code?: string) {
    super(message, body, 200);
    this.code = code;
    Object.setPrototypeOf(this, PrivacyPreferencesError.prototype);
  }
}

/** Throws the reply's own refusal when its `success` is not true. */
export function assertPrivacySuccess(reply: unknown, fallbackMessage: string): void {
  const record = asWireRecord(reply);
  if (record.success === true) return;
  const error = asWireRecord(record.error);
  const message =
    typeof error.message === 'string' && error.message !== '' ? error.message : fallbackMessage;
  const code = typeof error.code === 'string' ? error.code : undefined;
  throw new PrivacyPreferencesError(message, reply, code);
}

export function privacyCommunicationPreferencesFromApi(
  reply: unknown,
): PrivacyCommunicationPreferences {
  assertPrivacySuccess(reply, 'Failed to load preferences');
  const data = asWireRecord(asWireRecord(reply).data);
  return {
    emailOptIn: data.email_opt_in === true,
    personalizedExperienceOptIn: data.personalized_experience_opt_in === true,
    smsOptIn: data.sms_opt_in === true,
  };
}

/** Only the flags given as booleans are sent. */
export function privacyCommunicationPreferencesPatchToApi(
  preferences: Partial<PrivacyCommunicationPreferences>,
): Record<string, boolean> {
  const body: Record<string, boolean> = {};
  const { emailOptIn, personalizedExperienceOptIn, smsOptIn } = preferences;
  if (typeof emailOptIn === 'boolean') body.email_opt_in = emailOptIn;
  if (typeof personalizedExperienceOptIn === 'boolean') {
    body.personalized_experience_opt_in = personalizedExperienceOptIn;
  }
  if (typeof smsOptIn === 'boolean') body.sms_opt_in = smsOptIn;
  return body;
}
