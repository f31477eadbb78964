import { ROUTE_NAMES } from '@/core/constants';
import { startWholeProductPageAhead } from '@/productUi/services/productPageAhead';

import { coerceString } from './routeCoercions';

/** A finger went down on the control (`press-in`), or its press opens the screen (`opening`). */
export type AheadMoment = 'press-in' | 'opening';

// The listing's reads live with the listing's code, which the home does not carry: it comes in
// on first use (by then mostly loaded ahead in the background), and a failure to load it only
// leaves the screen to ask for itself.
const listingAhead = () => import('@/features/productList/services/listingFirstPageAhead');

/**
 * The reads a screen makes as it opens, asked ahead of it for the screens whose reads the shopper
 * waits on: a product's page, and a listing's first page with its settled tab's.
 */
export function readScreenAhead(
  name: string,
  params: Record<string, unknown> | undefined,
  moment: AheadMoment,
): void {
  if (name === ROUTE_NAMES.PDP) {
    if (moment === 'press-in') startWholeProductPageAhead(coerceString(params?.productId) ?? '');
  } else if (name === ROUTE_NAMES.PLP) {
    listingAhead().then(
      (ahead) => void ahead.readListingAhead(params),
      () => undefined,
    );
  }
}
