import type { TextTable } from '@/i18n/textTable';

// Product tiles, price block, discount badges and variant sheet.
export const productTile: TextTable = {
  'productTile.alert.addedToCart': '{{productName}} added to the cart',
  'productTile.alert.removedFromCart': '{{productName}} removed from cart',
  'productTile.alert.failedToAdd': 'The product could not be added to the cart',
  'productTile.alert.failedToRemove': 'The product could not be removed from the cart',
  'productTile.alert.failedToUpdate': 'The cart could not be updated',
  'productTile.alert.variantUnavailable': 'This variant is unavailable at the moment',
  'productTile.alert.failedToLoadVariants': 'Error loading the product. Please try again.',
  'productTile.badge.directDiscount': 'Direct Discount',
  'productTile.badge.directDiscountFixed': '{{percentage}}% Direct Discount',
  'productTile.badge.directDiscountVariable': 'Over {{percentage}}% Direct Discount',
  'productTile.badge.pvprDiscount': '{{percentage}}% off RRP',
  'productTile.badge.pvprDiscountVariable': 'Over {{percentage}}% off RRP',
  'productTile.button.addToCart': 'Add',
  'productTile.button.unavailable': 'Unavailable',
  'productTile.button.viewMore': 'See more',
  'productTile.button.changeVariant': 'Change',
  'productTile.button.viewKit': 'See products',
  'productTile.label.unavailable': 'Unavailable',
  'productTile.label.pub': 'AD',
  'productTile.label.pvpr': 'RRP',
  'productTile.price.desdePrice': 'From',
  'productTile.price.depositSuffix': 'deposit',
  'productTile.alert.addToCartFailure': 'The products could not be added to the cart',
  'productTile.alert.addToCartFailed': '{{productName}} could not be added to the cart',
  'productTile.a11y.name': '{{productName}}, {{price}}',
  'productTile.a11y.namePromotion': '{{productName}}, {{price}}, {{promotion}}',
  'productTile.a11y.nameInBasket': '{{productName}}, {{price}}, {{quantity}} in the cart',
  'productTile.a11y.namePromotionInBasket':
    '{{productName}}, {{price}}, {{promotion}}, {{quantity}} in the cart',
};
