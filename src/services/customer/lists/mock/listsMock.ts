// Built-in answers for development sessions without a middleware, in the wire format.

const product = (id: string, name: string, price: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  product_name: name,
  product_type: 'default',
  image_url: '',
  price,
  unit_price: `EUR ${price.toFixed(2)}/un`,
  package_details: 'emb. 1 un',
  currency_code: 'EUR',
  availability: true,
  is_favorite: true,
  min_quantity: 1,
  max_quantity: 50,
  ...extra,
});

/**
 * Shared by the detail and alternatives replies; only the third product is unavailable.
 */
const MOCK_PRODUCTS = [
  product('100201', 'Leite Meio-Gordo', 0.89, { brand: 'Valbrisola' }),
  product('100202', 'Pão de Forma Integral', 1.49, { brand: 'Valbrisola' }),
  product('100203', 'Azeite Virgem Extra', 6.99, { availability: false, has_alternatives: true }),
];

/**
 * Kept for the life of the module: setMockFavorite changes it, while getMockLists and
 * getMockFavoritesStatus read it, so a toggle shows in both.
 */
const mockFavoriteIds = new Set(['100201', '100202', '100203']);

const reply = (data: unknown) => ({ success: true, data });

export function getMockLists() {
  return reply({
    lists: [
      {
        list_id: 'favorites',
        list_type: 'favorites',
        name: 'Favoritos',
        product_count: mockFavoriteIds.size,
        products: [...mockFavoriteIds].map((id) => ({ product_id: id })),
      },
      {
        list_id: 'last-order',
        list_type: 'last_order',
        name: 'Última encomenda',
        product_count: 2,
        products: [{ product_id: '100201' }, { product_id: '100202' }],
      },
    ],
  });
}

/**
 * Takes neither a list nor a page, so whichever list is opened gets the same products as page 1 of
 * 1.
 */
export function getMockListDetail() {
  return reply({
    products: MOCK_PRODUCTS,
    total_count: MOCK_PRODUCTS.length,
    page: 1,
    total_pages: 1,
  });
}

/**
 * The slice stops before the unavailable product, so both alternatives offered can be bought.
 */
export function getMockAlternatives() {
  return reply({ alternatives: MOCK_PRODUCTS.slice(0, 2) });
}

/**
 * Answers without the success/data envelope, in the shape of FavoritesStatusReply. Asked order is
 * kept: with 100202 removed, asking for 100202 and 100201 gives just 100201.
 */
export function getMockFavoritesStatus(ids: readonly string[]) {
  return { product_ids: ids.filter((id) => mockFavoriteIds.has(id)) };
}

export function setMockFavorite(productId: string, isFavorite: boolean) {
  // Adding a present id or deleting an absent one changes nothing, so repeated calls are harmless.
  if (isFavorite) mockFavoriteIds.add(productId);
  else mockFavoriteIds.delete(productId);
  return { success: true };
}
