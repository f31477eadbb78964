import { randomBytes } from 'node:crypto';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode, SAVED_ADDRESSES } from '../data/basketDeliveryAddresses';
import type { SampleSavedAddress } from '../data/basketDeliveryAddresses';
import { BASKET_PRODUCTS } from '../data/basketProducts';
import { BALANCE_METHODS, PAYMENT_METHODS, SAMPLE_CUSTOMER } from '../data/checkoutSamples';
import type { BalanceMethod } from '../data/checkoutSamples';
import { basketStoreOf } from '../routes/basket';
import type { BasketStore } from './basketStore';
import { billingTaxNumberOf, defaultCheckoutAddressOf, recordPlacedOrder } from './shopperLedger';
import { carrierSlots, offeredSlots } from './checkoutSlots';
import type { OfferedSlot } from './checkoutSlots';

/** What the carrier charges for its delivery when it is the one paid. */
const CARRIER_FEE = 2.99;

/** Part of the products total held for weight differences and substitutions. */
const RETENTION_RATE = 0.03;

const cents = (amount: number) => Math.round(amount * 100) / 100;

export interface CheckoutShipment {
  shipmentId: string;
  externalShipmentId: string;
  method: 'HOME' | 'STORE';
  /** The saved address of a home delivery. */
  addressId: string;
  /** The fulfilment store, or the store of a collection. */
  storeId: string;
  /** The slot the shipment counts as booked: the latest reservation still held. */
  booked: OfferedSlot | null;
  /** Every slot held for the shipment, until it is cancelled. */
  reservations: OfferedSlot[];
  /** Delivered by a carrier without a scheduled slot. */
  isNonScheduled: boolean;
}

export interface MainPayment {
  type: string;
  cardId?: string;
  phoneNumber?: string;
}

export interface CheckoutOrder {
  orderId: string;
  orderToken: string;
  owner: string;
  isPlaced: boolean;
  /** What the order came to when the review opened; a different basket total means it changed. */
  totalCost: number;
}

export interface CheckoutRecord {
  shipment: CheckoutShipment;
  /** The warehouse's shipment of carrier-delivered products, when the basket holds some. */
  carrier: CheckoutShipment;
  /** Slots taken off the offer by control, as if they had run out. */
  expired: string[];
  billing: { nif: string; selectedAddressId: string; poNumber?: string };
  mainPayment: MainPayment | null;
  /** The part of each card balance the shopper chose to use. */
  balances: Record<BalanceMethod, number>;
  order: CheckoutOrder | null;
}

export interface Blocker {
  type: string;
  message: string;
  extensions?: unknown;
}

/** What the checkout asks of the shopper's own account. */
export interface ShopperHooks {
  /** The address a new checkout delivers to. */
  homeOf(owner: string): SampleSavedAddress;
  /** The tax number a new checkout bills to: the customer's preferred profile's. */
  taxNumberOf(owner: string): string;
  /** Told of an order as it is placed, while its basket still holds it. */
  onPlaced(order: CheckoutOrder, store: CheckoutStore): void;
}

const NO_SHOPPER: ShopperHooks = {
  homeOf: () => SAVED_ADDRESSES[0],
  taxNumberOf: () => SAMPLE_CUSTOMER.nif,
  onPlaced: () => undefined,
};

export type CheckoutStep = 'cart' | 'delivery' | 'payment' | 'review';

const STEP_ORDER: readonly CheckoutStep[] = ['cart', 'delivery', 'payment', 'review'];

