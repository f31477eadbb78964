import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { fulfillStoreForPostalCode, SAVED_ADDRESSES } from '../data/basketDeliveryAddresses';
import type { SampleSavedAddress } from '../data/basketDeliveryAddresses';
import {
  LOYALTY_CARD,
  PAYMENT_METHODS,
  PREPAID_CARD,
  SAMPLE_CUSTOMER,
} from '../data/checkoutSamples';
import type { BalanceMethod } from '../data/checkoutSamples';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import type { SampleShipment } from '../data/orders';
import { STORES } from '../data/places';
import { lineDiscountsOf } from './basketStore';
import { customerStoreOf } from './customerStore';
import type { CustomerAccount, CustomerAddress } from './customerStore';
import type { CheckoutOrder, CheckoutShipment, CheckoutStore } from './checkoutStore';

// What the stand-in keeps per signed-in customer across checkouts: the orders they placed and
// the card balances those orders used up. A shopper without an account (a guest, or a test's
// bare session) sees the shared sample data instead.

const CUSTOMER_OWNER = /^customer:(.+)$/;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The account behind a basket owner ("customer:<id>"), when it is a known customer's. */
export function accountOfOwner(
  context: MiddlewareContext,
  owner: string,
): CustomerAccount | undefined {
  const customerId = CUSTOMER_OWNER.exec(owner)?.[1];
  return customerStoreOf(context).find(customerId);
}

/** An address the customer saved, as the delivery context and the checkout name its lines. */
export function savedAddressOf(address: CustomerAddress): SampleSavedAddress {
  return {
    addressId: address.addressId ?? '',
    addressName: address.addressName,
    addressLine1: `${address.street} ${address.addressNumber}`.trim(),
    addressLine2: `${address.addressFloor} ${address.addressSide}`.trim(),
    postalCode: address.postalCode,
    city: address.city,
    country: 'PT',
  };
}

/** The addresses a checkout offers: the customer's own, or the samples for anyone else. */
export function checkoutAddressesOf(
  context: MiddlewareContext,
  owner: string,
): readonly SampleSavedAddress[] {
  const own = accountOfOwner(context, owner)?.addresses ?? [];
  return own.length > 0 ? own.map(savedAddressOf) : SAVED_ADDRESSES;
}

/** The customer's delivery address first: the one a new checkout starts with. */
export function defaultCheckoutAddressOf(
  context: MiddlewareContext,
  owner: string,
): SampleSavedAddress {
  const account = accountOfOwner(context, owner);
  const chosenId = SAMPLE_CUSTOMERS.find(
    (customer) => customer.customerId === account?.customerId,
  )?.deliveryAddressId;
  const preferred =
    account?.addresses.find((address) => address.addressId === chosenId) ??
    account?.addresses.find((address) => address.isDefault);
  return preferred ? savedAddressOf(preferred) : checkoutAddressesOf(context, owner)[0];
}

/**
 * The tax number a new checkout bills to: that of the customer's preferred billing profile,
 * none for a shopper without an account or a profile without one.
 */
export function billingTaxNumberOf(context: MiddlewareContext, owner: string): string {
  const account = accountOfOwner(context, owner);
  if (!account) return '';
  const profile = account.company.isPreferred ? account.company : account.particular;
  return profile.nif ?? '';
}

export type DeliveryChoice =
  | { method: 'HOME'; addressId: string | null; postalCode: string }
  | { method: 'STORE'; storeId: string };

/** The delivery chosen on the home is where the next checkout's shipment goes. */
export function carryDeliveryChoice(
  checkout: CheckoutStore,
  owner: string,
  choice: DeliveryChoice,
): void {
  const { shipment } = checkout.recordOf(owner);
  const before = `${shipment.method} ${shipment.storeId} ${shipment.addressId}`;
  if (choice.method === 'STORE') {
    shipment.method = 'STORE';
    shipment.storeId = choice.storeId;
  } else {
    shipment.method = 'HOME';
    if (choice.addressId) shipment.addressId = choice.addressId;
    shipment.storeId = fulfillStoreForPostalCode(choice.postalCode);
  }
  // Another place has other slots: a booking does not carry over.
  if (`${shipment.method} ${shipment.storeId} ${shipment.addressId}` !== before) {
    checkout.releaseAll(shipment);
  }
}

export function emailOf(context: MiddlewareContext, owner: string): string {
  return accountOfOwner(context, owner)?.email ?? SAMPLE_CUSTOMER.email;
}

export function firstNameOf(context: MiddlewareContext, owner: string): string {
  const account = accountOfOwner(context, owner);
  return account ? account.particular.firstName : SAMPLE_CUSTOMER.firstName;
}

export interface CardBalance {
  cardNumber: string;
  balance: number;
}

