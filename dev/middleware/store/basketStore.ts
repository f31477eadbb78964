/*
 * Keeps shoppers' baskets in memory and turns them into the priced cart that basket and checkout
 * code read. A stored line holds a product id and the shopper's choices; name, price and
 * availability are looked up in the catalogue at each read, so a line carries no price of its own.
 * The methods that change a line find the owner's basket, edit it in place and return the line,
 * which can then be passed to `toWire` as affected. Amounts are summed in `totalsOf`, which both
 * `toWire` and `validateMinicart` use. Requests that cannot be honoured are thrown as
 * `BasketRefusal`.
 */
import { randomUUID } from 'node:crypto';

import { BASKET_PRODUCTS, MULTIBUY_CODE, productImagePath } from '../data/basketProducts';
import type { BasketProduct } from '../data/basketProducts';
import type { SessionRecord } from './sessionStore';

/**
 * Compared with the products less multi-buy discounts, leaving out deposits, promo codes, coupons
 * and delivery. Exactly 30 passes.
 */
export const MIN_ORDER = 30;
/**
 * Reached at exactly 60, measured on products less multi-buy discounts; promo codes and coupons do
 * not lower that figure.
 */
export const FREE_DELIVERY_FROM = 60;
export const DELIVERY_FEE = 4.99;
/**
 * Applied to products less multi-buy discounts, before promo codes and coupons: 50.00 earns 1.00.
 */
const CARD_EARNING_RATE = 0.02;

/**
 * `puuid` is how callers address a line; `productId` must be a catalogue key, because reading the
 * basket looks it up and throws when it is unknown.
 */
export interface StoredLine {
  puuid: string;
  productId: string;
  quantity: number;
  note: string | null;
  allowSubstitution: boolean;
  isFavorite: boolean;
}

/** A promo code or coupon that the checkout applied; the basket's totals take it in. */
export interface AppliedPromoCode {
  code: string;
  description: string | null;
  isShipping: boolean;
  /**
   * Subtracted as an amount of money, except on a shipping code: that one makes delivery free
   * instead and its value is left out of the totals.
   */
  value: number;
}

export interface AppliedCoupon {
  id: string;
  value: number;
}

/**
 * `remove`, `clear` and `removeOtherBrandProducts` put a new array in `lines`, so read it from the
 * basket again after a change instead of holding on to it.
 */
export interface StoredBasket {
  basketId: string;
  lines: StoredLine[];
  promoCodes: AppliedPromoCode[];
  coupons: AppliedCoupon[];
}

/** A change the basket refuses, answered in the standard error shape. */
export class BasketRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Rounds to two decimals, which drops floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Baskets are kept per shopper: a guest's by its guest identifier, a signed-in customer's by the
 * customer, so it is there again at the next sign-in. The signed-in session keeps the guest
 * identifier it came from, for the transfer of the guest basket.
 */
export function basketOwnerOf(session: SessionRecord): string {
  // The prefixes keep a customer id and a guest identifier with the same text in separate baskets.
  // An authenticated session without a customer id falls back to the guest key.
  return session.type === 'authenticated' && session.customerId
    ? `customer:${session.customerId}`
    : `guest:${session.usid}`;
}

function productOf(productId: string): BasketProduct {
  const product = BASKET_PRODUCTS.get(productId);
  if (!product) throw new BasketRefusal(404, 'PRODUCT_NOT_FOUND', `Unknown product ${productId}`);
  return product;
}

/** A weighed line holds pieces of `weightPerUnit` kg at a price per kilogram. */
function linePrice(product: BasketProduct, quantity: number): number {
  // For example, pieces of 0.25 kg at 8.00 per kg cost 2.00 each, so a quantity of 3 gives 6.00.
  // Products sold by the piece use a factor of 1.
  const perCount = product.soldByWeight ? (product.weightPerUnit ?? product.stepValue) : 1;
  return cents(product.unitPrice * perCount * quantity);
}

interface WireLineForDiscount {
  quantity: number;
  unit_price: number;
  line_price: number;
  initial_price?: number | null;
  sold_by_weight?: boolean;
  weight_per_unit?: number | null;
  step_value?: number;
  active_promotion?: { code: string } | null;
}

