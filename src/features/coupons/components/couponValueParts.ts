export type CouponUnit = '€' | '%';

/**
 * The figures of a coupon's value, split at the decimal comma: euros with two decimals unless
 * whole (halves rounded up), percentages in their shortest form.
 */
export function couponValueParts(
  value: number,
  unit: CouponUnit,
): { integer: string; decimal?: string } {
  const safe = Number.isFinite(value) ? value : 0;
  let text: string;
  if (Number.isInteger(safe)) text = String(safe);
  else if (unit === '€') text = (Math.round((safe + Number.EPSILON) * 100) / 100).toFixed(2);
  else text = String(safe);
  const [integer, decimal] = text.replace('.', ',').split(',');
  return decimal === undefined ? { integer } : { integer, decimal };
}