/** What each card lets the shopper use now; a customer without the card has none. */
export function cardBalanceOf(
  context: MiddlewareContext,
  owner: string,
  method: BalanceMethod,
): CardBalance | undefined {
  const account = accountOfOwner(context, owner);
  if (!account) return method === 'VALBRISOLA_CARD' ? { ...LOYALTY_CARD } : { ...PREPAID_CARD };
  if (method === 'VALBRISOLA_CARD') {
    const card = account.loyaltyCard;
    return card ? { cardNumber: card.maskedCardNumber, balance: card.availableBalance } : undefined;
  }
  const card = account.prepaidCard;
  return card ? { cardNumber: card.cardNumber, balance: card.balance } : undefined;
}

function spend(account: CustomerAccount, loyalty: number, prepaid: number): void {
  const card = account.loyaltyCard;
  if (card && loyalty > 0) {
    account.loyaltyCard = {
      ...card,
      availableBalance: cents(Math.max(0, card.availableBalance - loyalty)),
      totalBalance: cents(Math.max(0, card.totalBalance - loyalty)),
    };
  }
  if (account.prepaidCard && prepaid > 0) {
    account.prepaidCard.balance = cents(Math.max(0, account.prepaidCard.balance - prepaid));
  }
}

/** The wallet coupons each customer has spent on an order: the wallet lists them no more. */
export function spentCouponsOf(context: MiddlewareContext, customerId: string): Set<string> {
  const ledger = areaStoreOf(context, 'spentCoupons', () => new Map<string, Set<string>>());
  let spent = ledger.get(customerId);
  if (!spent) {
    spent = new Set();
    ledger.set(customerId, spent);
  }
  return spent;
}

/** The orders each customer placed here, newest first, in the order history's wire form. */
export function placedOrdersOf(context: MiddlewareContext, customerId: string | undefined) {
  const ledger = areaStoreOf(context, 'placedOrders', () => new Map<string, SampleShipment[]>());
  if (!customerId) return [];
  let orders = ledger.get(customerId);
  if (!orders) {
    orders = [];
    ledger.set(customerId, orders);
  }
  return orders;
}

const slotText = (start: number, end: number) => {
  const time = (at: number) =>
    new Date(at).toLocaleTimeString('pt-PT', {
      hour: '2-digit',
      minute: '2-digit',
      timeZone: 'Europe/Lisbon',
    });
  return `${time(start)} - ${time(end)}`;
};

type BasketLine = ReturnType<CheckoutStore['linesOf']>[number];

/** A product line of an order, the same on the review, in the order history and on the invoice. */
export interface PricedOrderLine {
  line: BasketLine;
  /** The line before any discount: the price before a direct discount times the quantity. */
  value: number;
  /** Every discount of the line apart, its share of the order's coupons and codes included. */
  discount: number;
  /** What the line credits to the loyalty card. */
  accumulated: number;
}

/**
 * An amount of the order (its coupons and codes, what it credits to the card) shared over its
 * lines by what each cost after its own discounts, cent by cent, the last line taking what
 * rounding leaves; no line more than it cost.
 */
function sharedOver(lines: readonly BasketLine[], amount: number): number[] {
  const costs = lines.map((line) => {
    const { multibuy } = lineDiscountsOf(line);
    return Math.max(0, cents(line.line_price - multibuy));
  });
  const whole = costs.reduce((sum, cost) => sum + cost, 0);
  if (whole === 0) return costs.map(() => 0);
  let left = cents(Math.min(amount, whole));
  return costs.map((cost, index) => {
    const share =
      index === costs.length - 1 ? left : Math.min(left, cents((amount * cost) / whole));
    left = cents(left - share);
    return share;
  });
}

/**
 * Each shipment's product lines, priced once for the review, the order history and the invoice:
 * a coupon or code shows as each line's share in its discount, never as a line of its own, so
 * that the values less the discounts, with delivery, bags and deposits, make the order's total.
 * The first shipment holds the order's own discounts, as it holds the rest of its cost; what
 * the order credits to the card is shared over all its lines, so that they add up to it.
 */
export function orderLinesOf(
  checkout: CheckoutStore,
  owner: string,
): { shipment: CheckoutShipment; lines: PricedOrderLine[] }[] {
  const { totals } = checkout.cartOf(owner);
  const orderDiscount = cents(totals.promo_code_discounts + totals.quibelo_discounts);
  const shipments = checkout.shipmentsOf(owner).map((shipment) => ({
    shipment,
    lines: checkout.linesOf(owner, shipment).filter((line) => !line.is_bag),
  }));
  const earnings = sharedOver(
    shipments.flatMap(({ lines }) => lines),
    totals.card_earnings,
  );
  let earlierLines = 0;
  return shipments.map(({ shipment, lines }, index) => {
    const shares = sharedOver(lines, index === 0 ? orderDiscount : 0);
    const earned = earnings.slice(earlierLines, earlierLines + lines.length);
    earlierLines += lines.length;
    return {
      shipment,
      lines: lines.map((line, lineIndex) => {
        const { direct, multibuy } = lineDiscountsOf(line);
        return {
          line,
          value: cents(line.line_price + direct),
          discount: cents(direct + multibuy + shares[lineIndex]),
          accumulated: earned[lineIndex],
        };
      }),
    };
  });
}

