import type { ValidationResult } from '@/services/checkout';
import type { ItemAlternative } from '@/services/shopping/alternatives';
import type { BasketItem } from '@/services/shopping/basket';

export interface PromoCodeError {
  /** "invalid": refused by the middleware; "existing": already on the basket. */
  type: 'invalid' | 'existing';
  message: string;
}

export interface CartState {
  /** A coupon change, an alternatives read or a cart check is under way. */
  isLoading: boolean;
  /** A promo code is being applied or removed, or a line replaced. */
  isPendingUpdate: boolean;
  promoCodeError?: PromoCodeError;
  /** The alternatives of the line chosen, once read. */
  alternativeProducts: ItemAlternative[];
  selectedProductForAlternative: BasketItem | null;
  alternativesBottomSheetVisible: boolean;
  minimumOrderBottomSheetVisible: boolean;
  unavailableProductsBottomSheetVisible: boolean;
}

export interface CartActions {
  /** Failures (those the basket, read again, does not show done) go to the caller. */
  selectCoupons: (couponIds: string[]) => Promise<void>;
  unselectCoupons: (couponIds: string[]) => Promise<void>;
  /** Never fails. */
  applyPromoCode: (code: string) => Promise<void>;
  /** Never fails. */
  removePromoCode: (code: string) => Promise<void>;
  /** Opens the alternatives sheet once they are read; a failed read is reported. */
  fetchAlternatives: (productId: string, alternativeProductId: string) => Promise<void>;
  /** Never fails. */
  replaceItem: (itemUuid: string, alternativeProductId: string) => Promise<void>;
  closeAlternatives: () => void;
  validateCart: () => Promise<ValidationResult>;
  showMinimumOrderModal: () => void;
  closeMinimumOrderModal: () => void;
  showUnavailableProductsModal: () => void;
  closeUnavailableProductsModal: () => void;
  setPromoCodeError: (error: PromoCodeError | undefined) => void;
  setSelectedProductForAlternative: (line: BasketItem | null) => void;
}

/** The line whose alternatives are asked for. */
export interface AlternativesRequest {
  productId: string;
  alternativeProductId: string;
}

/** What the provider holds of its own: which sheet is open, for which line, and the code error. */
export interface CartRecord {
  promoCodeError?: PromoCodeError;
  alternativesFor: AlternativesRequest | null;
  selectedProductForAlternative: BasketItem | null;
  minimumOrderBottomSheetVisible: boolean;
  unavailableProductsBottomSheetVisible: boolean;
}

export const INITIAL_CART_STATE: CartRecord = {
  promoCodeError: undefined,
  alternativesFor: null,
  selectedProductForAlternative: null,
  minimumOrderBottomSheetVisible: false,
  unavailableProductsBottomSheetVisible: false,
};
