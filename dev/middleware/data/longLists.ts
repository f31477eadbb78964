import { BASKET_PRODUCTS } from './basketProducts';
import { PRODUCTS } from './catalogue';

/** A backend list whose entries a sample customer sees in place of the usual ones. */
export interface LongListSample {
  listType: string;
  productIds: readonly string[];
  /** A page the middleware has lost: asking for it answers 404. */
  missingPage?: number;
}

// Products the basket sells, in catalogue order, so that every one can be added.
const SELLABLE_IDS = PRODUCTS.map((product) => product.product_id).filter((id) =>
  BASKET_PRODUCTS.has(id),
);

/** Lists long enough to page through, by customer. */
export const LONG_LISTS: Readonly<Record<string, readonly LongListSample[]>> = {
  'cliente-0450': [
    { listType: 'most_purchased', productIds: SELLABLE_IDS.slice(0, 95) },
    { listType: 'top-sellers', productIds: SELLABLE_IDS.slice(100, 195), missingPage: 3 },
  ],
};
