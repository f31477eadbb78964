/** The direct-discount promotion as the middleware answers it, for development without one. */
export const MOCK_PROMOTION_STATUS = {
  current_order_total_cost: 0,
  currencyCode: 'EUR',
  currencySymbol: '€',
  is_active: true,
  is_eligible: false,
  min_order_total_cost: 50,
  progress_percentage: 0,
  promotion_id: 'PROMO_DIRECT_DISCOUNT',
};
