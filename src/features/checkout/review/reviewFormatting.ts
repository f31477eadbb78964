import type { Language, Translate } from '@/i18n';
import type { ReviewOrderItem } from '@/services/checkout';
import { formatShortDate } from '@/ui/utils/date';

/** Case and accents do not count, and equal names keep the middleware's order. */
export function sortProductsAlphabetically(items: readonly ReviewOrderItem[]): ReviewOrderItem[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return [...items].sort((left, right) => collator.compare(left.name ?? '', right.name ?? ''));
}

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The date line of a delivery card: the carrier's estimate, else the booked slot, else empty. */
export function formatDeliveryDate(
  t: Translate,
  estimatedArrivalTime: string | undefined,
  deliveryStartDate: Date | undefined,
  deliveryEndDate: Date | undefined,
  language: Language | string = 'pt',
): string {
  if (estimatedArrivalTime) return estimatedArrivalTime;
  if (!isDate(deliveryStartDate) || !isDate(deliveryEndDate)) return '';
  const time = new Intl.DateTimeFormat(language, {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
  return t('review_order.delivery_card.delivery_slot', {
    date: formatShortDate(deliveryStartDate, t),
    startTime: time.format(deliveryStartDate),
    endTime: time.format(deliveryEndDate),
  });
}
