// One table for every money text and field; shared by the checkout helpers and the design system.
export const CURRENCY_SYMBOL_MAP: Readonly<Record<string, string>> = Object.freeze({ EUR: '€' });

/** The symbol drawn for a currency code; an unknown code is shown as it is. */
export function getCurrencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOL_MAP, code)
    ? CURRENCY_SYMBOL_MAP[code]
    : code;
}
