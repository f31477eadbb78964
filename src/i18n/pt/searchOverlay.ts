import type { TextTable } from '@/i18n/textTable';

// Search overlay and barcode scanner.
export const searchOverlay: TextTable = {
  'search_overlay.history_title': 'Histórico de pesquisa',
  'search_overlay.most_searched_title': 'Os mais pesquisados',
  'search_overlay.categories_section_title': 'Categorias',
  'search_overlay.suggestions_section_title': 'Sugestões',
  'search_overlay.barcode_scan.header_title': 'Pesquisa por código de barras',
  'search_overlay.barcode_scan.torch_label': 'Lanterna',
  'search_overlay.barcode_scan.instruction': 'Aponte a câmara para o código de barras',
  'search_overlay.barcode_scan.error_offline':
    'Sem ligação à internet. Verifique a sua ligação e tente de novo.',
  'search_overlay.barcode_scan.error_product_not_found':
    'Produto não encontrado. Verifique o código de barras e tente novamente',
  'search_overlay.barcode_scan.error_invalid_barcode':
    'Não foi possível identificar o produto. Tente de novo.',
  'search_overlay.barcode_scan.error_generic':
    'Não foi possível identificar o produto. Tente de novo.',
  'search_overlay.barcode_scan.permission_denied.title': 'Sem acesso à câmara',
  'search_overlay.barcode_scan.permission_denied.description':
    'Ative o acesso à câmara nas definições para pesquisar produtos',
  'search_overlay.barcode_scan.permission_denied.settings_button': 'Abrir definições',
  'search_overlay.barcode_scan.permission_denied.back_link': 'Voltar',
  'search_overlay.barcode_manual_bottom_sheet.title': 'Insira o código de barras',
  'search_overlay.barcode_manual_bottom_sheet.description':
    'Insira o código de barras do produto sem espaços ou pontos',
  'search_overlay.barcode_manual_bottom_sheet.input_placeholder': 'ex: 5601234567890',
  'search_overlay.barcode_manual_bottom_sheet.invalid_error':
    'Código inválido. Verifique o código introduzido.',
  'search_overlay.barcode_manual_bottom_sheet.search_button': 'Pesquisar',
};
