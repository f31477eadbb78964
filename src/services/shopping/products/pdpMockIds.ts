// Ids of the built-in products of the development mock switch. Kept apart from the mock products
// so that the product page can be allowed or refused for an id without loading them.

export const MOCK_PDP_PRODUCT_ID = '2210946';
export const MOCK_PDP_VARIANT_PRODUCT_ID = '6589053';
export const MOCK_PDP_KIT_PRODUCT_ID = 'KIT-LIMPEZA-001';
export const MOCK_PDP_IDS: readonly string[] = [
  MOCK_PDP_PRODUCT_ID,
  MOCK_PDP_VARIANT_PRODUCT_ID,
  MOCK_PDP_KIT_PRODUCT_ID,
];