/**
 * An order line as the order history writes it: value less discount is what it cost. A weighed
 * line goes by its weight in kg, priced per kg; any other by its count.
 */
function orderProductOf({ line, value, discount, accumulated }: PricedOrderLine) {
  const priced = { discount, savings_accumulated: accumulated };
  if (!line.sold_by_weight) {
    return {
      name: line.product_name,
      quantity: line.quantity,
      unit_type: 'un',
      unit_price: line.quantity > 0 ? Math.round((value / line.quantity) * 10000) / 10000 : 0,
      ...priced,
    };
  }
  const weight = line.weight_per_unit ?? line.step_value ?? 1;
  const quantity = Math.round(line.quantity * weight * 1000) / 1000;
  return {
    name: line.product_name,
    quantity,
    unit_type: line.unit_of_measure ?? 'kg',
    unit_price: quantity > 0 ? Math.round((value / quantity) * 10000) / 10000 : 0,
    ...priced,
  };
}

/**
 * Called as an order is placed, before its basket empties: the order joins the customer's
 * history with an invoice, and the card balances it used go down.
 */
export function recordPlacedOrder(
  context: MiddlewareContext,
  checkout: CheckoutStore,
  order: CheckoutOrder,
): void {
  const account = accountOfOwner(context, order.owner);
  if (!account) return;
  const totals = checkout.totalsOf(order.owner);
  const record = checkout.recordOf(order.owner);
  const used = totals.non_financial_used_amount;
  spend(account, used?.LoyaltyCard ?? 0, used?.ValbrisolaVozIvra ?? 0);
  const nameOf = (type: string) =>
    PAYMENT_METHODS.find((method) => method.type === type)?.displayName ?? type;
  const payments = [
    ...(used && used.LoyaltyCard > 0 ? [nameOf('VALBRISOLA_CARD')] : []),
    ...(used && used.ValbrisolaVozIvra > 0 ? [nameOf('PREPAID_CARD')] : []),
    ...(record.mainPayment ? [nameOf(record.mainPayment.type)] : []),
  ];
  const { cart } = checkout.basket.toWire(order.owner);
  // A coupon is used once: the order spends it, as the middleware does.
  const spent = spentCouponsOf(context, account.customerId);
  for (const couponId of cart.applied_coupons) spent.add(couponId);
  const placedAt = context.config.now();
  const history = placedOrdersOf(context, account.customerId);
  const shipments = orderLinesOf(checkout, order.owner);
  // Each later shipment is worth its products and delivery; the first holds the rest of what
  // the order cost (deposits, bags and discounts), card balances included.
  const shipmentValue = (index: number) =>
    cents((totals.shipments[index]?.subtotal ?? 0) + (totals.shipments[index]?.delivery_cost ?? 0));
  const orderValue = totals.total_cost + (used?.LoyaltyCard ?? 0) + (used?.ValbrisolaVozIvra ?? 0);
  const firstTotal = cents(
    shipments.slice(1).reduce((rest, _, index) => rest - shipmentValue(index + 1), orderValue),
  );
  const rows = shipments.map(({ shipment, lines }, index): SampleShipment => {
    const store = STORES.find((candidate) => candidate.storeId === shipment.storeId);
    const summary = totals.shipments[index];
    const booked = shipment.booked;
    return {
      order_id: order.orderId,
      shipment_id: `${order.orderId}-${index + 1}`,
      delivery_date: new Date(booked?.start ?? placedAt).toISOString(),
      delivery_time_slot: booked ? slotText(booked.start, booked.end) : '',
      status: 'IN_PREPARATION',
      total_value: index === 0 ? firstTotal : shipmentValue(index),
      currency_code: 'EUR',
      shipping_cost: summary?.delivery_cost ?? 0,
      has_invoice: true,
      deposit_info: index === 0 ? totals.sdr_total : 0,
      savings_used: index === 0 ? (used?.LoyaltyCard ?? 0) : 0,
      savings_accumulated: cents(lines.reduce((sum, line) => sum + line.accumulated, 0)),
      recycled_bags:
        index === 0 && cart.totals.bag_count > 0
          ? { quantity: cart.totals.bag_count, total_cost: cart.totals.bag_cost }
          : null,
      additional_info: {
        store_name: shipment.isNonScheduled ? 'Armazém Central' : (store?.storeName ?? ''),
        delivery_method:
          shipment.method === 'STORE' && !shipment.isNonScheduled
            ? 'Recolha em loja'
            : 'Entrega em casa',
        payment_methods: payments,
      },
      products: lines.map(orderProductOf),
    };
  });
  history.unshift(...rows);
}
