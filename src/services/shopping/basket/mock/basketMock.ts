// The development basket: kept in memory in wire form and answered like the middleware would.
// The mocked checkout reads and changes its promo codes and coupons, so both agree.

import {
  initialMockCoupons,
  initialMockLines,
  MOCK_PLACEHOLDER_IMAGE,
  mockPromoCodeValues,
  signedInMockLines,
} from './basketMockData';
import type { MockCoupon, MockWireLine } from './basketMockData';
import { getFallbackProductTiles, ProductCatalog } from './productCatalog';

/**
 * The whole basket after a read or change, so a caller can replace its copy instead of patching
 * it.
 */
export interface MockBasketReply {
  cart: {
    basket_id: string;
    items: MockWireLine[];
    applied_coupons: string[];
    applied_promo_codes: MockAppliedPromoCode[];
    totals: MockTotals;
    /**
     * Present only for the source "cart"; for others the key is missing altogether, not an empty
     * list.
     */
    unavailable_items?: string[];
  };
  success: true;
  /**
   * Lines touched by a change, as they stand afterwards; a removed line appears as it last was.
   * Plain reads, clearing and the transfer leave it out.
   */
  affected_items?: MockWireLine[];
}

export interface MockAppliedPromoCode {
  code: string;
  description: string | null;
  is_shipping: boolean;
}

/**
 * Amounts are euros rounded to cents, while `bag_count` and `total_items` are counts. `total` has
 * no floor at zero, so discounts can push it below.
 */
export interface MockTotals {
  bag_cost: number;
  bag_count: number;
  card_earnings: number;
  currency_code: 'EUR';
  delivery_fee: number;
  discounts: number;
  min_order: number;
  promo_code_discounts: number;
  quibelo_discounts: number;
  subtotal: number;
  total: number;
  total_items: number;
}

export interface MockAlternativeProduct {
  availability: boolean;
  category: string;
  image: string;
  name: string;
  pid: string;
  priceBlock: {
    adjustedPrice: number;
    price: number;
    promoType: string | null;
    pvprPrice: number | null;
    unitPrice: string;
  };
}

const BASKET_ID = 'mock-basket-shopping-123';
const FIXED_DISCOUNTS = 5.99;
const MIN_ORDER = 15;

/**
 * Removes binary floating-point residue, such as 0.1 + 0.2 giving 0.30000000000000004, so amounts
 * compare equal to their two-decimal values.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * The nested promotion needs its own copy, since a spread alone would share it between the reply
 * and the stored line.
 */
const copyLine = (line: MockWireLine): MockWireLine => ({
  ...line,
  active_promotion: line.active_promotion ? { ...line.active_promotion } : null,
});

/**
 * Builds new lines, sets and coupons on each call, so changes to one state never reach the next
 * one.
 */
function createState() {
  return {
    lines: initialMockLines(),
    promoCodes: new Set<string>(),
    coupons: new Set<string>(),
    couponState: initialMockCoupons(),
    subscriptionStatus: 'active' as 'active' | 'inactive',
  };
}

let state = createState();
/**
 * Built on first use and kept across `resetBasketMock`, as nothing changes a catalogue after its
 * construction.
 */
let catalog: ProductCatalog | undefined;

const productCatalog = () => (catalog ??= new ProductCatalog(getFallbackProductTiles()));

/** Back to the starting basket; for tests. */
export function resetBasketMock(): void {
  state = createState();
}

export function setMockSubscriptionStatus(status: 'active' | 'inactive'): void {
  state.subscriptionStatus = status;
}

/**
 * Computes totals from the lines, codes and coupons passed in, but takes coupon values and the
 * subscription status from the module state. The six starting lines give 23.98 − 5.99 + 0.20 for
 * bags + 0 for delivery = 18.19.
 */
