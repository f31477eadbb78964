import type { TextTable } from '@/i18n/textTable';

// Sign-in web view and sign-in failures.
export const login: TextTable = {
  'login.webview.close_button': 'Close',
  'login.webview.cancel_title': 'Cancel sign-in',
  'login.webview.cancel_message': 'Are you sure you want to cancel signing in?',
  'login.webview.cancel_no': 'No',
  'login.webview.cancel_yes': 'Yes, cancel',
  'login.webview.error_network': 'Network error. Check your connection.',
  'login.webview.error_refused': 'The sign-in page could not be opened.',
  'login.webview.retry_button': 'Try again',
  'login.webview.error_auth_failed': 'Authentication failed. Please try again.',
  'login.error_webview': 'Error loading the sign-in page.',
  'login.error_exchange_code': 'Error processing the sign-in. Please try again.',
  'login.error_auth_code_expired': 'The sign-in session has expired. Please try again.',
  'login.error_auth_code_invalid': 'The sign-in code is invalid. Please try again.',
  'login.error_invalid_redirect_uri': 'The sign-in configuration is invalid. Please try again.',
  'login.error_invalid_request': 'The sign-in request could not be validated. Please try again.',
  'login.error_rate_limited': 'Too many attempts. Please wait and try again.',
  'login.error_session_expired': 'Your session has expired. Please sign in again.',
  'login.error_session_invalid': 'Your session is invalid. Please sign in again.',
  'login.error_token_exchange_failed': 'The sign-in could not be completed. Please try again.',
  'login.error_unauthorized': 'You are not authorised to complete this action.',
  'login.error_generic': 'Error signing in. Please try again.',
  'login.personalize.title': 'Welcome',
  'login.personalize.subtitle':
    'Complete your registration and help us personalise your experience.',
  'login.personalize.personal_data_title': 'Personal data',
};
