// Small basket replies in the middleware's wire form, shared by the basket tests.

export function wireLine(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they replace defaults or add keys, and each call builds a new
  // object.
  return {
    puuid: 'pli-1',
    product_id: '100201',
    product_name: 'Leite Meio-Gordo 1 L',
    quantity: 2,
    unit_price: 0.79,
    line_price: 1.58,
    availability: 'in_stock',
    allow_substitution: true,
    category: 'Laticínios',
    image: 'https://imagens.valbrisola.test/100201.png',
    is_bag: false,
    is_favorite: false,
    max_quantity: 99,
    min_quantity: 1,
    step_value: 1,
    sold_by_weight: false,
    unit_of_measure: null,
    weight_per_unit: null,
    type: 'normal',
    ...overrides,
  };
}

/**
 * The defaults agree with one default line: 2 × 0.79 is the subtotal of 1.58, and 4.99 delivery
 * makes 6.57. Overriding one amount does not recalculate the others.
 */
export function wireTotals(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    bag_cost: 0,
    bag_count: 0,
    card_earnings: 0.05,
    quibelo_discounts: 0,
    currency_code: 'EUR',
    delivery_fee: 4.99,
    discounts: 0,
    min_order: 30,
    promo_code_discounts: 0,
    subtotal: 1.58,
    total: 6.57,
    total_items: 1,
    ...overrides,
  };
}

export function wireBasket(
  lines: Record<string, unknown>[] = [wireLine()],
  extra: { cart?: Record<string, unknown>; [key: string]: unknown } = {},
): Record<string, unknown> {
  // The cart is split off so that its keys merge into the default cart instead of replacing it
  // whole. A totals object given there does replace the default totals.
  const { cart, ...rest } = extra;
  // total_items counts lines, not units: one line of quantity 2 gives 1.
  return {
    cart: {
      basket_id: 'basket-1',
      items: lines,
      applied_coupons: [],
      applied_promo_codes: [],
      totals: wireTotals({ total_items: lines.length }),
      ...cart,
    },
    success: true,
    ...rest,
  };
}
