/**
 * Money texts of basket, checkout and order amounts: two decimals, a decimal comma, no group
 * separator and the symbol right after the number ("0,99€"). Product prices use `formatPrice` of
 * the design system instead, which writes zero as empty text.
 */

export const CURRENCY_SYMBOL_MAP: Readonly<Record<string, string>> = { EUR: '€' };

const LEADING_DECIMAL = /^[-+]?(?:\d+\.?\d*|\.\d+)/;

/** The symbol of a currency code; any other code (a symbol, the empty text) comes back as is. */
export function getCurrencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOL_MAP, code)
    ? CURRENCY_SYMBOL_MAP[code]
    : code;
}

/** The longest leading decimal number of a text whose first comma stands for the point. */
function readLeadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.').trimStart());
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * Whole cents, an amount on a half cent going toward zero. The tolerance lets 1.005 (stored just
 * below the half) and 10.005 (just above it) both count as the half they stand for.
 */
function roundToTwoDecimalsHalfDown(value: number): number {
  if (!Number.isFinite(value)) return value;
  const scaled = value * 100;
  const magnitude = Math.abs(scaled);
  const whole = Math.floor(magnitude);
  const cents = Math.abs(magnitude - whole - 0.5) < 1e-10 ? whole : Math.round(magnitude);
  return (scaled < 0 ? -cents : cents) / 100;
}

/** 1.5 gives "1,50€", 0 gives "0,00€"; an amount that holds no number gives empty text. */
export function formatCurrency(amount: number | string, currency: string = 'EUR'): string {
  const value = typeof amount === 'number' ? amount : readLeadingDecimal(String(amount));
  const rounded = roundToTwoDecimalsHalfDown(value);
  if (!Number.isFinite(rounded)) return '';
  // Adding 0 turns a minus zero into zero, so -0.004 is written without a sign.
  return `${(rounded + 0).toFixed(2).replace('.', ',')}${getCurrencySymbol(currency)}`;
}

/** Reads a money text such as "0,99€/L" as 0.99; anything unreadable gives 0. */
export function parseCurrencyToNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = readLeadingDecimal(value.replace(/[^\d,.-]/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "+ 0,10€ <label>" for a deposit above 0; null for none, zero, negative or non-numbers. */
export function formatDepositInfo(
  amount: number | null | undefined,
  currency: string = 'EUR',
  label: string,
): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return `+ ${formatCurrency(amount, currency)} ${label}`;
}
