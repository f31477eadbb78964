/*
 * Turns the basket, the order summary and coupons into flat values ready for display in the cart.
 * The functions keep no state and leave their arguments unchanged. Card prices go through the
 * miniCartLine helpers, which choose between pricing by weight and the line price. The totals
 * panel draws on two sources: the basket gives the subtotal, delivery fee, minimum order and line
 * count, while the order summary gives shipments, discounts, balances and the final total. Coupon
 * selection is only planned here; applying the plan is left to the caller.
 */
import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { formatCurrency } from '@/services/checkout/currency';
import type { OrderSummaryTotals } from '@/services/checkout';
import type { Basket, BasketItem } from '@/services/shopping/basket';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { translate } from '@/i18n';
import { formatDDMMYYYY } from '@/ui/utils/date';

import {
  depositPriceText,
  displayedInitialLinePrice,
  displayedLinePrice,
  isLineAvailable,
} from './miniCartLine';

/** One basket line as the cart's product card shows it. */
export interface CartCardInputs {
  /**
   * The line's puuid rather than the product's id, since two lines can hold the same product.
   */
  id: string;
  productId: string;
  name: string;
  image?: string;
  category: string;
  isAvailable: boolean;
  isFavorite: boolean;
  acceptSubstitution: boolean;
  hasNote: boolean;
  hasAlternatives: boolean;
  discountType?: string | null;
  discountPercentage?: number | null;
  discountFixed?: boolean | null;
  /**
   * A number for the whole line, not per unit, while `price` is already formatted text. Null when
   * the basket gives no finite earlier price.
   */
  initialPrice?: number | null;
  pvpr?: number | null;
  price: string;
  pricePerUnit: string;
  /**
   * Undefined when the deposit is missing or 0.
   */
  sdrPrice?: string;
  measurementNote?: string | null;
  productDoubleBadge?: string | null;
  quantity: number;
  minQuantity?: number;
  maxQuantity?: number;
  stepValue?: number;
  soldByWeight: boolean;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  currencySymbol: string;
}

/**
 * An empty code falls back to EUR too, not just a missing one.
 */
export function currencyCodeOf(basket: Basket | undefined): string {
  return basket?.cart?.totals?.currencyCode || 'EUR';
}

/**
 * Optional flags that are missing become false, an empty image becomes undefined, and a missing
 * unit reads as "un". For a line weighed in steps of 0.25 at 1.49 with quantity 3, the price is
 * 1.1175, rounded to 1.12 and shown as "1,12€", while pricePerUnit keeps the plain 1.49.
 */
export function cardInputsOf(line: BasketItem, currencySymbol: string): CartCardInputs {
  return {
    id: line.puuid,
    productId: line.productId,
    name: line.productName,
    image: line.image || undefined,
    category: line.category,
    isAvailable: isLineAvailable(line),
    isFavorite: line.isFavorite ?? false,
    acceptSubstitution: line.allowSubstitution ?? false,
    hasNote: Boolean(line.note),
    hasAlternatives: false,
    discountType: line.discountType,
    discountPercentage: line.discountPercentage,
    discountFixed: line.discountFixed,
    initialPrice: displayedInitialLinePrice(line),
    pvpr: line.pvprPrice,
    price: formatCurrency(displayedLinePrice(line), currencySymbol),
    pricePerUnit: `${formatCurrency(line.unitPrice ?? 0, currencySymbol)}/${line.unitOfMeasure || 'un'}`,
    sdrPrice: depositPriceText(line, currencySymbol),
    measurementNote: line.measurementNote,
    productDoubleBadge: line.productDoubleBadge,
    quantity: line.quantity,
    minQuantity: line.minQuantity,
    maxQuantity: line.maxQuantity,
    stepValue: line.stepValue,
    soldByWeight: line.soldByWeight ?? false,
    unitOfMeasure: line.unitOfMeasure,
    weightPerUnit: line.weightPerUnit,
    currencySymbol,
  };
}

/** The lines newest first: the basket's last line heads the list. */
export function cartRowsOf(basket: Basket | undefined): BasketItem[] {
  // The copy matters: reverse() works in place and would otherwise reorder the basket's own array.
  return [...(basket?.cart?.items ?? [])].reverse();
}

/** "1 Produto", "0 Produtos": the basket's line count. */
export function cartCountText(basket: Basket | undefined): string {
  // Taken from the totals, whereas productCount in summaryInputsOf is the length of the item list.
  const count = basket?.cart?.totals?.totalItems ?? 0;
  // Only exactly 1 takes the singular, so 0 reads as plural.
  const noun = translate(count === 1 ? 'cart.product_count_singular' : 'cart.product_count_plural');
  return `${count} ${noun}`;
}

export interface CartSummaryInputs {
  bagCost: number;
  bagCount: number;
  /**
   * Sum of the shipments' subtotals, so it is zero without an order summary even when the basket
   * has lines.
   */
  productsTotal: string;
  productCount: number;
  deliveryFee: number;
  showDeliveryFeeIfGreaterZero: boolean;
  hasNivora: boolean;
  discountTotal: number;
  promoCodeDiscounts: number;
  loyaltyPoints: number;
  loyaltyCardUsedBalance: number;
  prepaidCardUsedBalance: number;
  sdrTotal?: string;
  retentionAmount: number;
  subtotal: string;
  /**
   * Undefined while the basket loads, so no total is given that may be about to change.
   */
  total?: string;
  currencyCode: string;
  minOrderValue: number;
}

