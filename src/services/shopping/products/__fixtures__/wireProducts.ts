// Product answers as the middleware sends them (snake_case under "data").

export const wireDefaultProduct = (extra: Record<string, unknown> = {}) => ({
  product_id: '200301',
  product_name: 'Leite Meio-Gordo',
  product_type: 'default',
  brand: 'Valbrisola',
  currency_code: 'EUR',
  availability: true,
  price: 0.79,
  unit_price: '0,79€/lt',
  package_details: 'emb. 1 lt',
  images: [
    { alt: 'Leite, verso', sort_order: 2, url: 'https://img.test/200301-2.svg' },
    { alt: 'Leite', sort_order: 1, url: 'https://img.test/200301.svg' },
  ],
  ...extra,
});

/**
 * Builds one variant; the `sku` also serves as its `id`. `extra` is spread last and replaces whole
 * fields without merging: the blue M overrides `availability` and gains its own images, whereas
 * passing `attributes` would lose both the colour and the size given as arguments. There are no
 * images by default, so a variant carries some only when a test adds them.
 */
export const wireVariant = (
  sku: string,
  colour: string,
  size: string,
  extra: Record<string, unknown> = {},
) => ({
  id: sku,
  sku,
  availability: true,
  price: 12.99,
  attributes: [
    { name: 'Cor', type: 'color', value: colour },
    { name: 'Tamanho', type: 'size', value: size },
  ],
  ...extra,
});

/** White S and M for sale, blue M not. */
export const wireVariantProduct = (extra: Record<string, unknown> = {}) => ({
  product_id: '200701',
  product_name: 'Avental de Cozinha',
  product_type: 'variant',
  brand: 'Valbrisola Casa',
  currency_code: 'EUR',
  availability: true,
  price: 12.99,
  pvpr_price: 15.99,
  discount_fixed: true,
  images: [{ alt: 'Avental', sort_order: 1, url: 'https://img.test/200701.svg' }],
  variants: [
    wireVariant('200701-BR-S', 'Branco', 'S'),
    wireVariant('200701-BR-M', 'Branco', 'M'),
    wireVariant('200701-AZ-M', 'Azul', 'M', {
      availability: false,
      images: [{ alt: 'Avental Azul', sort_order: 1, url: 'https://img.test/200701-az.svg' }],
    }),
  ],
  ...extra,
});

/**
 * The kit's price stands on its own: the items add up to 3.49 + 0.79 + 0.5 = 4.78, not 12.9, so a
 * test can tell the two apart. The last item is sold by weight, and its minimum of 0.5 is 2.5
 * times its weight per unit of 0.2, not a whole number of units. Passing `kit_items` in `extra`
 * replaces the entire list.
 */
export const wireKitProduct = (extra: Record<string, unknown> = {}) => ({
  product_id: '200406',
  product_name: 'Cabaz Pequeno-Almoço',
  product_type: 'kit',
  currency_code: 'EUR',
  availability: true,
  price: 12.9,
  kit_description: { title: 'O cabaz inclui', items: ['Café', 'Leite', 'Pão'] },
  kit_items: [
    { product_id: '200404', product_name: 'Café', availability: true, price: 3.49 },
    { product_id: '200301', product_name: 'Leite', availability: true, price: 0.79 },
    {
      product_id: '200101',
      product_name: 'Maçã Gala',
      availability: true,
      price: 0.5,
      sold_by_weight: true,
      min_quantity: 0.5,
      weight_per_unit: 0.2,
    },
  ],
  ...extra,
});
