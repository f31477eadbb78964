/*
 * Checks that a normalised listing keeps its total and that its products end up with callable
 * handlers.
 */
import { normalizeProductsResponse } from './quantityRules';

describe('normalizeProductsResponse', () => {
  it('gives every product press handlers and keeps the ones it has', () => {
    const own = jest.fn();
    const { products, total } = normalizeProductsResponse({
      total: 2,
      products: [{ productId: 'a', onPress: own }, { productId: 'b' }],
    });
    expect(total).toBe(2);
    // Compares identity: an existing handler is passed through, not wrapped.
    expect(products[0].onPress).toBe(own);
    expect(typeof products[1].onPress).toBe('function');
    expect(typeof products[1].onFavoriteToggle).toBe('function');
  });
});
