/**
 * A coordinate as the shortest decimal text that reads back as the same number, never in
 * exponent form ("1e-7" would not read as a coordinate on the other side).
 */
export function coordinateText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return fraction ? `${sign}${whole.slice(0, exponent + 1)}.${fraction}` : `${sign}${whole}`;
}
