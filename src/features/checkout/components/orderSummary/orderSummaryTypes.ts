/*
 * Describes what a screen hands to the order summary: the figures for the details, and on top of
 * them the bar's texts, amounts and callbacks.
 */
import type { LayoutChangeEvent } from 'react-native';

export interface OrderSummaryDelivery {
  /**
   * Serves as React key and test id, so it must be unique within the order.
   */
  deliveryNumber: number;
  productCount: number;
  productsTotal: number;
  bagCost: number;
  bagCount: number;
  /**
   * Missing means no fee row; 0 is shown.
   */
  deliveryFee?: number;
  hasNivora: boolean;
}

/** Figures of the details, each taken by the hosting screen from its own stores. */
export interface OrderSummaryFigures {
  currencyCode?: string;
  isLoading?: boolean;
  /**
   * Drawn by the bar, not by the details, and only above 0.
   */
  retentionAmount?: number;
  deliveries?: OrderSummaryDelivery[];
  productCount?: number;
  /** Already formatted; shown as it is. */
  productsTotal?: string;
  bagCost?: number;
  bagCount?: number;
  /**
   * A money text that is formatted again before it is shown.
   */
  sdrTotal?: string;
  deliveryFee?: number;
  hasNivora?: boolean;
  showDeliveryFeeIfGreaterZero?: boolean;
  /**
   * Negative for a reduction; 0 or more draws no row.
   */
  discountTotal?: number;
  promoCodeDiscounts?: number;
  loyaltyPoints?: number;
  prepaidCardUsedBalance?: number;
  loyaltyCardUsedBalance?: number;
}

export interface OrderSummaryProps extends OrderSummaryFigures {
  onProceed: () => void;
  ctaLabel?: string;
  total?: string;
  totalLabel?: string;
  /**
   * Only compared with minOrderValue, never displayed.
   */
  subtotal?: string;
  minOrderValue?: number;
  minOrderCtaLabel?: string;
  onMinOrderPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}
