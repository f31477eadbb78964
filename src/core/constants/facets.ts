/** How the product-list refinements recognise the price facet. */
export const PRICE_FACET_ID = 'price';