export function calculateBasketTotals(
  lines: readonly MockWireLine[],
  appliedCodes: ReadonlySet<string>,
  appliedCoupons: ReadonlySet<string>,
): MockTotals {
  const subtotal = cents(lines.reduce((sum, line) => sum + line.line_price, 0));
  const promoCodeDiscounts = [...appliedCodes].reduce((sum, code) => {
    const entry = mockPromoCodeValues[code];
    // Only shipping codes lower the total; other codes, and unknown ones, count as 0. With an
    // inactive subscription, ENTREGAGRATIS takes off 3.99 and so cancels the delivery fee.
    return entry?.isShipping ? sum + entry.value : sum;
  }, 0);
  const quibeloDiscounts = [...appliedCoupons].reduce(
    (sum, id) => sum + (state.couponState[id]?.discount_value ?? 0),
    0,
  );
  // One bag for every started 15 euros: 0 needs none, 15 needs one and 23.98 needs two. The
  // literal is separate from `MIN_ORDER`, so changing one leaves the other as it is.
  const bagCount = Math.ceil(subtotal / 15);
  const bagCost = cents(bagCount * 0.1);
  const deliveryFee = state.subscriptionStatus === 'active' ? 0 : 3.99;
  // Relies on key order: the coupon listed first in `initialMockCoupons` halves the card earnings
  // from 3% to 1.5% while it is applied.
  const firstCouponId = Object.keys(state.couponState)[0];
  const earningRate = firstCouponId && appliedCoupons.has(firstCouponId) ? 0.015 : 0.03;
  return {
    bag_cost: bagCost,
    bag_count: bagCount,
    card_earnings: cents(subtotal * earningRate),
    currency_code: 'EUR',
    delivery_fee: deliveryFee,
    discounts: FIXED_DISCOUNTS,
    min_order: MIN_ORDER,
    promo_code_discounts: cents(promoCodeDiscounts),
    quibelo_discounts: cents(quibeloDiscounts),
    subtotal,
    total: cents(
      subtotal - FIXED_DISCOUNTS - promoCodeDiscounts - quibeloDiscounts + bagCost + deliveryFee,
    ),
    total_items: lines.length,
  };
}

/**
 * A code without an entry in `mockPromoCodeValues` is still listed, with a null description and as
 * not shipping.
 */
export function getMockAppliedPromoCodesForBasket(): MockAppliedPromoCode[] {
  return [...state.promoCodes].map((code) => ({
    code,
    description: mockPromoCodeValues[code]?.description ?? null,
    is_shipping: mockPromoCodeValues[code]?.isShipping ?? false,
  }));
}

/**
 * Reads the state at the time of the call, so changes must be made first. Lines leave as copies,
 * and a caller that edits a reply does not alter the basket.
 */
export function getMockBasketResponse(options: { source?: string } = {}): MockBasketReply {
  const { source } = options;
  const outOfStock = state.lines.filter((line) => line.availability === 'out_of_stock');
  return {
    cart: {
      basket_id: BASKET_ID,
      items: source === 'product-tile' ? [] : state.lines.map(copyLine),
      applied_coupons: [...state.coupons],
      applied_promo_codes: getMockAppliedPromoCodesForBasket(),
      totals: calculateBasketTotals(state.lines, state.promoCodes, state.coupons),
      ...(source === 'cart' ? { unavailable_items: outOfStock.map((l) => l.product_id) } : {}),
    },
    success: true,
  };
}

/**
 * Call it after the state has changed: the cart part is computed here, and the affected lines are
 * copied as they are now.
 */
const replyWith = (affected: MockWireLine[], source?: string): MockBasketReply => ({
  ...getMockBasketResponse({ source }),
  affected_items: affected.map(copyLine),
});

/** "pli-" and the time; a second line in the same millisecond gets a suffix. */
function newLineId(): string {
  // Uniqueness is checked against the stored lines only, so a new line has to be in the state
  // before the next id is made.
  const base = `pli-${Date.now()}`;
  let id = base;
  for (let n = 2; state.lines.some((line) => line.puuid === id); n += 1) id = `${base}-${n}`;
  return id;
}

/**
 * Builds a line without storing it. Products the catalogue does not know get its fallbacks, for
 * example a price of 10 and the name "Product 999999".
 */
