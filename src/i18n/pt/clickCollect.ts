import type { TextTable } from '@/i18n/textTable';

// Click & collect store search.
export const clickCollect: TextTable = {
  'click_collect.search_section_title': 'Procure uma morada ou localidade',
  'click_collect.search_placeholder': 'Insira uma Morada ou Localidade',
  'click_collect.use_location_button': 'Utilizar a minha localização atual',
  'click_collect.save_and_select': 'Guardar e selecionar',
  'click_collect.bottom_sheet_title': 'Levantar num Tressil',
  'click_collect.validation_empty': 'Por favor, introduza um código postal ou morada válida.',
  'click_collect.manual_selection_title': 'Não foi possível detetar a loja.',
  'click_collect.manual_selection_subtitle': 'Por favor, selecione a sua loja.',
  'click_collect.no_results_title': 'De momento, não fazemos entregas nesta morada.',
  'click_collect.no_results_subtitle': 'Verifique se existem pontos de recolha perto de si.',
  'click_collect.location_error_title': 'Erro de localização',
  'click_collect.location_error_message':
    'Não foi possível obter a sua localização. Tente de novo ou pesquise.',
  'click_collect.location_permission_title': 'Acesso à localização necessário',
  'click_collect.location_permission_message':
    'Para encontrar lojas próximas, ative o acesso à localização para esta aplicação nas Definições do dispositivo.',
  'click_collect.location_permission_cancel': 'Cancelar',
  'click_collect.location_permission_open_settings': 'Abrir Definições',
  'click_collect.distance_away': '{{distance}} de distância',
  'click_collect.search_input_label': 'Procurar loja por morada ou código postal',
};
