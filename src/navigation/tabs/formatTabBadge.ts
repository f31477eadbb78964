/** The cart badge's value, or none when the basket holds nothing countable. */
export function cartBadgeValue(totalItems: unknown): number | undefined {
  return typeof totalItems === 'number' && Number.isFinite(totalItems) && totalItems > 0
    ? totalItems
    : undefined;
}

/** Badge text: "99+" above 99, else the whole number. */
export function formatTabBadge(value: number | string): string {
  if (typeof value === 'string') return value;
  return value > 99 ? '99+' : String(Math.trunc(value));
}
