import { productService } from '@/services/shopping/products';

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
 * A finger went down on a tile that opens the product page: its product and the page's code
 * are on their way before the press is handled, which draws the page's frame first. The press
 * may still become a scroll: the read is then dropped once too old, and the code stays in.
 */
export function startProductPageAhead(productId: string): void {
  productService.readProductAhead(productId);
  pageCodeAhead();
}
