import type { WalkthroughStep } from '@/services/cms/cmsTypes';

const INVALID_STEP = 'Invalid walkthrough step from CMS';

// Percent-escapes already in the address are kept as they are.
const PERCENT_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes what an address still needs encoded (RFC 2396 reserved and unreserved
 * characters and "#" stay), without encoding an existing escape again: "%20" stays "%20".
 */
export function encodeImageAddress(address: string): string {
  return address
    .split(PERCENT_ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

const isMissing = (value: unknown) => typeof value !== 'string' || value === '';

export function transformWalkthroughStep(step: unknown): WalkthroughStep {
  const wire = (step && typeof step === 'object' ? step : {}) as Record<string, unknown>;
  if (isMissing(wire.image) || isMissing(wire.title) || isMissing(wire.description)) {
    throw new Error(INVALID_STEP);
  }
  // Editors paste addresses with stray closing quotes or backslashes.
  const image = String(wire.image)
    .trim()
    .replace(/["\\]+$/, '');
  return {
    description: String(wire.description).trim(),
    image: encodeImageAddress(image),
    title: String(wire.title).trim(),
  };
}

/** Every step converted in order; the first invalid one fails the whole content. */
export function transformWalkthroughContent(value: unknown): WalkthroughStep[] {
  return Array.isArray(value) ? value.map(transformWalkthroughStep) : [];
}
