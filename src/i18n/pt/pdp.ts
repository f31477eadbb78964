import type { TextTable } from '@/i18n/textTable';

// Product detail page.
export const pdp: TextTable = {
  'pdp.not_found.title': 'Produto não encontrado',
  'pdp.not_found.message': 'Este produto não existe ou deixou de estar à venda.',
  'pdp.button.addToCart': 'Adicionar',
  'pdp.label.unavailable': 'Produto indisponível',
  'pdp.label.unavailable.mini': 'Indisponível',
  'pdp.label.missing_combination': 'Esta combinação não existe',
  'pdp.label.missing_combination.mini': 'Não existe',
  'pdp.kit.addAll': 'Adicionar todos',
  'pdp.kit.partialAddFailure': 'Alguns produtos do kit não foram adicionados ao carrinho',
  'pdp.kit.includedProducts.title': 'Produtos incluídos ({{count}})',
  'pdp.label.description': 'Descrição',
  'pdp.label.pvprDisclaimer':
    'Por PVPR deve entender-se o preço de venda sugerido ou recomendado pelo fabricante, produtor ou fornecedor.',
  'pdp.price.pvpr': 'PVP Recomendado: {{price}}',
  'pdp.price.promotion_period': 'Promoção válida de {{from}} a {{to}}',
  'pdp.price.promotion_period_from': 'Promoção válida a partir de {{from}}',
  'pdp.price.promotion_period_to': 'Promoção válida até {{to}}',
  'pdp.recommendations.title': 'Também pode gostar',
  'pdp.variant.colors': 'Cores',
  'pdp.variant.sizes': 'Tamanhos',
  'pdp.focus.open': 'Ver imagem em ecrã inteiro',
  'pdp.focus.thumbnail': 'Mostrar conteúdo {{index}}',
  'pdp.focus.playVideo': 'Reproduzir vídeo',
  'pdp.focus.zoomIn': 'Aumentar zoom',
  'pdp.focus.zoomOut': 'Diminuir zoom',
  'pdp.header.share': 'Partilhar',
  'pdp.variant.option': '{{name}}: {{value}}',
};
