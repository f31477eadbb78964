import { UnreadableAnswerError } from '@/core/wire/fieldGuards';
import {
  asWireRecord,
  isPresent,
  isWireRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
  recordsOf,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  ActivePromotion,
  AppliedPromoCode,
  Basket,
  BasketCart,
  BasketItem,
  BasketTotals,
  StoreChangeImpact,
} from './basketTypes';
import { toCamelCase } from './keyCase';

const numberOr = (value: unknown, fallback: number) => optionalNumber(value) ?? fallback;
const positiveOr = (value: unknown, fallback: number) => {
  const number = optionalNumber(value);
  return number !== undefined && number > 0 ? number : fallback;
};
/** Optional fields keep an explicit null from the wire; other wrong kinds become none. */
const nullableText = (value: unknown) => (value === null ? null : optionalText(value));
const nullableNumber = (value: unknown) => (value === null ? null : optionalNumber(value));
const nullableBoolean = (value: unknown) => (value === null ? null : optionalBoolean(value));

function readPromotion(value: unknown): ActivePromotion | null | undefined {
  if (value === null) return null;
  if (!isWireRecord(value)) return undefined;
  return {
    badge: nullableText(value.badge),
    code: nullableText(value.code),
    message: nullableText(value.message),
  };
}

/** Drops undefined members so that a converted line holds only what it knows. */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A line the basket can show and change: it needs its own id and its product's. */
function readLine(record: WireRecord): BasketItem | null {
  const puuid = optionalText(record.puuid);
  const productId = optionalText(record.productId);
  if (!puuid || !productId) return null;
  return withoutUndefined<BasketItem>({
    ...record,
    puuid,
    productId,
    productName: optionalText(record.productName) ?? '',
    quantity: numberOr(record.quantity, 0),
    unitPrice: numberOr(record.unitPrice, 0),
    linePrice: numberOr(record.linePrice, 0),
    availability: optionalText(record.availability) ?? 'in_stock',
    allowSubstitution: record.allowSubstitution === true,
    category: optionalText(record.category) ?? '',
    categoryPath: nullableText(record.categoryPath),
    image: optionalText(record.image) ?? '',
    isBag: record.isBag === true,
    isFavorite: record.isFavorite === true,
    maxQuantity: positiveOr(record.maxQuantity, 50),
    minQuantity: positiveOr(record.minQuantity, 1),
    stepValue: positiveOr(record.stepValue, 1),
    soldByWeight: record.soldByWeight === true,
    unitOfMeasure: nullableText(record.unitOfMeasure),
    weightPerUnit: nullableNumber(record.weightPerUnit),
    measurementNote: nullableText(record.measurementNote),
    note: nullableText(record.note),
    type: optionalText(record.type) ?? 'normal',
    activePromotion: readPromotion(record.activePromotion),
    sdrPrice: nullableNumber(record.sdrPrice),
    discountFixed: nullableBoolean(record.discountFixed),
    discountPercentage: nullableNumber(record.discountPercentage),
    discountType: nullableText(record.discountType),
    initialPrice: nullableNumber(record.initialPrice),
    pvprPrice: nullableNumber(record.pvprPrice),
    productDoubleBadge: nullableText(record.productDoubleBadge),
    brand: nullableText(record.brand),
    isRetailMedia: nullableBoolean(record.isRetailMedia),
    affiliation: nullableText(record.affiliation),
    itemListId: nullableText(record.itemListId),
    itemListName: nullableText(record.itemListName),
    itemListSearched: nullableText(record.itemListSearched),
    itemListSize: nullableNumber(record.itemListSize),
    itemVariant: nullableText(record.itemVariant),
  });
}

function readLines(value: unknown): BasketItem[] {
  if (!Array.isArray(value)) return [];
  return recordsOf(value)
    .map(readLine)
    .filter((line): line is BasketItem => line !== null);
}

function readTotals(value: unknown, bagCount: number, lineCount: number): BasketTotals {
  const totals = asWireRecord(value);
  return {
    bagCost: numberOr(totals.bagCost, 0),
    bagCount,
    cardEarnings: numberOr(totals.cardEarnings, 0),
    quibeloDiscounts: numberOr(totals.quibeloDiscounts, 0),
    currencyCode: optionalText(totals.currencyCode) || 'EUR',
    deliveryFee: numberOr(totals.deliveryFee, 0),
    discounts: numberOr(totals.discounts, 0),
    minOrder: numberOr(totals.minOrder, 0),
    promoCodeDiscounts: numberOr(totals.promoCodeDiscounts, 0),
    subtotal: numberOr(totals.subtotal, 0),
    total: numberOr(totals.total, 0),
    totalItems: numberOr(totals.totalItems, lineCount),
    sdrTotal: optionalNumber(totals.sdrTotal),
  };
}

