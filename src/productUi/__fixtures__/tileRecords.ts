/*
 * Builds product data for tests in two forms: tile records as the app holds them, and a raw
 * endpoint answer with snake_case keys. The variant tile starts from the default one, and its id
 * is also the default id of the raw answer, so a test can draw the tile and serve its variants
 * without naming an id.
 */
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export type TileRecord = ProductTileData & { productId: string };

// Small product cards in the shape the catalogue conversions give.

export function defaultTile(overrides: Partial<ProductTileData> = {}): TileRecord {
  // Overrides are spread last, so a key passed as undefined also replaces the default.
  return {
    productId: '200303',
    productName: 'Azeite Virgem Extra 75 cl',
    imageUrl: 'https://imagens.test/200303.jpg',
    price: 5.49,
    currencyCode: 'EUR',
    availability: true,
    unitPrice: '7,32€/l',
    unitOfMeasure: 'l',
    packageDetails: 'emb. 75 cl',
    isFavorite: false,
    productLabels: [],
    isRetailMedia: false,
    productType: 'default',
    ...overrides,
  } as TileRecord;
}

export function variantTile(overrides: Partial<ProductTileData> = {}): TileRecord {
  // The variants list stays empty here; a test that needs choices serves them through
  // wireVariantProduct.
  return {
    ...defaultTile({ productId: 'V1', productName: 'T-shirt Algodão', price: 9.99 }),
    productType: 'variant',
    variationLabel: '',
    variants: [],
    ...overrides,
  } as TileRecord;
}

/** A variant product as the product endpoints answer it, before key conversion. */
export function wireVariantProduct(productId = 'V1') {
  // Any colour other than "Branco" gets the same blue code, so a third colour would need a case of
  // its own.
  const variant = (id: string, colour: string, size: string, price: number, available = true) => ({
    id,
    sku: `${id}-sku`,
    price,
    availability: available,
    attributes: [
      {
        name: 'Cor',
        value: colour,
        type: 'color',
        color_code: colour === 'Branco' ? '#FFFFFF' : '#1E3A8A',
      },
      { name: 'Tamanho', value: size, type: 'size' },
    ],
  });
  // "Azul" exists only in M and is unavailable, and "Azul" with S matches no variant, which leaves
  // both cases open to tests.
  return {
    data: {
      product_id: productId,
      product_type: 'variant',
      variants: [
        variant('v-wS', 'Branco', 'S', 9.99),
        variant('v-wM', 'Branco', 'M', 9.99),
        variant('v-bM', 'Azul', 'M', 11.99, false),
      ],
    },
  };
}
