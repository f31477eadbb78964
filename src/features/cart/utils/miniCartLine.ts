import type { BasketItem } from '@/services/shopping/basket';
import type { BasketProductDetails } from '@/state/basket';
import { formatCurrency } from '@/services/checkout/currency';
import { priceOfCount, weightPerCount } from '@/core/products/weighedProduct';

const isWeighedWithStep = (line: Pick<BasketItem, 'soldByWeight' | 'stepValue'>) =>
  line.soldByWeight === true &&
  typeof line.stepValue === 'number' &&
  Number.isFinite(line.stepValue);

/** A weighed line is priced by its weight from its unit price; any other shows its line price. */
export function displayedLinePrice(
  line: Pick<
    BasketItem,
    'soldByWeight' | 'stepValue' | 'weightPerUnit' | 'unitPrice' | 'quantity' | 'linePrice'
  >,
): number {
  if (weightPerCount(line) !== null) {
    // Rounded to the cent as the middleware rounds its line (half a cent up): 0,5 kg at
    // 1,49 €/kg is 0,75 €, not the 0,74 € that formatting 0,745 would show.
    const price = priceOfCount(line.unitPrice || 0, line.quantity || 0, line);
    return Math.round(Number((price * 100).toPrecision(12))) / 100;
  }
  return line.linePrice || 0;
}

/**
 * The line's price before its direct discount, in the same measure as the price beside it: the
 * basket sends the earlier price per unit (per kilogram for a weighed line), the card shows lines.
 */
export function displayedInitialLinePrice(
  line: Pick<
    BasketItem,
    'initialPrice' | 'soldByWeight' | 'stepValue' | 'weightPerUnit' | 'unitPrice' | 'quantity'
  >,
): number | null {
  const { initialPrice } = line;
  if (typeof initialPrice !== 'number' || !Number.isFinite(initialPrice)) return null;
  const earlier =
    weightPerCount(line) !== null
      ? priceOfCount(initialPrice, line.quantity || 0, line)
      : initialPrice * (line.quantity || 0);
  return Math.round(Number((earlier * 100).toPrecision(12))) / 100;
}

/** "12,50€" → "12" and ",50€"; the decimal part keeps the separator and the symbol. */
export function splitPriceText(text: string): { whole: string; decimal: string } {
  const comma = text.indexOf(',');
  const at = comma >= 0 ? comma : text.indexOf('.');
  if (at < 0) return { whole: text, decimal: '' };
  return { whole: text.slice(0, at), decimal: text.slice(at) };
}

export function isLineAvailable(line: Pick<BasketItem, 'availability'>): boolean {
  return line.availability === 'in_stock' || line.availability === 'available';
}

/** The deposit of the line's returnable containers, or nothing when it has none. */
export function depositPriceText(
  line: Pick<BasketItem, 'sdrPrice'>,
  currencySymbol: string,
): string | undefined {
  return line.sdrPrice ? formatCurrency(line.sdrPrice, currencySymbol) : undefined;
}

/** What an undo needs of a deleted line, kept after the line has left the list. */
export interface DeletedLineSnapshot {
  productId: string;
  quantity: number;
  displayLinePrice: number;
  details: BasketProductDetails;
}

export function snapshotOf(line: BasketItem): DeletedLineSnapshot {
  const displayLinePrice = displayedLinePrice(line);
  // Re-added, the line shows the price it had: per unit for a weighed line, else per piece.
  const unitPrice = isWeighedWithStep(line)
    ? line.unitPrice || 0
    : displayLinePrice / (line.quantity || 1);
  return {
    productId: line.productId,
    quantity: line.quantity,
    displayLinePrice,
    details: {
      image: line.image,
      maxQuantity: line.maxQuantity,
      minQuantity: line.minQuantity,
      productName: line.productName,
      soldByWeight: line.soldByWeight,
      stepValue: line.stepValue,
      unitOfMeasure: line.unitOfMeasure,
      weightPerUnit: line.weightPerUnit,
      unitPrice,
      ...(line.measurementNote ? { measurementNote: line.measurementNote } : {}),
    },
  };
}
