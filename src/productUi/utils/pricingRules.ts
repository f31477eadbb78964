import { formatPrice, getPriceDisplayData } from '@/ui/utils/priceDisplay';
import type { PriceInput } from '@/ui/utils/priceDisplay';
import { unitOfMeasureLabel } from '@/core/products/weighedProduct';

// The price texts of the pricing block, derived afresh at every drawing.

/** "/kg" after prices of a product sold by weight (or told to show its unit); else empty. */
export function getUnitSuffix(
  soldByWeight: boolean | null | undefined,
  showPrimaryPriceUnit: boolean | null | undefined,
  unitOfMeasure: string | null | undefined,
): string {
  if (soldByWeight !== true && showPrimaryPriceUnit !== true) return '';
  const unit = unitOfMeasureLabel(unitOfMeasure);
  return unit === '' ? '' : `/${unit}`;
}

export interface PriceParts {
  whole: string;
  /** From the separator on, currency sign included (",99€"); empty without a separator. */
  decimal: string;
}

/** Splits "1,99€" into "1" and ",99€", at the first comma, else at the first point. */
export function splitPriceText(price: string): PriceParts {
  const comma = price.indexOf(',');
  const separator = comma >= 0 ? comma : price.indexOf('.');
  if (separator < 0) return { whole: price, decimal: '' };
  return { whole: price.slice(0, separator), decimal: price.slice(separator) };
}

export function getPvprText(pvprPrice: number | null | undefined, suffix: string): string {
  if (pvprPrice === null || pvprPrice === undefined) return '';
  const text = formatPrice(pvprPrice);
  return text === '' ? '' : `${text}${suffix}`;
}

/**
 * The struck-through price: the price before discount, or else the recommended one; never for
 * a saving against the recommended price, which has a row of its own.
 */
export function getStruckThroughText({
  discountType,
  originalPrice,
  pvprPrice,
  suffix,
}: {
  discountType: string | null | undefined;
  originalPrice: string | null | undefined;
  pvprPrice: number | null | undefined;
  suffix: string;
}): string | null {
  if (discountType === 'pvpr') return null;
  if (originalPrice) return `${originalPrice}${suffix}`;
  const pvpr = getPvprText(pvprPrice, suffix);
  return pvpr === '' ? null : pvpr;
}

const digitsOnly = (text: string) => text.replace(/[^\d.,]/g, '');

/** The amount of a unit-price text: the number before "€", else its first number. */
function unitPriceAmount(unitPrice: string): string {
  const beforeEuro = /([\d.,]+)\s*€/.exec(unitPrice);
  if (beforeEuro) return digitsOnly(beforeEuro[1]);
  const first = /[\d.,]+/.exec(unitPrice);
  return first ? digitsOnly(first[0]) : '';
}

/** The unit after the "/" of a unit-price text, as the price's own suffix writes it. */
function unitPriceUnit(unitPrice: string): string {
  const unit = /\/\s*([^\s/]+)\s*$/.exec(unitPrice)?.[1];
  return unit ? unitOfMeasureLabel(unit).toLowerCase() : '';
}

/**
 * Whether the per-unit line shows: it never repeats the price beside it, neither the price of
 * a product sold per unit nor a price per kilogram that already carries its "/kg".
 */
export function shouldShowUnitPriceLine({
  currentPrice,
  unitPrice,
  unitOfMeasure,
  hideSecondaryPrice,
  priceSuffix = '',
}: {
  currentPrice: string;
  unitPrice: string | null | undefined;
  unitOfMeasure: string | null | undefined;
  hideSecondaryPrice: boolean | null | undefined;
  /** The unit the main price is shown with ("/kg"), or nothing. */
  priceSuffix?: string;
}): boolean {
  if (currentPrice === '' || !unitPrice || hideSecondaryPrice === true) return false;
  const isSameAmount = unitPriceAmount(unitPrice) === digitsOnly(currentPrice);
  const repeatsPrice = unitOfMeasure === 'un' && isSameAmount;
  const repeatsPriceWithUnit =
    priceSuffix !== '' &&
    isSameAmount &&
    unitPriceUnit(unitPrice) === priceSuffix.slice(1).toLowerCase();
  return !repeatsPrice && !repeatsPriceWithUnit;
}

/** The price texts of a product tile, from the fields of its record. */
export function tilePriceData(
  record: Omit<PriceInput, 'price' | 'currency' | 'locale'> & { price?: number },
) {
  return getPriceDisplayData({
    price: record.price ?? 0,
    initialPrice: record.initialPrice,
    pvprPrice: record.pvprPrice,
    soldByWeight: record.soldByWeight,
    unitOfMeasure: record.unitOfMeasure,
    unitPrice: record.unitPrice,
  });
}
