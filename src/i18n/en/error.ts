import type { TextTable } from '@/i18n/textTable';

// Forced-update, maintenance, connection-error and generic-error screens.
export const error: TextTable = {
  'error.app_update.title': 'The app just got better',
  'error.app_update.description': 'To keep shopping at Valbrisola, install the latest version.',
  'error.app_update.button': 'Update now',
  'error.app_maintenance.title': "We'll be right back",
  'error.app_maintenance.description':
    'The app is temporarily unavailable. Come back in a little while and carry on shopping as usual.',
  'error.app_maintenance.button': 'Try again',
  'error.connection.title': 'No internet connection',
  'error.connection.message':
    'Please check your internet connection. The app refreshes as soon as it is back.',
  'error.generic.title': 'Error',
  'error.generic.message':
    'We are having trouble loading this page. Access will be back as soon as possible.',
  'error.generic.retry': 'Try again',
  'error.generic.required_consents_missing':
    'You must accept all the required consents to continue.',
  'error.missing_page.title': 'Page unavailable',
  'error.missing_page.message': 'This page no longer exists or is not available yet.',
  'error.missing_page.back': 'Go back',
  'error.pagination.message': 'An error occurred while loading more results',
  'error.pagination.retry': 'Try again',
  'error.not_found.title': 'Page not found',
  'error.not_found.message': 'The address you opened does not exist or is no longer available.',
};
