import { appQueryClient } from '@/core/query/appQueryClient';
import { productQueries } from '@/state/queries/productQueries';

/**
 * Brings the product page's code in. The page lives in another area: the navigation that mounts
 * it plugs this in; until then a press asks only for the product.
 */
type PageCodeAhead = () => void;

let pageCodeAhead: PageCodeAhead = () => undefined;

export function setProductPageCodeAhead(next: PageCodeAhead): void {
  pageCodeAhead = next;
}

/**
 * The product of a page about to open, into the cache under the page's own read, so the page
 * finds it there; nothing is asked while a fresh answer is held or a read is on its way.
 */
export function readProductAhead(productId: string): void {
  if (productId !== '') void appQueryClient.prefetchQuery(productQueries.page(productId));
}

/**
 * A finger went down on a tile that opens the product page: its product and the page's code
 * are on their way before the press is handled, which draws the page's frame first. The press
 * may still become a scroll: the answer then stays in the cache for a later opening.
 */
export function startProductPageAhead(productId: string): void {
  readProductAhead(productId);
  pageCodeAhead();
}
