/*
 * Pairs each shipment status with a colour and a translation key, and looks the pair up for a
 * status of unknown type.
 */
import type { ShipmentStatus } from '@/services/customer/orders/orderTypes';
import type { Theme } from '@/ui/theme';

export interface ShipmentStatusEntry {
  /**
   * A function of the theme, so the colour is read from whichever theme the caller passes.
   */
  color: (theme: Theme) => string;
  labelKey: string;
}

/**
 * The `Record` type makes a status added to `ShipmentStatus` a type error until it has an entry
 * here.
 */
export const SHIPMENT_STATUS_CONFIG: Readonly<Record<ShipmentStatus, ShipmentStatusEntry>> = {
  CANCELLED: { color: (t) => t.colors.neutral.Neu_07, labelKey: 'order_history.status.cancelled' },
  DELIVERED: {
    color: (t) => t.colors.extended.Add_20_Dark,
    labelKey: 'order_history.status.delivered',
  },
  IN_PREPARATION: {
    color: (t) => t.colors.extended.Add_17_Dark,
    labelKey: 'order_history.status.in_preparation',
  },
  SHIPPED: {
    color: (t) => t.colors.extended.Add_23_Dark,
    labelKey: 'order_history.status.shipped',
  },
  UNKNOWN: { color: (t) => t.colors.neutral.Neu_07, labelKey: 'order_history.status.unknown' },
};

/** The entry of a status; any other text, or none, reads as unknown. */
export function shipmentStatusEntry(status: unknown): ShipmentStatusEntry {
  // The own-property check keeps inherited names such as `toString` from passing as a status, and
  // makes the cast below it hold. Matching is case-sensitive.
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(SHIPMENT_STATUS_CONFIG, status)
    ? SHIPMENT_STATUS_CONFIG[status as ShipmentStatus]
    : SHIPMENT_STATUS_CONFIG.UNKNOWN;
}