/**
 * What a basket line saved, apart: the direct discount against the price before it (already out
 * of the line's price) and the free pieces of a 3-for-2 (taken off the basket's total). Read from
 * the line's wire form, as the review and the history write it.
 */
export function lineDiscountsOf(line: WireLineForDiscount): { direct: number; multibuy: number } {
  // The same factor as in `linePrice`, so the price before the discount is compared with
  // `line_price` on equal terms; 1 is the last resort when the line gives neither weight nor step.
  const perCount = line.sold_by_weight ? (line.weight_per_unit ?? line.step_value ?? 1) : 1;
  // With an initial price of 5.00, a unit price of 4.00 and 3 pieces, this is 15.00 - 12.00 =
  // 3.00.
  const direct =
    typeof line.initial_price === 'number' && line.initial_price > line.unit_price
      ? line.initial_price * perCount * line.quantity - line.line_price
      : 0;
  // Only complete groups of three count: 7 pieces give 2 free ones, 2 pieces give none.
  const multibuy =
    line.active_promotion?.code === MULTIBUY_CODE
      ? Math.floor(line.quantity / 3) * line.unit_price * perCount
      : 0;
  // `line_price` is already rounded to cents, so on very small amounts the difference could dip
  // below zero; the floor stops a negative saving.
  return { direct: cents(Math.max(0, direct)), multibuy: cents(multibuy) };
}

/**
 * Numeric strings, NaN, infinities, zero and negatives are refused, but too large a quantity is
 * lowered without an error: 15 with a maximum of 10 gives 10.
 */
function checkedQuantity(product: BasketProduct, quantity: unknown): number {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) {
    throw new BasketRefusal(400, 'INVALID_QUANTITY', 'quantity must be a positive number');
  }
  return Math.min(quantity, product.maxQuantity);
}

export class BasketStore {
  private readonly baskets = new Map<string, StoredBasket>();
  /** Products a test has taken off the shelf for one shopper, on top of the catalogue's own. */
  private readonly soldOut = new Map<string, Set<string>>();

  /** `publicUrl` is where the browser reaches the stand-in, for the product images. */
  constructor(private readonly publicUrl: string) {}

  /**
   * Reading creates the basket too, so callers need no null check. The id then stays the same
   * through `clear`, until the basket is transferred away or `clearAll` runs.
   */
  basketOf(owner: string): StoredBasket {
    let basket = this.baskets.get(owner);
    if (!basket) {
      basket = { basketId: `basket-${randomUUID()}`, lines: [], promoCodes: [], coupons: [] };
      this.baskets.set(owner, basket);
    }
    return basket;
  }

  /**
   * Searches just this owner's basket, so another shopper's line id gets the same 404 as an
   * unknown one. A value that is not a string matches nothing and ends there as well.
   */
  private lineOf(owner: string, puuid: unknown): StoredLine {
    const line = this.basketOf(owner).lines.find((candidate) => candidate.puuid === puuid);
    if (!line) throw new BasketRefusal(404, 'ITEM_NOT_FOUND', `No basket line ${String(puuid)}`);
    return line;
  }

  /** An add of a product already in the basket adds to its line. */
  add(owner: string, productId: unknown, quantity: unknown): StoredLine {
    if (typeof productId !== 'string') {
      throw new BasketRefusal(400, 'INVALID_PRODUCT', 'product_id is required');
    }
    const product = productOf(productId);
    // The product, quantity and availability checks all run before the basket is touched, so a
    // refused add changes nothing.
    const amount = checkedQuantity(product, quantity);
    if (!product.isAvailable) {
      throw new BasketRefusal(409, 'PRODUCT_UNAVAILABLE', `${product.name} is not available`);
    }
    const basket = this.basketOf(owner);
    const existing = basket.lines.find((line) => line.productId === productId);
    if (existing) {
      // Each amount was capped alone, but the sum can still exceed the maximum: 8 + 5 with a
      // maximum of 10 stays at 10. The line keeps its id, note and substitution choice.
      existing.quantity = Math.min(existing.quantity + amount, product.maxQuantity);
      return existing;
    }
    const line: StoredLine = {
      puuid: `pli-${randomUUID()}`,
      productId,
      quantity: amount,
      note: null,
      allowSubstitution: true,
      isFavorite: false,
    };
    basket.lines.push(line);
    return line;
  }