function freshRecord(
  shipmentCount: number,
  home: SampleSavedAddress,
  taxNumber: string,
): CheckoutRecord {
  const suffix = `${shipmentCount}`.padStart(4, '0');
  return {
    shipment: {
      shipmentId: `shp-${suffix}`,
      externalShipmentId: `ext-shp-${suffix}`,
      method: 'HOME',
      addressId: home.addressId,
      storeId: fulfillStoreForPostalCode(home.postalCode),
      booked: null,
      reservations: [],
      isNonScheduled: false,
    },
    carrier: {
      shipmentId: `shp-${suffix}-2`,
      externalShipmentId: `ext-shp-${suffix}-2`,
      method: 'HOME',
      addressId: home.addressId,
      storeId: 'armazem-central',
      booked: null,
      reservations: [],
      isNonScheduled: true,
    },
    expired: [],
    billing: { nif: taxNumber, selectedAddressId: home.addressId },
    mainPayment: null,
    balances: { VALBRISOLA_CARD: 0, PREPAID_CARD: 0 },
    order: null,
  };
}

/** The checkout of every shopper, read against the same basket the basket routes keep. */
export class CheckoutStore {
  private readonly records = new Map<string, CheckoutRecord>();
  private readonly orders = new Map<string, CheckoutOrder>();
  private orderCount = 0;

  constructor(
    readonly basket: BasketStore,
    private readonly now: () => number,
    private readonly shopper: ShopperHooks = NO_SHOPPER,
  ) {}

  recordOf(owner: string): CheckoutRecord {
    let record = this.records.get(owner);
    if (!record) {
      record = freshRecord(
        this.records.size + 1,
        this.shopper.homeOf(owner),
        this.shopper.taxNumberOf(owner),
      );
      this.records.set(owner, record);
    }
    return record;
  }

  cartOf(owner: string) {
    return this.basket.toWire(owner).cart;
  }

  /** The shipments the basket splits into: the store's scheduled one, the carrier's apart. */
  shipmentsOf(owner: string): CheckoutShipment[] {
    const record = this.recordOf(owner);
    const lines = this.cartOf(owner).items.filter((line) => !line.is_bag);
    const carried = lines.filter((line) => this.isCarried(line.product_id));
    return [
      ...(carried.length < lines.length || lines.length === 0 ? [record.shipment] : []),
      ...(carried.length > 0 ? [record.carrier] : []),
    ];
  }

  /** A shipment's basket lines; bag lines go with the store's shipment. */
  linesOf(owner: string, shipment: CheckoutShipment) {
    return this.cartOf(owner).items.filter((line) =>
      shipment.isNonScheduled
        ? !line.is_bag && this.isCarried(line.product_id)
        : !this.isCarried(line.product_id),
    );
  }

  private isCarried(productId: string): boolean {
    return BASKET_PRODUCTS.get(productId)?.isCarrierDelivered === true;
  }

  shipmentById(owner: string, shipmentId: unknown): CheckoutShipment | undefined {
    return this.shipmentsOf(owner).find((shipment) => shipment.shipmentId === shipmentId);
  }

  /** A reservation is held until it is cancelled; the latest one is the shipment's booking. */
  reserve(shipment: CheckoutShipment, slot: OfferedSlot): void {
    shipment.reservations.push(slot);
    shipment.booked = slot;
  }

  release(shipment: CheckoutShipment, schedulerId: unknown): OfferedSlot | undefined {
    const index = shipment.reservations.findIndex((slot) => slot.schedulerId === schedulerId);
    if (index === -1) return undefined;
    const [released] = shipment.reservations.splice(index, 1);
    shipment.booked = shipment.reservations.at(-1) ?? null;
    return released;
  }

  /** The middleware lets go of every reservation when the shipment moves elsewhere. */
  releaseAll(shipment: CheckoutShipment): void {
    shipment.reservations = [];
    shipment.booked = null;
  }

  expireBookings(owner: string): string[] {
    const record = this.recordOf(owner);
    const ids = this.shipmentsOf(owner).flatMap((shipment) =>
      shipment.booked ? [shipment.booked.schedulerId] : [],
    );
    record.expired.push(...ids);
    return ids;
  }

  /** What a home delivery costs before a slot is chosen; none for a collection. */
  baseDeliveryCost(owner: string): number {
    const { shipment } = this.recordOf(owner);
    return shipment.method === 'STORE' ? 0 : this.cartOf(owner).totals.delivery_fee;
  }

