import { randomBytes } from 'node:crypto';

import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode, SAVED_ADDRESSES } from '../data/basketDeliveryAddresses';
import { BALANCE_METHODS, PAYMENT_METHODS, SAMPLE_CUSTOMER } from '../data/checkoutSamples';
import type { BalanceMethod } from '../data/checkoutSamples';
import { basketStoreOf } from '../routes/basket';
import type { BasketStore } from './basketStore';
import { offeredSlots } from './checkoutSlots';
import type { OfferedSlot } from './checkoutSlots';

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
  booked: OfferedSlot | null;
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

export type CheckoutStep = 'cart' | 'delivery' | 'payment' | 'review';

const STEP_ORDER: readonly CheckoutStep[] = ['cart', 'delivery', 'payment', 'review'];

function freshRecord(shipmentCount: number): CheckoutRecord {
  const home = SAVED_ADDRESSES[0];
  const suffix = `${shipmentCount}`.padStart(4, '0');
  return {
    shipment: {
      shipmentId: `shp-${suffix}`,
      externalShipmentId: `ext-shp-${suffix}`,
      method: 'HOME',
      addressId: home.addressId,
      storeId: fulfillStoreForPostalCode(home.postalCode),
      booked: null,
    },
    billing: { nif: SAMPLE_CUSTOMER.nif, selectedAddressId: home.addressId },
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
  ) {}

  recordOf(owner: string): CheckoutRecord {
    let record = this.records.get(owner);
    if (!record) {
      record = freshRecord(this.records.size + 1);
      this.records.set(owner, record);
    }
    return record;
  }

  cartOf(owner: string) {
    return this.basket.toWire(owner).cart;
  }

  /** What a home delivery costs before a slot is chosen; none for a collection. */
  baseDeliveryCost(owner: string): number {
    const { shipment } = this.recordOf(owner);
    return shipment.method === 'STORE' ? 0 : this.cartOf(owner).totals.delivery_fee;
  }

  slotsOf(owner: string): OfferedSlot[] {
    const { shipment } = this.recordOf(owner);
    return offeredSlots(this.now(), shipment.storeId, this.baseDeliveryCost(owner));
  }

  /** The order summary's totals; balances are used up to what is left to pay. */
  totalsOf(owner: string) {
    const record = this.recordOf(owner);
    const { items, totals } = this.cartOf(owner);
    const products = items.filter((line) => !line.is_bag);
    const deliveryCost = record.shipment.booked?.cost ?? this.baseDeliveryCost(owner);
    const beforeBalances = cents(totals.total - totals.delivery_fee + deliveryCost);
    const loyaltyCard = Math.min(record.balances.VALBRISOLA_CARD, beforeBalances);
    const prepaidCard = Math.min(record.balances.PREPAID_CARD, cents(beforeBalances - loyaltyCard));
    const productsTotal = products.reduce((sum, line) => sum + line.line_price, 0);
    return {
      accumulated_balance: totals.card_earnings,
      containers_cost: 0,
      currency_code: 'EUR',
      discounts: cents(totals.discounts + totals.quibelo_discounts),
      promo_codes: totals.promo_code_discounts,
      retention: cents(productsTotal * RETENTION_RATE),
      sdr_total: cents(items.reduce((sum, line) => sum + (line.sdr_price ?? 0) * line.quantity, 0)),
      // The middleware names the balances in its own way here; the app settles them.
      ...(loyaltyCard > 0 || prepaidCard > 0
        ? {
            non_financial_used_amount: { LoyaltyCard: loyaltyCard, ValbrisolaVozIvra: prepaidCard },
          }
        : {}),
      shipments: [
        {
          bag_cost: totals.bag_cost,
          bag_count: totals.bag_count,
          delivery_cost: deliveryCost,
          is_nivora_delivery: false,
          product_count: products.length,
          shipment_id: record.shipment.shipmentId,
          shipment_number: 1,
          subtotal: totals.subtotal,
        },
      ],
      total_cost: cents(beforeBalances - loyaltyCard - prepaidCard),
    };
  }

  /** Why a step may not be left: each step checks its own and every earlier step's conditions. */
  blockersOf(owner: string, step: CheckoutStep, isGuest: boolean): Blocker[] {
    const reach = STEP_ORDER.indexOf(step);
    const blockers: Blocker[] = [...this.basket.validateMinicart(owner, isGuest).blockers];
    const record = this.recordOf(owner);
    const booked = record.shipment.booked;
    if (reach >= 1 && !booked) {
      blockers.push({ type: 'SLOT_NOT_SELECTED', message: 'Escolha um horário de entrega' });
    } else if (reach >= 1 && booked && booked.start <= this.now()) {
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
    order.isPlaced = true;
    this.basket.clear(order.owner);
    const record = this.recordOf(order.owner);
    record.shipment.booked = null;
    record.mainPayment = null;
    record.balances = { VALBRISOLA_CARD: 0, PREPAID_CARD: 0 };
  }

  orderById(orderId: string): CheckoutOrder | undefined {
    return this.orders.get(orderId);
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
    () => new CheckoutStore(basketStoreOf(context), context.config.now),
  );
}