  updateQuantity(owner: string, puuid: unknown, quantity: unknown): StoredLine {
    const line = this.lineOf(owner, puuid);
    // Sets the quantity, where `add` increases it. Zero is refused, so taking a line out goes
    // through `remove`.
    line.quantity = checkedQuantity(productOf(line.productId), quantity);
    return line;
  }

  remove(owner: string, puuid: unknown): StoredLine {
    const line = this.lineOf(owner, puuid);
    const basket = this.basketOf(owner);
    // The removed line is still returned whole, so it can be reported as affected after it has
    // left the basket.
    basket.lines = basket.lines.filter((candidate) => candidate !== line);
    return line;
  }

  setNote(owner: string, puuid: unknown, note: string | null): StoredLine {
    const line = this.lineOf(owner, puuid);
    line.note = note;
    return line;
  }

  setSubstitution(owner: string, puuid: unknown, isAllowed: boolean): StoredLine {
    const line = this.lineOf(owner, puuid);
    line.allowSubstitution = isAllowed;
    return line;
  }

  replace(owner: string, puuid: unknown, alternativeProductId: unknown): StoredLine {
    const line = this.lineOf(owner, puuid);
    if (typeof alternativeProductId !== 'string') {
      throw new BasketRefusal(400, 'INVALID_PRODUCT', 'alternative_product_id is required');
    }
    // An unknown product throws here, before the line is altered. After that the line keeps its
    // place, note and substitution choice.
    const product = productOf(alternativeProductId);
    line.productId = alternativeProductId;
    line.quantity = Math.min(line.quantity, product.maxQuantity);
    // The old id stops working once the product changes; callers must go on with the id of the
    // returned line.
    line.puuid = `pli-${randomUUID()}`;
    return line;
  }

  clear(owner: string): void {
    // Empties the basket but keeps the object, its id and the shopper's sold-out marks.
    const basket = this.basketOf(owner);
    basket.lines = [];
    basket.promoCodes = [];
    basket.coupons = [];
  }

  removeOtherBrandProducts(owner: string): StoredLine[] {
    const basket = this.basketOf(owner);
    const removed = basket.lines.filter((line) => productOf(line.productId).isOtherBrand);
    basket.lines = basket.lines.filter((line) => !removed.includes(line));
    return removed;
  }

  /** Merges the guest basket into the signed-in one, product by product, and forgets it. */
  transfer(fromOwner: string, toOwner: string): StoredLine[] {
    // Reads the map directly, since `basketOf` would create a basket for a guest who has none. The
    // same-owner check matters: without it each line would match itself, double its quantity, and
    // the basket would then be deleted.
    const guest = this.baskets.get(fromOwner);
    if (!guest || fromOwner === toOwner) return [];
    const target = this.basketOf(toOwner);
    const touched: StoredLine[] = [];
    for (const line of guest.lines) {
      const product = productOf(line.productId);
      const same = target.lines.find((candidate) => candidate.productId === line.productId);
      if (same) {
        // The target line's own note and choices win; only the quantity is taken from the guest
        // line, up to the maximum.
        same.quantity = Math.min(same.quantity + line.quantity, product.maxQuantity);
        touched.push(same);
      } else {
        // The copy keeps the guest line's `puuid`, so an id the shopper's client already holds
        // still finds the line after sign-in.
        const copy = { ...line };
        target.lines.push(copy);
        touched.push(copy);
      }
    }
    // With the basket gone, repeating the transfer returns an empty list and does not add the
    // quantities twice.
    this.baskets.delete(fromOwner);
    return touched;
  }

  setPromoCodes(owner: string, codes: AppliedPromoCode[]): void {
    // Replaces the whole list, so pass every code that should remain. The copies keep later
    // changes to the caller's objects out of the basket.
    this.basketOf(owner).promoCodes = codes.map((code) => ({ ...code }));
  }

