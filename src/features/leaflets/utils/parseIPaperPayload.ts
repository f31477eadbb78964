/**
 * Turns a shop link into a complete product payload or undefined. After the scheme is cut off, the
 * rest is percent-decoded and parsed as JSON, the members are trimmed or read as numbers, and one
 * combined check then accepts or refuses the whole payload.
 */
export const IPAPER_SCHEME = 'ipapershop://';

export interface IPaperPayload {
  productId: string;
  title: string;
  description: string;
  originPage: number;
  packageSize: number;
  quantity: number;
  price: number;
}

/**
 * Number alone would also accept texts such as 0x10 or Infinity; the pattern admits only decimal
 * notation, for example 1.5, .5 or 1e3.
 */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A number read leniently: numbers as they are, decimal texts, blank as 0, null and false as 0. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }
  return Number.NaN;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The product a shop link carries, or undefined when the link is not a valid shop link. */
export function parseIPaperPayload(link: string): IPaperPayload | undefined {
  if (!link.startsWith(IPAPER_SCHEME)) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(decodeURIComponent(link.slice(IPAPER_SCHEME.length)));
  } catch {
    return undefined;
  }
  // typeof gives 'object' for null as well, hence the separate test. A list passes here but has no
  // productId, so the check at the end refuses it.
  if (json === null || typeof json !== 'object') return undefined;
  const wire = json as Record<string, unknown>;
  const payload: IPaperPayload = {
    productId: trimmed(wire.productId),
    title: trimmed(wire.title),
    description: typeof wire.description === 'string' ? wire.description : '',
    originPage: toNumber(wire.originPage),
    packageSize: toNumber(wire.packageSize),
    quantity: toNumber(wire.quantity),
    price: toNumber(wire.price),
  };
  // isFinite stops NaN from unreadable values and also Infinity, which the text 1e999 yields and
  // which would pass the comparison with 0.
  const isValid =
    payload.productId !== '' &&
    payload.title !== '' &&
    Number.isFinite(payload.originPage) &&
    payload.originPage >= 0 &&
    Number.isFinite(payload.packageSize) &&
    payload.packageSize > 0 &&
    Number.isFinite(payload.quantity) &&
    payload.quantity > 0 &&
    Number.isFinite(payload.price) &&
    payload.price >= 0;
  return isValid ? payload : undefined;
}
