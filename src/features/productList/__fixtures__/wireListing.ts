// Listing answers in the middleware's wire form, for the listing's tests.

export const LISTING_PATH = '/shopping/categories/mercearia/products';

const wireProduct = (index: number, firstId = 300001) => ({
  product_id: `${firstId + index}`,
  product_name: `Arroz Carolino ${index}`,
  image_url: '',
  price: 1 + (index % 9),
  unit_price: '1,29€/kg',
  product_type: 'standard',
});

export const BRAND_FACET = {
  id: 'brand',
  name: 'Marca',
  type: 'multi_select',
  searchable: true,
  options: [
    { id: 'valbrisola', label: 'Valbrisola', value: 'valbrisola', count: 20, selected: false },
    { id: 'serra-alta', label: 'Serra Alta', value: 'serra-alta', count: 10, selected: false },
  ],
};

export const PRICE_FACET = {
  id: 'price',
  name: 'Preço',
  type: 'multi_select',
  searchable: false,
  options: [
    { id: '€0 - €1,99', label: 'Até 1,99€', value: '€0 - €1,99', count: 4, selected: false },
    { id: '€2 - €4,99', label: '2€ a 4,99€', value: '€2 - €4,99', count: 9, selected: false },
    { id: '€10+', label: '10€ ou mais', value: '€10+', count: 0, selected: false },
  ],
};

/** The tabs of a listing that offers them; "todos" is the default. */
export const QUICK_FILTERS = {
  items: [
    { id: 'todos', is_default: true, label: 'Todos' },
    { id: 'promocoes', is_default: false, label: 'Promoções' },
  ],
};

/**
 * One page of `limit` products, numbered on from the pages before it (ids from `firstId`), with
 * the tabs of `quickFilters` when given.
 */
export function wireListing(
  page: number,
  {
    limit = 30,
    total = 90,
    firstId = 300001,
    quickFilters,
  }: { limit?: number; total?: number; firstId?: number; quickFilters?: object } = {},
) {
  const from = page * limit;
  const count = Math.max(0, Math.min(limit, total - from));
  return {
    category_id: 'mercearia',
    category_name: 'Mercearia',
    facets: [BRAND_FACET, PRICE_FACET],
    pagination: { has_more: from + count < total, limit, page, total },
    products: Array.from({ length: count }, (_, offset) => wireProduct(from + offset, firstId)),
    ...(quickFilters ? { quick_filters: quickFilters } : {}),
    sort_options: [
      { id: 'relevance', is_default: true, label: 'Relevância' },
      { id: 'price_asc', is_default: false, label: 'Preço: mais baixo' },
    ],
  };
}
