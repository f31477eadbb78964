import type { TextTable } from '@/i18n/textTable';

// Product tiles, price block, discount badges and variant sheet.
export const productTile: TextTable = {
  'productTile.alert.addedToCart': '{{productName}} adicionado ao carrinho',
  'productTile.alert.removedFromCart': '{{productName}} removido do carrinho',
  'productTile.alert.failedToAdd': 'Não foi possível adicionar o produto ao carrinho',
  'productTile.alert.failedToRemove': 'Não foi possível remover o produto do carrinho',
  'productTile.alert.failedToUpdate': 'Não foi possível atualizar o carrinho',
  'productTile.alert.variantUnavailable': 'Esta variante está indisponível no momento',
  'productTile.alert.failedToLoadVariants': 'Erro ao carregar produto. Por favor, tente novamente.',
  'productTile.badge.directDiscount': 'Desconto Direto',
  'productTile.badge.directDiscountFixed': '{{percentage}}% Desconto Direto',
  'productTile.badge.directDiscountVariable': 'Mais de {{percentage}}% Desconto Direto',
  'productTile.badge.pvprDiscount': '{{percentage}}% sobre pvpr',
  'productTile.badge.pvprDiscountVariable': 'Mais de {{percentage}}% sobre pvpr',
  'productTile.button.addToCart': 'Adicionar',
  'productTile.button.unavailable': 'Indisponível',
  'productTile.button.viewMore': 'Ver mais',
  'productTile.button.changeVariant': 'Alterar',
  'productTile.button.viewKit': 'Ver produtos',
  'productTile.label.unavailable': 'Indisponível',
  'productTile.label.pub': 'PUB',
  'productTile.label.pvpr': 'PVPR',
  'productTile.price.desdePrice': 'Desde',
  'productTile.price.depositSuffix': 'depósito',
  'productTile.alert.addToCartFailure': 'Não foi possível adicionar os produtos ao carrinho',
  'productTile.alert.addToCartFailed': 'Não foi possível adicionar {{productName}} ao carrinho',
  'productTile.a11y.name': '{{productName}}, {{price}}',
  'productTile.a11y.namePromotion': '{{productName}}, {{price}}, {{promotion}}',
  'productTile.a11y.nameInBasket': '{{productName}}, {{price}}, {{quantity}} no carrinho',
  'productTile.a11y.namePromotionInBasket':
    '{{productName}}, {{price}}, {{promotion}}, {{quantity}} no carrinho',
};
