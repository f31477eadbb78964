/**
 * The commerce item of analytics events: list views fill the list fields, basket changes
 * and purchases the quantity and attribution. Keys are written in this order.
 */
export interface AnalyticsItem {
  affiliation?: string;
  discount?: number;
  index?: number;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_id: string;
  item_list_id?: string;
  item_list_name?: string;
  item_name: string;
  item_promotion_name?: string;
  item_promo_theme?: string;
  item_promo_type?: string;
  item_term_searched?: string;
  item_variant?: string;
  measure_unit?: string;
  out_of_stock?: 0 | 1;
  pre_discount_price?: number;
  price: number;
  product_offer?: string;
  /** 1 or 0 on list views, a flag on basket events. */
  promoted_product?: 0 | 1 | boolean;
  quantity?: number;
  /** Added by callers such as the checkout start. */
  item_list_size?: number;
}