  setCoupons(owner: string, coupons: AppliedCoupon[]): void {
    this.basketOf(owner).coupons = coupons.map((coupon) => ({ ...coupon }));
  }

  clearAll(): void {
    this.baskets.clear();
    this.soldOut.clear();
  }

  /** Takes a product of the shopper's basket off the shelf, for that shopper only. */
  markUnavailable(owner: string, productId: string): void {
    if (!this.basketOf(owner).lines.some((line) => line.productId === productId)) {
      throw new BasketRefusal(404, 'ITEM_NOT_FOUND', `No basket line of ${productId}`);
    }
    const ids = this.soldOut.get(owner) ?? new Set<string>();
    ids.add(productId);
    this.soldOut.set(owner, ids);
  }

  private isAvailable(owner: string, productId: string): boolean {
    // Both conditions must hold; an owner with no sold-out set depends on the catalogue alone.
    return productOf(productId).isAvailable && !this.soldOut.get(owner)?.has(productId);
  }

  private lineToWire(owner: string, line: StoredLine) {
    const product = productOf(line.productId);
    return {
      puuid: line.puuid,
      product_id: line.productId,
      product_name: product.name,
      quantity: line.quantity,
      unit_price: product.unitPrice,
      line_price: linePrice(product, line.quantity),
      availability: this.isAvailable(owner, line.productId) ? 'in_stock' : 'out_of_stock',
      allow_substitution: line.allowSubstitution,
      category: product.category.split('>')[0],
      category_path: product.categoryPath,
      image: `${this.publicUrl}${productImagePath(product.productId)}`,
      is_bag: product.isBag,
      is_favorite: line.isFavorite,
      max_quantity: product.maxQuantity,
      min_quantity: product.minQuantity,
      step_value: product.stepValue,
      sold_by_weight: product.soldByWeight,
      unit_of_measure: product.unitOfMeasure,
      weight_per_unit: product.weightPerUnit,
      measurement_note: product.soldByWeight ? 'Peso aproximado; paga o peso real' : null,
      note: line.note,
      type: product.isBag ? 'bag' : 'normal',
      active_promotion: product.promotion ?? null,
      sdr_price: product.sdrPrice ?? null,
      discount_fixed: product.discountFixed ?? null,
      discount_percentage: product.discountPercentage ?? null,
      discount_type: product.discountType ?? null,
      initial_price: product.initialPrice ?? null,
      pvpr_price: product.pvprPrice ?? null,
      product_double_badge: product.productDoubleBadge ?? null,
      brand: product.brand,
      is_retail_media: false,
    };
  }

  /**
   * For example, products of 40.00, deposits of 1.00, multi-buy savings of 5.00, a 3.00 promo code
   * and the 4.99 fee give 32.00 + 1.00 + 4.99 = 37.99.
   */
  totalsOf(owner: string) {
    const basket = this.basketOf(owner);
    const priced = basket.lines.map((line) => ({ line, product: productOf(line.productId) }));
    const productsValue = cents(
      priced.reduce((sum, { line, product }) => sum + linePrice(product, line.quantity), 0),
    );
    // Deposits on returnable containers are paid with the products: the subtotal holds them.
    const deposits = cents(
      priced.reduce((sum, { line, product }) => sum + (product.sdrPrice ?? 0) * line.quantity, 0),
    );
    const subtotal = cents(productsValue + deposits);
    const discounts = cents(
      priced
        .filter(({ product }) => product.promotion?.code === MULTIBUY_CODE)
        .reduce(
          (sum, { line, product }) => sum + Math.floor(line.quantity / 3) * product.unitPrice,
          0,
        ),
    );
    const promoCodeDiscounts = cents(
      basket.promoCodes
        .filter((code) => !code.isShipping)
        .reduce((sum, code) => sum + code.value, 0),
    );
    const couponDiscounts = cents(basket.coupons.reduce((sum, coupon) => sum + coupon.value, 0));
    // An empty basket counts as free so that its total is 0 and not the bare delivery fee.
    const isDeliveryFree =
      basket.lines.length === 0 ||
      productsValue - discounts >= FREE_DELIVERY_FROM ||
      basket.promoCodes.some((code) => code.isShipping);
    const deliveryFee = isDeliveryFree ? 0 : DELIVERY_FEE;
    const bags = priced.filter(({ product }) => product.isBag);
    // The floor of zero in `total` covers the products alone, so large codes or coupons never pay
    // for deposits or delivery. `total_items` counts lines, while `bag_count` adds up quantities.
    return {
      bag_cost: cents(
        bags.reduce((sum, { line, product }) => sum + linePrice(product, line.quantity), 0),
      ),
      bag_count: bags.reduce((sum, { line }) => sum + line.quantity, 0),
      card_earnings: cents(Math.max(0, productsValue - discounts) * CARD_EARNING_RATE),
      quibelo_discounts: couponDiscounts,
      currency_code: 'EUR',
      delivery_fee: deliveryFee,
      discounts,
      min_order: MIN_ORDER,
      promo_code_discounts: promoCodeDiscounts,
      subtotal,
      total: cents(
        Math.max(0, productsValue - discounts - promoCodeDiscounts - couponDiscounts) +
          deposits +
          deliveryFee,
      ),
      total_items: basket.lines.length,
      sdr_total: deposits,
    };
  }

