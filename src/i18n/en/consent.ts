import type { TextTable } from '@/i18n/textTable';

// Consent screens, the legal-information screen and the legal documents.
export const consent: TextTable = {
  'data_preferences.screen_title': 'Data and privacy',
  'data_preferences.description.primary':
    'Choose what you share with us and how we use your information.',
  'data_preferences.description.secondary':
    "We have updated the app's terms and conditions and privacy policy; please review your preferences:",
  'data_preferences.more_info_link': 'See more information on data collection technologies',
  'data_preferences.allow_all_button': 'Allow all',
  'data_preferences.confirm_selection_button': 'Confirm selection',
  'data_preferences.title': 'Communication preferences',
  'data_preferences.description':
    'I want to receive communications from Ardenvale, with news and promotions tailored to my profile.',
  'data_preferences.more_details_link': 'More details in the Personal Data Processing Policy.',
  'terms_conditions_detail.personalized_ads_title': 'Personalised ads',
  'errors.fetch_snapshot_failed': 'An error occurred while loading the consents. Please try again.',
  'legal_information.title': 'Legal information',
  'legal_information.description':
    '⚠️ PLACEHOLDER — Lorem Ipsum text not replaced. Review with the content team.',
  'legal_information.mandatory_indicator': '(*)',
  'legal_information.consult_link': 'View',
  'legal_information.validation_message': '(*) Acceptance is required to use the app.',
  'legal_information.advance_button': 'Continue',
  'legal_information.terms_required_error': '(*) Please accept the Terms of Use to continue.',
  'legal_information.load_error': 'The legal information could not be loaded. Please try again.',
  'legal_information.terms_keywords': ['terms', 'conditions'],
  'legal_information.privacy_keywords': ['personal data', 'policy', 'privacy', 'processing'],
  'more_info.title': 'Data collection technologies',
  'more_info.close_button': 'Close',
  'privacy_policy_detail.title': 'Personal Data Processing',
  'privacy_policy_detail.close_button': 'Close',
  'privacy_policy_vrel_detail.title': 'Privacy Policy',
  'privacy_policy_vrel_detail.close_button': 'Close',
  'terms_conditions_detail.title': 'Terms and Conditions',
  'terms_conditions_detail.close_button': 'Close',
  'legal_information.no_content': 'This document has no content available at the moment.',
  'consent.retry_button': 'Try again',
};
