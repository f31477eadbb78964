/*
 * Picks one of four translated sentences for a product tile, by whether it has a promotion and
 * whether the product is in the basket, so that each language can word the whole sentence itself.
 */
import type { Translate } from '@/i18n';
import { formatDecimal } from '@/ui/utils/number';

export interface TileNameParts {
  productName: string;
  /** Already formatted. */
  price: string;
  promotion: string | null;
  quantityInBasket: number;
}

/** What a screen reader says for a whole product tile: name, price, promotion and basket count. */
export function tileAccessibilityName(
  { productName, price, promotion, quantityInBasket }: TileNameParts,
  t: Translate,
): string {
  // NaN, infinite, zero and negative counts all read as not in the basket, and the sentence then
  // leaves the count out.
  const isInBasket = Number.isFinite(quantityInBasket) && quantityInBasket > 0;
  const quantity = formatDecimal(quantityInBasket);
  if (promotion !== null && isInBasket)
    return t('productTile.a11y.namePromotionInBasket', { productName, price, promotion, quantity });
  if (promotion !== null)
    return t('productTile.a11y.namePromotion', { productName, price, promotion });
  if (isInBasket) return t('productTile.a11y.nameInBasket', { productName, price, quantity });
  return t('productTile.a11y.name', { productName, price });
}
