import type { Translate } from '@/i18n';

/** The discount fields of a product record that decide its badge. */
export interface DiscountBadgeFields {
  discountFixed?: boolean | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  productType?: string | null;
}

// Below this a percentage is too small to advertise with its number.
const MIN_ADVERTISED_PERCENTAGE = 10;

/** The badge text of a product, or null when it carries no badge. */
export function getDiscountBadgeText(
  { discountFixed, discountPercentage, discountType, productType }: DiscountBadgeFields,
  t: Translate,
): string | null {
  if (productType === 'kit') return null;
  if (discountType === null || discountType === undefined || discountType === '') return null;
  // A percentage of 0 (or one that is no number) says nothing: "Mais de 0%" would be nonsense.
  const hasPercentage =
    typeof discountPercentage === 'number' &&
    Number.isFinite(discountPercentage) &&
    discountPercentage > 0;
  const percentage = hasPercentage ? discountPercentage : 0;

  if (discountType === 'direct') {
    if (!hasPercentage) return t('productTile.badge.directDiscount');
    if (discountFixed === false)
      return t('productTile.badge.directDiscountVariable', { percentage });
    if (percentage < MIN_ADVERTISED_PERCENTAGE) return t('productTile.badge.directDiscount');
    return t('productTile.badge.directDiscountFixed', { percentage });
  }
  if (discountType !== 'pvpr') return null;
  if (!hasPercentage || percentage < MIN_ADVERTISED_PERCENTAGE) return null;
  if (discountFixed === false) return t('productTile.badge.pvprDiscountVariable', { percentage });
  return t('productTile.badge.pvprDiscount', { percentage });
}

export interface BadgeTextParts {
  before: string;
  digits: string;
  after: string;
}

/**
 * Cuts a badge text at its percentage (one or two digits directly followed by "%"), so the
 * number can be drawn large; null when the text holds none.
 */
export function splitBadgeText(text: string): BadgeTextParts | null {
  const match = /(^|\D)(\d{1,2})%/.exec(text);
  if (!match) return null;
  const start = match.index + match[1].length;
  return {
    before: text.slice(0, start).trim(),
    digits: match[2],
    after: text.slice(start + match[2].length + 1).trim(),
  };
}
