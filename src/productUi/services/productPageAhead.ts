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
 * Every read the page makes when it opens, under the page's own reads: its product and the
 * products recommended with it. Both leave together, so neither answer waits for the page's
 * first drawing to be asked for.
 */
export function readProductPageAhead(productId: string): void {
  if (productId === '') return;
  readProductAhead(productId);
  void appQueryClient.prefetchQuery(productQueries.recommendations(productId));
}

/**
 * A finger went down on a tile that opens the product page: the page's reads and its code are
 * on their way before the press is handled, which draws the page's frame first. The press may
 * still become a scroll: the answers then stay in the cache for a later opening.
 */
export function startWholeProductPageAhead(productId: string): void {
  readProductPageAhead(productId);
  pageCodeAhead();
}
