// Money texts of the basket, cart, checkout, order, subscription and loyalty-card screens:
// two decimals, a decimal comma, no thousands separator, the symbol right after ("0,99€").
// Product prices on tiles and product pages use the design system's formatPrice instead.
import { getCurrencySymbol } from '@/core/constants/currencySymbols';

const DEFAULT_CURRENCY = 'EUR';
const HALF_CENT_TOLERANCE = 1e-10;

// pt-PT writes thousands with "." and decimals with ","; a text in that form is read whole.
const PT_GROUPED_WITH_DECIMALS = /^[+-]?\d{1,3}(?:\.\d{3})+,\d*$/;
const PT_GROUPED_WHOLE = /^[+-]?\d{1,3}(?:\.\d{3}){2,}$/;
const LEADING_NUMBER_RUN = /^[+-]?[\d.,]+/;
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)/;

/** Whole cents; an amount on a half cent (within float noise) goes toward zero. */
export function roundToTwoDecimalsHalfDown(value: number): number {
  if (!Number.isFinite(value)) return value;
  const scaled = value * 100;
  const magnitude = Math.abs(scaled);
  const whole = Math.floor(magnitude);
  const fraction = magnitude - whole;
  const cents = Math.abs(fraction - 0.5) < HALF_CENT_TOLERANCE ? whole : Math.round(magnitude);
  return (scaled < 0 ? -cents : cents) / 100;
}

/**
 * Reads the number a money text starts with. A pt-PT text with thousands points ("1.234,56",
 * "1.234.567") is read whole; any other text takes its first comma as the decimal point and
 * stops where a number can no longer continue, so plain numbers ("1.29", "2,5") stay as written.
 */
function readLeadingAmount(text: string): number {
  const run = LEADING_NUMBER_RUN.exec(text)?.[0] ?? '';
  let decimal: string;
  if (PT_GROUPED_WITH_DECIMALS.test(run)) decimal = run.replace(/\./g, '').replace(',', '.');
  else if (PT_GROUPED_WHOLE.test(run)) decimal = run.replace(/\./g, '');
  else decimal = text.replace(',', '.');
  const match = LEADING_DECIMAL.exec(decimal);
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * "1,50€" for 1.5. A missing amount, a text without a number or a non-finite amount gives
 * empty text; zero is shown ("0,00€").
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  currency: string = DEFAULT_CURRENCY,
): string {
  if (amount === null || amount === undefined) return '';
  const value = typeof amount === 'string' ? readLeadingAmount(amount.trimStart()) : amount;
  const rounded = roundToTwoDecimalsHalfDown(value);
  if (!Number.isFinite(rounded)) return '';
  // Adding 0 turns a minus zero into zero, so "-0,00€" never shows.
  const digits = (rounded + 0).toFixed(2).replace('.', ',');
  return `${digits}${getCurrencySymbol(currency)}`;
}

/** A number from a money value such as "0,99€/L" or "€1.29/un"; anything unreadable is 0. */
export function parseCurrencyToNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return 0;
  const parsed = readLeadingAmount(value.replace(/[^\d,.-]/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "+ 0,10€ <label>" for a positive deposit; null for anything else. */
export function formatDepositInfo(
  amount: unknown,
  currency: string = DEFAULT_CURRENCY,
  label: string,
): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return `+ ${formatCurrency(amount, currency)} ${label}`;
}