  slotsOf(
    owner: string,
    shipment: CheckoutShipment = this.recordOf(owner).shipment,
  ): OfferedSlot[] {
    const { expired } = this.recordOf(owner);
    const slots = shipment.isNonScheduled
      ? carrierSlots(this.now(), shipment.shipmentId, CARRIER_FEE)
      : offeredSlots(
          this.now(),
          shipment.storeId,
          this.baseDeliveryCost(owner),
          // The basket earned free delivery; a collection has no fee to waive.
          shipment.method === 'HOME' && this.cartOf(owner).totals.delivery_fee === 0,
        );
    return slots.filter((slot) => !expired.includes(slot.schedulerId));
  }

  /** What each shipment's delivery costs; a split order pays only its dearest delivery. */
  private deliveryCostsOf(owner: string): Map<string, number> {
    const costs = this.shipmentsOf(owner).map((shipment) => ({
      id: shipment.shipmentId,
      cost:
        shipment.booked?.cost ??
        (shipment.isNonScheduled ? CARRIER_FEE : this.baseDeliveryCost(owner)),
    }));
    const paying = costs.reduce<(typeof costs)[number] | undefined>(
      (best, entry) => (!best || entry.cost > best.cost ? entry : best),
      undefined,
    );
    return new Map(costs.map((entry) => [entry.id, entry === paying ? entry.cost : 0]));
  }

  /** The order summary's totals; balances are used up to what is left to pay. */
  totalsOf(owner: string) {
    const record = this.recordOf(owner);
    const { items, totals } = this.cartOf(owner);
    const products = items.filter((line) => !line.is_bag);
    const costs = this.deliveryCostsOf(owner);
    const deliveryCost = [...costs.values()].reduce((sum, cost) => sum + cost, 0);
    const beforeBalances = cents(totals.total - totals.delivery_fee + deliveryCost);
    const loyaltyCard = Math.min(record.balances.VALBRISOLA_CARD, beforeBalances);
    const prepaidCard = Math.min(record.balances.PREPAID_CARD, cents(beforeBalances - loyaltyCard));
    const productsTotal = products.reduce((sum, line) => sum + line.line_price, 0);
    return {
      accumulated_balance: totals.card_earnings,
      containers_cost: 0,
      currency_code: 'EUR',
      // The middleware sends the order's discounts as a negative amount.
      discounts: cents(0 - totals.discounts - totals.quibelo_discounts),
      promo_codes: totals.promo_code_discounts,
      retention: cents(productsTotal * RETENTION_RATE),
      sdr_total: cents(items.reduce((sum, line) => sum + (line.sdr_price ?? 0) * line.quantity, 0)),
      // The middleware names the balances in its own way here; the app settles them.
      ...(loyaltyCard > 0 || prepaidCard > 0
        ? {
            non_financial_used_amount: { LoyaltyCard: loyaltyCard, ValbrisolaVozIvra: prepaidCard },
          }
        : {}),
      shipments: this.shipmentsOf(owner).map((shipment, index) => {
        const lines = this.linesOf(owner, shipment).filter((line) => !line.is_bag);
        const isStore = shipment === record.shipment;
        return {
          bag_cost: isStore ? totals.bag_cost : 0,
          bag_count: isStore ? totals.bag_count : 0,
          delivery_cost: costs.get(shipment.shipmentId) ?? 0,
          is_nivora_delivery: false,
          product_count: lines.length,
          shipment_id: shipment.shipmentId,
          shipment_number: index + 1,
          subtotal: cents(lines.reduce((sum, line) => sum + line.line_price, 0)),
        };
      }),
      total_cost: cents(beforeBalances - loyaltyCard - prepaidCard),
    };
  }

