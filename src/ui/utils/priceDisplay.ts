import { handleError } from '@/core/errors';

import { weighedUnitPriceText } from '@/core/products/weighedProduct';

/** The formatted price block of one product or variant. */
export interface PriceDisplayData {
  /** Empty text when the product has no price to show. */
  currentPrice: string;
  originalPrice: string | null;
  pvprPrice: string | null;
  discountPercentage: number;
  hasDiscount: boolean;
  unitPrice: string | null;
}

export interface PriceInput {
  price: number;
  initialPrice?: number | null;
  pvprPrice?: number | null;
  /** As the catalogue sends it ("€1,99/kg") or a number. */
  unitPrice?: string | number | null;
  unitOfMeasure?: string | null;
  soldByWeight?: boolean;
  currency?: string;
  locale?: string;
}

const DEFAULT_CURRENCY = 'EUR';
const DEFAULT_LOCALE = 'pt-PT';

const UNIT = '(?:kg|g|l|un|ml|lt\\.?|unid|cl|dl|m3|cm3|mm3|m²|cm²|mm²|m|cm|mm)';
// "€/kg"; and "€1,99/kg", "1,99€/kg", "9,96 EUR/kg", "€0,99/500g" with spaces between pieces.
const UNIT_PRICE_SIGN_ONLY = new RegExp(`^€\\s*(?:/\\s*)?${UNIT}$`, 'i');
const UNIT_PRICE_WITH_AMOUNT = new RegExp(
  `^(?:€\\s*)?\\d+(?:[.,]\\d+)?\\s*(?:(?:EUR|€)\\s*)?/\\s*(?:\\d+\\s*)?${UNIT}$`,
  'i',
);

const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Builds the default price formatter ahead of the first price: the first one costs the engine
 * a noticeable moment, better spent while the first page is still on its way.
 */
export function warmUpPriceFormatting(): void {
  formatPrice(1);
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isNonZeroAmount(value: unknown): value is number {
  return isAmount(value) && value !== 0;
}

/**
 * Product prices: 1.99 gives "1,99€". Product screens split the text at its first comma to draw
 * the euros larger than the cents. Zero, a missing amount or one that is not a number gives
 * empty text.
 */
export function formatPrice(
  amount: number | null | undefined,
  currency: string = DEFAULT_CURRENCY,
  locale: string = DEFAULT_LOCALE,
): string {
  if (!isNonZeroAmount(amount)) return '';
  const code = currency === 'N/A' ? DEFAULT_CURRENCY : currency;
  try {
    return currencyFormatter(locale, code).format(amount).replace(/\s/g, '');
  } catch (error) {
    handleError(error, { context: 'utilities.pricedisplay.formatprice', mode: 'local' });
    return `€${amount.toFixed(2).replace('.', ',')}`;
  }
}

/** Whole percentage off the reference price, a half rounded up; 0 when there is no discount. */
export function calculateDiscountPercentage(referencePrice: number, currentPrice: number): number {
  if (!isAmount(referencePrice) || !isAmount(currentPrice)) return 0;
  if (referencePrice <= 0 || currentPrice >= referencePrice) return 0;
  const percentage = ((referencePrice - currentPrice) / referencePrice) * 100;
  // Six decimals first, so 12.499999999 from a float subtraction counts as the 12.5 it stands for.
  return Math.round(Math.round(percentage * 1e6) / 1e6);
}

/** The unit-price text when it has one of the catalogue's unit-price forms, else null. */
export function getValidUnitPrice(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const trimmed = value.trim();
  return UNIT_PRICE_SIGN_ONLY.test(trimmed) || UNIT_PRICE_WITH_AMOUNT.test(trimmed) ? value : null;
}

function unitPriceOf(input: PriceInput, currency: string, locale: string): string | null {
  const catalogueText = getValidUnitPrice(input.unitPrice);
  if (catalogueText !== null) return catalogueText;
  if (!input.soldByWeight) return null;
  const amount = isAmount(input.unitPrice) ? input.unitPrice : input.price;
  const money = formatPrice(amount, currency, locale);
  // Without an amount there is no unit price, rather than a bare "/kg".
  if (money === '') return null;
  return weighedUnitPriceText(money, input.unitOfMeasure);
}

export function getPriceDisplayData(input: PriceInput): PriceDisplayData {
  const { price, initialPrice, pvprPrice } = input;
  const currency = input.currency ?? DEFAULT_CURRENCY;
  const locale = input.locale ?? DEFAULT_LOCALE;

  // The price before a direct discount wins over the recommended one when both are above it.
  let referencePrice: number | null = null;
  if (isAmount(price)) {
    if (isNonZeroAmount(initialPrice) && initialPrice > price) referencePrice = initialPrice;
    else if (isNonZeroAmount(pvprPrice) && pvprPrice > price) referencePrice = pvprPrice;
  }

  return {
    currentPrice: formatPrice(price, currency, locale),
    originalPrice: isNonZeroAmount(initialPrice)
      ? formatPrice(initialPrice, currency, locale)
      : null,
    pvprPrice: isNonZeroAmount(pvprPrice) ? formatPrice(pvprPrice, currency, locale) : null,
    discountPercentage:
      referencePrice === null ? 0 : calculateDiscountPercentage(referencePrice, price),
    hasDiscount: referencePrice !== null,
    unitPrice: unitPriceOf(input, currency, locale),
  };
}
