import type { TextTable } from '@/i18n/textTable';

// App settings screen.
export const appPreferences: TextTable = {
  'app_preferences.title': 'Definições',
  'app_preferences.section.general': 'Definições gerais',
  'app_preferences.section.in_store': 'Em loja',
  'app_preferences.row.push_notifications': 'Notificações push',
  'app_preferences.row.location_services': 'Serviços de geolocalização',
  'app_preferences.accessibility.external_link_suffix': 'abre preferências do sistema',
  'app_preferences.row.haptic_feedback': 'Feedback háptico',
  'app_preferences.row.scanner': 'Manter leitor ligado',
  'app_preferences.row.clear_list': 'Limpar lista após a compra',
  'app_preferences.row.show_list': 'Apresentar lista durante a compra',
  'app_preferences.accessibility.toggle_on': 'Ligado',
  'app_preferences.accessibility.toggle_off': 'Desligado',
  'app_preferences.web.browser_settings':
    'No navegador, as notificações e a localização gerem-se nas definições do próprio navegador.',
};
