// Records of the middleware's basket, as the app holds them (camelCase), and the request
// bodies of the basket endpoints, which callers write in the wire's own names.

export interface ActivePromotion {
  badge?: string | null;
  code?: string | null;
  message?: string | null;
}

export interface AppliedPromoCode {
  code: string;
  description: string | null;
  /** The code applies to delivery; the cart shows it as pending. */
  isShipping: boolean;
}

export interface BasketTotals {
  bagCost: number;
  /** Counted by the app from the bag lines; the middleware's value is replaced. */
  bagCount: number;
  cardEarnings: number;
  quibeloDiscounts: number;
  currencyCode: string;
  deliveryFee: number;
  discounts: number;
  minOrder: number;
  promoCodeDiscounts: number;
  subtotal: number;
  total: number;
  /** Number of lines, not of units. */
  totalItems: number;
  /** Deposit for returnable containers, included in the subtotal. */
  sdrTotal?: number;
}

/** One basket line; `puuid` begins with "temp-" while the line is optimistic. */
export interface BasketItem {
  puuid: string;
  productId: string;
  productName: string;
  quantity: number;
  unitPrice: number;
  linePrice: number;
  availability: string;
  allowSubstitution: boolean;
  category: string;
  categoryPath?: string | null;
  image: string;
  isBag: boolean;
  isFavorite: boolean;
  maxQuantity: number;
  minQuantity: number;
  stepValue: number;
  soldByWeight: boolean;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  measurementNote?: string | null;
  note?: string | null;
  type: string;
  activePromotion?: ActivePromotion | null;
  sdrPrice?: number | null;
  discountFixed?: boolean | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  initialPrice?: number | null;
  pvprPrice?: number | null;
  productDoubleBadge?: string | null;
  brand?: string | null;
  isRetailMedia?: boolean | null;
  affiliation?: string | null;
  itemListId?: string | null;
  itemListName?: string | null;
  itemListSearched?: string | null;
  itemListSize?: number | null;
  itemVariant?: string | null;
}

export interface BasketCart {
  basketId: string;
  items: BasketItem[];
  appliedCoupons: string[];
  appliedPromoCodes: AppliedPromoCode[];
  totals: BasketTotals;
  /** Product ids of lines that cannot be bought now. */
  unavailableItems?: string[];
}

export interface Basket {
  cart: BasketCart;
  success: boolean;
  /** The lines this call added, changed or removed. */
  affectedItems?: BasketItem[];
  /** The basket holds products of the other-brand pet store, which the app cannot sell. */
  hasOtherBrandProducts?: boolean;
}

export interface StoreChangeImpact {
  hasImpact: boolean;
}

export interface GetBasketOptions {
  source?: string;
}

export interface AddItemRequest {
  product_id: string;
  quantity: number;
  is_kit: boolean;
  source?: string;
}

export interface AddItemsRequest {
  items: { product_id: string; quantity: number; is_kit: boolean }[];
  source?: string;
}

export interface UpdateItemQuantityRequest {
  product_id: string;
  uuid: string;
  quantity: number;
  source?: string;
}

export interface RemoveItemRequest {
  product_id: string;
  uuid: string;
  source?: string;
}

export interface AddItemNoteRequest {
  product_id: string;
  uuid: string;
  notes: string;
  source?: string;
}

export type RemoveItemNoteRequest = RemoveItemRequest;

export interface UpdateItemSubstitutionRequest {
  product_id: string;
  uuid: string;
  /** Substitutes are allowed. */
  substitution: boolean;
  source?: string;
}

export interface ReplaceItemRequest {
  original_uuid: string;
  alternative_product_id: string;
}

/** Sent with these names as they stand, not in snake_case. */
export interface ValidateStoreChangeRequest {
  currentFulfillStoreId: string;
  newFulfillStoreId: string;
}