  /** Why a step may not be left: each step checks its own and every earlier step's conditions. */
  blockersOf(owner: string, step: CheckoutStep, isGuest: boolean): Blocker[] {
    const reach = STEP_ORDER.indexOf(step);
    const blockers: Blocker[] = [...this.basket.validateMinicart(owner, isGuest).blockers];
    const record = this.recordOf(owner);
    const bookings = this.shipmentsOf(owner).map((shipment) => shipment.booked);
    const isGone = (slot: OfferedSlot) =>
      slot.start <= this.now() || record.expired.includes(slot.schedulerId);
    if (reach >= 1 && bookings.some((booked) => !booked)) {
      blockers.push({ type: 'SLOT_NOT_SELECTED', message: 'Escolha um horário de entrega' });
    } else if (reach >= 1 && bookings.some((booked) => booked && isGone(booked))) {
      blockers.push({
        type: 'SLOT_NO_LONGER_AVAILABLE',
        message: 'O horário escolhido já não está disponível',
      });
    }
    if (reach >= 2 && !record.mainPayment && this.totalsOf(owner).total_cost > 0) {
      blockers.push({
        type: 'INVALID_FINANCIAL_PAYMENT_METHOD',
        message: 'Escolha um método de pagamento',
      });
    }
    const order = record.order;
    if (reach >= 3 && (!order || order.totalCost !== this.totalsOf(owner).total_cost)) {
      blockers.push({
        type: 'CART_CHANGED',
        message: 'A encomenda mudou; reveja-a antes de pagar',
      });
    }
    return blockers;
  }

  /** The order being reviewed, opened on the first review and kept until it is placed. */
  openOrder(owner: string): CheckoutOrder {
    const record = this.recordOf(owner);
    const totalCost = this.totalsOf(owner).total_cost;
    if (record.order && !record.order.isPlaced) {
      record.order.totalCost = totalCost;
      return record.order;
    }
    this.orderCount += 1;
    const order: CheckoutOrder = {
      orderId: `VB-${String(100000 + this.orderCount)}`,
      orderToken: randomBytes(18).toString('base64url'),
      owner,
      isPlaced: false,
      totalCost,
    };
    record.order = order;
    this.orders.set(order.orderId, order);
    return order;
  }

  /** The order is placed: the basket empties and the next checkout starts afresh. */
  placeOrder(order: CheckoutOrder): void {
    if (order.isPlaced) return;
    this.shopper.onPlaced(order, this);
    order.isPlaced = true;
    this.basket.clear(order.owner);
    const record = this.recordOf(order.owner);
    this.releaseAll(record.shipment);
    this.releaseAll(record.carrier);
    record.mainPayment = null;
    record.balances = { VALBRISOLA_CARD: 0, PREPAID_CARD: 0 };
  }

  orderById(orderId: string): CheckoutOrder | undefined {
    return this.orders.get(orderId);
  }

  /** The orders this owner has placed, oldest first. */
  placedOrdersOf(owner: string): CheckoutOrder[] {
    return [...this.orders.values()].filter((order) => order.owner === owner && order.isPlaced);
  }

  isPaidOnDelivery(owner: string): boolean {
    const type = this.recordOf(owner).mainPayment?.type;
    return PAYMENT_METHODS.some((method) => method.type === type && method.group === 'on_delivery');
  }

  isBalanceMethod(type: unknown): type is BalanceMethod {
    return (BALANCE_METHODS as readonly unknown[]).includes(type);
  }
}

/** The one checkout store of a stand-in, beside its basket store. */
export function checkoutStoreOf(context: MiddlewareContext): CheckoutStore {
  return areaStoreOf(
    context,
    'checkout',
    () =>
      new CheckoutStore(basketStoreOf(context), context.config.now, {
        homeOf: (owner) => defaultCheckoutAddressOf(context, owner),
        taxNumberOf: (owner) => billingTaxNumberOf(context, owner),
        onPlaced: (order, store) => recordPlacedOrder(context, store, order),
      }),
  );
}