function readPromoCodes(value: unknown): AppliedPromoCode[] {
  if (!Array.isArray(value)) return [];
  return recordsOf(value).flatMap((record) => {
    const code = optionalText(record.code);
    if (code === undefined) return [];
    return [
      {
        code,
        description: optionalText(record.description) ?? null,
        isShipping: record.isShipping === true,
      },
    ];
  });
}

function readTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => optionalText(entry, 'basket.texts[]'))
    .filter((text): text is string => text !== undefined);
}

/** Shopping bags counted from the lines: only an `is_bag` of exactly true counts. */
function countBags(cart: WireRecord): number {
  if (!Array.isArray(cart.items)) return 0;
  return recordsOf(cart.items)
    .filter((line) => line.is_bag === true)
    .reduce((sum, line) => sum + numberOr(line.quantity, 0), 0);
}

function readCart(cart: WireRecord, bagCount: number): BasketCart {
  const items = readLines(cart.items);
  return withoutUndefined<BasketCart>({
    ...cart,
    basketId: optionalText(cart.basketId) ?? '',
    items,
    appliedCoupons: readTexts(cart.appliedCoupons),
    appliedPromoCodes: readPromoCodes(cart.appliedPromoCodes),
    totals: readTotals(cart.totals, bagCount, items.length),
    unavailableItems: Array.isArray(cart.unavailableItems)
      ? readTexts(cart.unavailableItems)
      : undefined,
  });
}

/** Reads a camelCase basket record; `bagCount` overrides the record's own when given. */
function readBasket(record: WireRecord, bagCount?: number): Basket {
  const cart = asWireRecord(record.cart);
  const totals = asWireRecord(cart.totals);
  return withoutUndefined<Basket>({
    ...record,
    cart: readCart(cart, bagCount ?? numberOr(totals.bagCount, 0)),
    success: record.success !== false,
    affectedItems: Array.isArray(record.affectedItems)
      ? readLines(record.affectedItems)
      : undefined,
    hasOtherBrandProducts: optionalBoolean(record.hasOtherBrandProducts),
  });
}

// The amounts the shopper pays by: one of the wrong type is not shown as 0 €, the answer fails.
const PAID_AMOUNTS = ['subtotal', 'total'] as const;

function assertReadableTotals(value: unknown): void {
  const totals = asWireRecord(value);
  for (const name of PAID_AMOUNTS) {
    if (
      isPresent(totals[name]) &&
      optionalNumber(totals[name], `basket.totals.${name}`) === undefined
    ) {
      throw new UnreadableAnswerError('basket totals');
    }
  }
}

export class BasketTransformers {
  /**
   * The `Basket` of a basket call's reply. A reply without a cart is refused; inside the cart,
   * missing or broken lines and prices are read as far as they go; a total or subtotal of the
   * wrong type fails the reply.
   */
  fromApi(reply: unknown): Basket {
    if (!isWireRecord(reply) || !isWireRecord(reply.cart)) {
      throw new TypeError('Basket reply without a cart');
    }
    assertReadableTotals(reply.cart.totals);
    const bagCount = countBags(reply.cart);
    return readBasket(asWireRecord(toCamelCase(reply)), bagCount);
  }

  /** A basket kept by the app itself (the cached copy), or null when it is not one. */
  fromStored(value: unknown): Basket | null {
    if (!isWireRecord(value) || !isWireRecord(value.cart)) return null;
    return readBasket(value);
  }

  /** The store-change check; a reply without a body means no impact. */
  transformBasketValidationResponse(reply: unknown): StoreChangeImpact {
    return { hasImpact: asWireRecord(toCamelCase(reply)).hasImpact === true };
  }

  /** One alternative product of the alternatives endpoint, for the shopping lists. */
  alternativeFromApi(record: unknown): Record<string, unknown> {
    return asWireRecord(toCamelCase(record));
  }
}

export const basketTransformers = new BasketTransformers();