  /** The basket as the middleware answers every basket call. */
  toWire(owner: string, affected: readonly StoredLine[] = []) {
    const basket = this.basketOf(owner);
    // Built once and reused for `unavailable_items`, so that list agrees with the availability
    // shown on the items.
    const lines = basket.lines.map((line) => this.lineToWire(owner, line));
    return {
      cart: {
        basket_id: basket.basketId,
        items: lines,
        applied_coupons: basket.coupons.map((coupon) => coupon.id),
        applied_promo_codes: basket.promoCodes.map(({ code, description, isShipping }) => ({
          code,
          description,
          is_shipping: isShipping,
        })),
        totals: this.totalsOf(owner),
        unavailable_items: lines
          .filter((line) => line.availability === 'out_of_stock')
          .map((line) => line.product_id),
      },
      success: true,
      affected_items: affected.map((line) => this.lineToWire(owner, line)),
      has_other_brand_products: basket.lines.some((line) => productOf(line.productId).isOtherBrand),
    };
  }

  /** The mini cart's check before checkout: reasons that stop it, none when it may go on. */
  validateMinicart(owner: string, isGuest: boolean) {
    const basket = this.basketOf(owner);
    const totals = this.totalsOf(owner);
    const blockers: { type: string; message: string; extensions?: unknown }[] = [];
    if (isGuest) {
      blockers.push({ type: 'GUEST_USER', message: 'Inicie sessão para continuar' });
    }
    // An empty basket is also below the minimum, so the `else` keeps it from being reported twice.
    // The other reasons add up: a guest with an empty basket gets two blockers.
    if (basket.lines.length === 0) {
      blockers.push({ type: 'EMPTY_BASKET', message: 'O carrinho está vazio' });
    } else if (totals.subtotal - totals.sdr_total - totals.discounts < MIN_ORDER) {
      blockers.push({
        type: 'MINIMUM_ORDER_NOT_REACHED',
        // Money as the app writes it beside this message: 30,00€.
        message: `A encomenda mínima é de ${MIN_ORDER.toFixed(2).replace('.', ',')}€`,
        extensions: {
          required: MIN_ORDER,
          current: cents(totals.subtotal - totals.sdr_total - totals.discounts),
        },
      });
    }
    const unavailable = basket.lines.filter((line) => !this.isAvailable(owner, line.productId));
    if (unavailable.length > 0) {
      blockers.push({
        type: 'UNAVAILABLE_PRODUCTS',
        message: 'Há produtos indisponíveis no carrinho',
        extensions: {
          items: unavailable.map((line) => ({
            sku: line.productId,
            name: productOf(line.productId).name,
          })),
        },
      });
    }
    return { can_proceed: blockers.length === 0, blockers, message: '', warnings: [] };
  }
}
