import type { Translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import type { OrderProduct } from '@/services/customer/orders/orderTypes';
import { formatOrderDate } from '@/ui/utils/date';
import { formatDecimal } from '@/ui/utils/number';

import { orderDetailSymbol } from '../../orderConstants';
import type { OrderDetailView } from '../../orderDetailView';

const WRITTEN_TIME = /T(\d{2}):(\d{2})/;
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The time of day of a date text, in UTC like the day `formatOrderDate` shows, so that a date
 * written with an offset keeps its day and time together. Nothing when the text holds no time.
 */
export function extractUtcTime(isoDate: string): string {
  const written = WRITTEN_TIME.exec(isoDate);
  if (!written) return '';
  const date = new Date(isoDate);
  if (Number.isNaN(date.getTime())) return `${written[1]}:${written[2]}`;
  return `${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}`;
}

/** The summary's first line: the day, then the delivery slot or the time of purchase. */
export function summaryLine(view: OrderDetailView, t: Translate): string {
  const isOnline = view.channel === 'online';
  const date = isOnline ? view.order.deliveryDate : view.order.orderDate;
  const extra = isOnline ? view.order.deliveryTimeSlot : extractUtcTime(date);
  const day = formatOrderDate(date, t);
  return extra ? `${day}, ${extra}` : day;
}

export interface TotalsRow {
  id: 'total' | 'savings_used' | 'delivery_cost' | 'recycled_bags' | 'deposit';
  label: string;
  amount: string;
}

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** The totals card's rows, in order; the total always comes first. */
export function totalsRows(view: OrderDetailView, currencyCode: string, t: Translate): TotalsRow[] {
  const symbol = orderDetailSymbol(currencyCode);
  const money = (value: number) => formatCurrency(value, symbol);
  const { order } = view;
  const rows: TotalsRow[] = [
    { id: 'total', label: t('order_detail.totals.total'), amount: money(order.totalValue) },
  ];
  if (isPositive(order.savingsUsed)) {
    rows.push({
      id: 'savings_used',
      label: t('order_detail.totals.savings_used'),
      amount: money(order.savingsUsed),
    });
  }
  if (view.channel === 'online') {
    rows.push({
      id: 'delivery_cost',
      label: t('order_detail.totals.delivery_cost'),
      amount: money(view.order.shippingCost),
    });
    const bags = view.order.recycledBags;
    if (bags && isPositive(bags.totalCost)) {
      rows.push({
        id: 'recycled_bags',
        label: t('order_detail.totals.recycled_bags', { count: bags.quantity }),
        amount: money(bags.totalCost),
      });
    }
  }
  // A zero deposit is shown; only a missing or negative one is left out.
  if (typeof order.depositInfo === 'number' && order.depositInfo >= 0) {
    rows.push({
      id: 'deposit',
      label: t('order_detail.totals.deposit'),
      amount: money(order.depositInfo),
    });
  }
  return rows;
}

export interface ProductRowTexts {
  value: string;
  quantity: string;
  discount: string;
  savings: string;
  accessibilityLabel: string;
}

export const NO_AMOUNT = '–';
// Weighed products are sold to the gram: 1,2 kg, 0,875 kg.
const QUANTITY_DECIMALS = 3;

export function productRowTexts(
  product: OrderProduct,
  currencyCode: string,
  t: Translate,
): ProductRowTexts {
  const symbol = orderDetailSymbol(currencyCode);
  const value = formatCurrency(product.unitPrice * product.quantity, symbol);
  const quantity = t('order_detail.products.row.quantity', {
    count: formatDecimal(product.quantity, QUANTITY_DECIMALS),
    unit: product.unitType,
  });
  const hasDiscount = product.discount > 0;
  const hasSavings = product.savingsAccumulated > 0;
  const discount = hasDiscount ? formatCurrency(product.discount, symbol) : NO_AMOUNT;
  const savings = hasSavings ? formatCurrency(product.savingsAccumulated, symbol) : NO_AMOUNT;
  const parts = [
    product.name,
    quantity.trim(),
    value,
    hasDiscount ? `${t('order_detail.products.column.discount')}: ${discount}` : '',
    hasSavings ? `${t('order_detail.products.column.a_cartao')}: ${savings}` : '',
  ];
  return {
    value,
    quantity,
    discount,
    savings,
    accessibilityLabel: parts.filter((part) => part !== '').join(', '),
  };
}
