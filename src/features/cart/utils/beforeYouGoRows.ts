import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import type { Basket } from '@/services/shopping/basket';
import { mapBasketItemsToAnalyticsItems } from '@/state/basket';

// The sources fill slots 0 and 1; a third placeholder stands below them while loading.
const SLOTS = [0, 1, 2] as const;

export type BeforeYouGoRow =
  | { kind: 'section'; id: string; section: BeforeYouGoSection; slot: number; index: number }
  | { kind: 'skeleton'; id: string; slot: number };

/** Sections in slot order; a slot with none shows a placeholder while loading, else nothing. */
export function beforeYouGoRowsOf(
  sections: readonly BeforeYouGoSection[],
  isLoading: boolean,
): BeforeYouGoRow[] {
  return SLOTS.flatMap((slot): BeforeYouGoRow[] => {
    const inSlot = sections.filter((section) => section.order === slot);
    if (inSlot.length > 0) {
      return inSlot.map((section, index) => ({
        kind: 'section',
        id: `byg-product-carousel-${slot}-${index}`,
        section,
        slot,
        index,
      }));
    }
    return isLoading ? [{ kind: 'skeleton', id: `byg-skeleton-${slot}`, slot }] : [];
  });
}

/** Sorted by slot; sections of one slot keep the order in which they arrived. */
export function withSection(
  sections: readonly BeforeYouGoSection[],
  next: BeforeYouGoSection,
): BeforeYouGoSection[] {
  return [...sections, next].sort((a, b) => a.order - b.order);
}

/** The "begin_checkout" parameters of the basket as it stands. */
export function beginCheckoutParams(basket: Basket) {
  const lines = basket.cart.items;
  const items = mapBasketItemsToAnalyticsItems(lines).map((item, position) => ({
    ...item,
    item_list_name: lines[position].itemListName || 'cart',
    item_list_size: lines.length,
  }));
  const subtotal = basket.cart.totals?.subtotal;
  return {
    currency: basket.cart.totals?.currencyCode || 'EUR',
    items,
    value:
      typeof subtotal === 'number'
        ? subtotal
        : items.reduce((sum, item) => sum + (item.price ?? 0) * item.quantity, 0),
  };
}