function catalogueLine(productId: string, quantity: number): MockWireLine {
  const products = productCatalog();
  const unitPrice = products.getPrice(productId);
  return {
    active_promotion: null,
    allow_substitution: true,
    availability: 'in_stock',
    category: 'Mock Category',
    image: MOCK_PLACEHOLDER_IMAGE,
    is_bag: false,
    is_favorite: false,
    line_price: cents(unitPrice * quantity),
    max_quantity: products.getMaxQuantity(productId),
    min_quantity: products.getMinQuantity(productId),
    note: null,
    product_id: productId,
    product_name: products.getName(productId),
    puuid: newLineId(),
    quantity,
    sold_by_weight: products.isSoldByWeight(productId),
    step_value: products.getStepValue(productId),
    type: 'normal',
    unit_of_measure: products.getUnitOfMeasure(productId),
    unit_price: unitPrice,
    weight_per_unit: products.getWeightPerUnit(productId),
  };
}

/**
 * Appends a line even when the product already has one; quantities are not combined, unlike in
 * `mockTransferBasket`.
 */
export function mockAddProduct(
  productId: string,
  _isKit: boolean,
  quantity: number,
  source?: string,
): MockBasketReply {
  const line = catalogueLine(productId, quantity);
  state.lines.push(line);
  return replyWith([line], source);
}

export function mockAddProducts(
  products: readonly { productId: string; isKit: boolean; quantity: number }[],
  source?: string,
): MockBasketReply {
  const added = products.map(({ productId, quantity }) => {
    const line = catalogueLine(productId, quantity);
    // Stored inside the loop so that the next `newLineId` sees this id; pushing all lines at the
    // end could give two of them the same one.
    state.lines.push(line);
    return line;
  });
  return replyWith(added, source);
}

const findLine = (puuid: string) => state.lines.find((line) => line.puuid === puuid);

export function mockUpdateQuantity(
  _productId: string,
  puuid: string,
  quantity: number,
  source?: string,
): MockBasketReply {
  const line = findLine(puuid);
  if (line) {
    line.quantity = quantity;
    // The line price is stored, not derived on reading, so it has to follow the quantity for the
    // totals to be right: 3 × 0.79 = 2.37.
    line.line_price = cents(quantity * line.unit_price);
  }
  return replyWith(line ? [line] : [], source);
}

/**
 * Here `source` comes before the value, whereas `mockUpdateQuantity` takes it last; both are
 * strings, so the compiler does not notice a swap.
 */
export function mockUpdateNote(
  _productId: string,
  puuid: string,
  source: string | undefined,
  note: string,
): MockBasketReply {
  const line = findLine(puuid);
  if (line) line.note = note === '' ? null : note;
  return replyWith(line ? [line] : [], source);
}

export function mockUpdateSubstitution(
  _productId: string,
  puuid: string,
  source: string | undefined,
  allowed: boolean,
): MockBasketReply {
  const line = findLine(puuid);
  if (line) line.allow_substitution = allowed;
  return replyWith(line ? [line] : [], source);
}

export function mockRemoveItem(
  _productId: string,
  puuid: string,
  source?: string,
): MockBasketReply {
  // Looked up before the filter, because the reply still has to show the line that is gone.
  const line = findLine(puuid);
  state.lines = state.lines.filter((candidate) => candidate.puuid !== puuid);
  return replyWith(line ? [line] : [], source);
}

/**
 * Swaps the product at the same position and keeps the quantity. The line gets a new puuid, and
 * the old note, favourite mark and promotion are not carried over. An unknown puuid leaves the
 * basket unchanged.
 */
export function mockReplaceItem(puuid: string, alternativeProductId: string): MockBasketReply {
  const index = state.lines.findIndex((line) => line.puuid === puuid);
  if (index === -1) return replyWith([]);
  const old = state.lines[index];
  // The fields after the spread override the catalogue's values, so an alternative costs 10 a
  // piece even when the catalogue has a price for it; 2 pieces make 20.
  const replacement: MockWireLine = {
    ...catalogueLine(alternativeProductId, old.quantity),
    product_name: `Mock Alternative ${alternativeProductId}`,
    unit_price: 10,
    line_price: cents(old.quantity * 10),
    max_quantity: 99,
    min_quantity: 1,
    step_value: 1,
    sold_by_weight: false,
    unit_of_measure: null,
    weight_per_unit: null,
  };
  state.lines[index] = replacement;
  return replyWith([replacement]);
}

