/** The commerce item of analytics events (list views, basket changes, purchases). */
export interface AnalyticsItem {
  discount?: number;
  index: number;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_id: string;
  item_list_name?: string;
  item_name: string;
  item_promo_type?: string;
  item_promotion_name?: string;
  item_term_searched?: string;
  measure_unit?: string;
  out_of_stock?: 1 | 0;
  pre_discount_price?: number;
  price: number;
  product_offer?: string;
  promoted_product: 1 | 0;
}
