/*
 * Turns the untyped status reply into a PromotionItemStatus. Each field is read by a helper that
 * yields undefined when it has no usable value, and those fields are then removed, so callers see
 * a missing key rather than an undefined one.
 */
import {
  asWireRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
} from '@/services/shopping/catalogue/wireValues';

import type { PromotionItemStatus } from './promotionItemTypes';

export class PromotionItemTransformers {
  /** The currency keys come in camelCase beside the snake_case others. */
  promotionItemStatusFromApi(reply: unknown): PromotionItemStatus {
    const wire = asWireRecord(reply);
    const status: PromotionItemStatus = {
      currentOrderTotalCost: optionalNumber(wire.current_order_total_cost),
      currencyCode: optionalText(wire.currencyCode),
      currencySymbol: optionalText(wire.currencySymbol),
      isActive: optionalBoolean(wire.is_active),
      isEligible: optionalBoolean(wire.is_eligible),
      minOrderTotalCost: optionalNumber(wire.min_order_total_cost),
      progressPercentage: optionalNumber(wire.progress_percentage),
      promotionId: optionalText(wire.promotion_id),
    };
    // Only undefined is dropped: is_eligible false and a progress of 0 are real answers and stay.
    return Object.fromEntries(
      Object.entries(status).filter(([, value]) => value !== undefined),
    ) as PromotionItemStatus;
  }
}

export const promotionItemTransformers = new PromotionItemTransformers();
