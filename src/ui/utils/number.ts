// Numbers shown to the shopper (weights, quantities, nutrition values) in the Portuguese form:
// a decimal comma, no trailing zeros and no group separator ("1,2", "0,75", "1500").

const DEFAULT_FRACTION_DIGITS = 2;
// A plain decimal number written with a point or a comma, as content may send it ("0.9", "12").
const PLAIN_DECIMAL = /^-?\d+(?:[.,]\d+)?$/;

/** Rounds to `fractionDigits` decimals, a half away from zero, ignoring float noise (1.005). */
function roundTo(value: number, fractionDigits: number): number {
  const factor = 10 ** fractionDigits;
  const scaled = Math.round(Math.abs(value) * factor * 1e6) / 1e6;
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  // -0.001 rounds to -0, which toFixed would write "-0".
  return rounded === 0 ? 0 : rounded;
}

/**
 * 1.2 gives "1,2", 0.375 with 2 decimals gives "0,38", 2 gives "2". Empty text for a value that
 * is no finite number, so that nothing like "NaN" reaches the screen.
 */
export function formatDecimal(
  value: number,
  maxFractionDigits: number = DEFAULT_FRACTION_DIGITS,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const rounded = roundTo(value, maxFractionDigits);
  const fixed = rounded.toFixed(maxFractionDigits);
  const trimmed = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  return trimmed.replace('.', ',');
}

/**
 * A value from content as it should read: a number, or a text that is a plain decimal number,
 * with the decimal comma; any other text trimmed and unchanged ("< 1", "vestígios"); null when
 * there is nothing to show.
 */
export function formatNumberText(
  value: unknown,
  maxFractionDigits: number = DEFAULT_FRACTION_DIGITS,
): string | null {
  if (typeof value === 'number') {
    const text = formatDecimal(value, maxFractionDigits);
    return text === '' ? null : text;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  return PLAIN_DECIMAL.test(text)
    ? formatDecimal(Number(text.replace(',', '.')), maxFractionDigits)
    : text;
}
