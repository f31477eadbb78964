import type { TextTable } from '@/i18n/textTable';

// App settings screen.
export const appPreferences: TextTable = {
  'app_preferences.title': 'Settings',
  'app_preferences.section.general': 'General settings',
  'app_preferences.section.in_store': 'In store',
  'app_preferences.row.push_notifications': 'Push notifications',
  'app_preferences.row.location_services': 'Location services',
  'app_preferences.accessibility.external_link_suffix': 'opens system settings',
  'app_preferences.row.haptic_feedback': 'Haptic feedback',
  'app_preferences.row.scanner': 'Keep scanner on',
  'app_preferences.row.clear_list': 'Clear list after shopping',
  'app_preferences.row.show_list': 'Show list while shopping',
  'app_preferences.accessibility.toggle_on': 'On',
  'app_preferences.accessibility.toggle_off': 'Off',
  'app_preferences.web.browser_settings':
    "In a browser, notifications and location are managed in the browser's own settings.",
};