/**
 * NaN and infinities count as 0 as well, so one bad figure cannot spoil a whole sum.
 */
const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The totals panel's figures; a missing order summary reads as zero everywhere. */
export function summaryInputsOf(
  basket: Basket | undefined,
  orderSummary: OrderSummaryTotals | undefined,
  isBasketLoading: boolean,
): CartSummaryInputs {
  const currencyCode = currencyCodeOf(basket);
  const symbol = getCurrencySymbol(currencyCode);
  const totals = basket?.cart?.totals;
  const shipments = orderSummary?.shipments ?? [];
  // Adds up one field over the shipments: subtotals of 10 and 5.5 give 15.5. The starting value of
  // 0 covers an empty list, on which reduce would otherwise throw.
  const sum = (pick: (shipment: (typeof shipments)[number]) => number) =>
    shipments.reduce((total, shipment) => total + amount(pick(shipment)), 0);
  const deliveryFee = amount(totals?.deliveryFee);
  // Kept as a number first because zero must become undefined, not a formatted "0,00€".
  const sdrTotal = amount(orderSummary?.sdrTotal);
  return {
    bagCost: sum((shipment) => shipment.bagCost),
    bagCount: sum((shipment) => shipment.bagCount),
    productsTotal: formatCurrency(
      sum((shipment) => shipment.subtotal),
      symbol,
    ),
    productCount: basket?.cart?.items?.length ?? 0,
    deliveryFee,
    showDeliveryFeeIfGreaterZero: deliveryFee > 0,
    hasNivora: shipments.some((shipment) => shipment.isNivoraDelivery),
    discountTotal: amount(orderSummary?.discounts),
    promoCodeDiscounts: amount(orderSummary?.promoCodes),
    loyaltyPoints: amount(orderSummary?.accumulatedBalance),
    loyaltyCardUsedBalance: amount(orderSummary?.nonFinancialUsedAmount?.loyaltyCard),
    prepaidCardUsedBalance: amount(orderSummary?.nonFinancialUsedAmount?.prepaidCard),
    sdrTotal: sdrTotal !== 0 ? formatCurrency(sdrTotal, symbol) : undefined,
    retentionAmount: amount(orderSummary?.retention),
    subtotal: formatCurrency(amount(totals?.subtotal), 'EUR'),
    total: isBasketLoading ? undefined : formatCurrency(amount(orderSummary?.totalCost), 'EUR'),
    currencyCode,
    minOrderValue: amount(totals?.minOrder),
  };
}

/** The basket's applied coupons that are among the fetched ones, in the basket's order. */
export function selectedCouponIdsOf(
  appliedCoupons: readonly string[],
  coupons: readonly Coupon[],
): string[] {
  // An applied id without a fetched coupon is left out of the result, as there is nothing to tick
  // for it.
  const known = new Set(coupons.map((coupon) => coupon.id));
  return appliedCoupons.filter((id) => known.has(id));
}

export interface CartCouponItem {
  id: string;
  title: string;
  description: string;
  brand: string;
  brandLogo: string;
  badgeImageUrl: string;
  /**
   * Holds only the translated end date, or an empty string when the coupon has none.
   */
  dateRange: string;
  /**
   * Either "%" or "€": any other unit, or none, becomes "€".
   */
  unit: string;
  value: number;
}

/**
 * Missing title, description and brand become empty strings and a missing value becomes 0, so the
 * fields typed as required are filled.
 */
export function couponItemOf(coupon: Coupon): CartCouponItem {
  return {
    id: coupon.id,
    title: coupon.title ?? '',
    description: coupon.description ?? '',
    brand: coupon.brand ?? '',
    brandLogo: coupon.logoSvg,
    badgeImageUrl: coupon.badgeImageUrl,
    dateRange: coupon.endDate
      ? translate('cart.coupons.valid_until', { date: formatDDMMYYYY(coupon.endDate) })
      : '',
    unit: coupon.unit === '%' ? '%' : '€',
    value: amount(coupon.value),
  };
}

/** What select-all does: select the missing ones, or, with none missing, unselect them all. */
export function selectAllPlan(
  couponIds: readonly string[],
  selectedIds: readonly string[],
): { isSelecting: boolean; ids: string[]; joined: string } {
  // With a, b, c and only b selected, a and c are missing and get selected. With nothing missing,
  // the plan is to unselect a, b and c. An empty coupon list also lands there, with no ids.
  const missing = couponIds.filter((id) => !selectedIds.includes(id));
  // Covers the full list whichever way the plan goes, so it can differ from `ids`.
  const joined = couponIds.join(',');
  return missing.length > 0
    ? { isSelecting: true, ids: missing, joined }
    : { isSelecting: false, ids: [...couponIds], joined };
}

/**
 * The basket line an alternative replaces: the one chosen, as the basket holds it now; a
 * product can have more than one line, so the product alone does not say which.
 */
export function lineToReplace(
  items: readonly BasketItem[] | undefined,
  selected: BasketItem | null,
): BasketItem | undefined {
  if (!selected) return undefined;
  // Matched by puuid, not by object identity, because `selected` may be an older copy of the line.
  // The result is undefined when that line has since left the basket.
  return items?.find((item) => item.puuid === selected.puuid);
}
