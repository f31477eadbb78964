import type { TextTable } from '@/i18n/textTable';

// Privacy and communication preferences.
export const privacyCommunication: TextTable = {
  'privacy_communication_preferences.title': 'Privacy and Communication',
  'privacy_communication_preferences.email_toggle': 'Sign up for email communications',
  'privacy_communication_preferences.sms_toggle': 'Sign up for text message communications',
  'privacy_communication_preferences.personalized_toggle': 'Accept a personalised experience',
  'privacy_communication_preferences.supporting_text':
    'I consent to the joint processing of my Browsing Data with my Valbrisola Card Loyalty Programme Data in order, whenever possible, to improve my shopping experience and see personalised ads, under the Information on Personal Data Processing.',
  'privacy_communication_preferences.a11y_enabled': 'on',
  'privacy_communication_preferences.a11y_disabled': 'off',
  'privacy_communication_preferences.generic_error': 'Something went wrong. Please try again.',
};