export function mockClearBasket(): MockBasketReply {
  state.lines = [];
  state.promoCodes.clear();
  state.coupons.clear();
  // Written out instead of calling `calculateBasketTotals`, which would take the fixed 5.99 off an
  // empty basket too.
  return {
    cart: {
      basket_id: 'mock-basket-shopping-empty',
      items: [],
      applied_coupons: [],
      applied_promo_codes: [],
      totals: {
        bag_cost: 0,
        bag_count: 0,
        card_earnings: 0,
        currency_code: 'EUR',
        delivery_fee: 0,
        discounts: 0,
        min_order: MIN_ORDER,
        promo_code_discounts: 0,
        quibelo_discounts: 0,
        subtotal: 0,
        total: 0,
        total_items: 0,
      },
    },
    success: true,
  };
}

/** Merges the guest's lines into the signed-in customer's, product by product. */
export function mockTransferBasket(): MockBasketReply {
  state.promoCodes.clear();
  state.coupons.clear();
  // Fresh objects on each call, so the additions below do not build up in the starting data.
  const merged = signedInMockLines();
  for (const line of state.lines) {
    // Also finds guest lines pushed earlier in this loop, so two guest lines of one product end up
    // as one. A merged line keeps the puuid of the line it joins, and the other puuid no longer
    // resolves.
    const same = merged.find((candidate) => candidate.product_id === line.product_id);
    if (same) {
      same.quantity += line.quantity;
      same.line_price = cents(same.quantity * same.unit_price);
    } else {
      merged.push(copyLine(line));
    }
  }
  state.lines = merged;
  return getMockBasketResponse();
}

export function mockValidateStoreChange(): { has_impact: boolean } {
  return { has_impact: true };
}

/**
 * Accepts any code, and adding one twice has no further effect. The returned set is a snapshot
 * that later changes do not touch.
 */
export function addMockPromoCode(code: string): ReadonlySet<string> {
  state.promoCodes.add(code);
  return new Set(state.promoCodes);
}

/**
 * True only if the code was applied before the call.
 */
export function removeMockPromoCode(code: string): boolean {
  return state.promoCodes.delete(code);
}

/**
 * Reports back the ids as given, repeats included, and rejects none; an id without a coupon entry
 * is kept but is worth 0 in the totals.
 */
export function addMockCoupons(ids: readonly string[]) {
  ids.forEach((id) => state.coupons.add(id));
  return { applied_coupons: [...ids], rejected_coupons: [] as string[] };
}

export function removeMockCoupons(ids: readonly string[]) {
  ids.forEach((id) => state.coupons.delete(id));
  return { removed_coupons: [...ids], rejected_coupons: [] as string[] };
}

export const getMockAppliedPromoCodes = (): string[] => [...state.promoCodes];
export const getMockAppliedCoupons = (): string[] => [...state.coupons];
/**
 * Hands out the live record, not a copy; `Readonly` guards its keys at compile time only.
 */
export const getMockCouponState = (): Readonly<Record<string, MockCoupon>> => state.couponState;

export function getMockAlternativeProducts(
  productId: string,
  alternativeProductId: string,
): MockAlternativeProduct[] {
  // Two variants scaled by n: the first costs 1.99 instead of 2.49 and shows "1,99 €/un", the
  // second 3.98 instead of 4.98. Only the first carries a promotion type.
  return [1, 2].map((n) => ({
    availability: true,
    category: 'Mock Category',
    image: MOCK_PLACEHOLDER_IMAGE,
    name: `Alternativa ${n} a ${productId} (${alternativeProductId})`,
    pid: `${alternativeProductId}-alt-${n}`,
    priceBlock: {
      adjustedPrice: 1.99 * n,
      price: 2.49 * n,
      promoType: n === 1 ? 'direct' : null,
      pvprPrice: null,
      unitPrice: `${(1.99 * n).toFixed(2).replace('.', ',')} €/un`,
    },
  }));
}
