import type { AppError } from '@/core/errors/AppError';
import type { ValidationResult } from '@/services/checkout';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import type { ItemAlternative } from '@/services/shopping/alternatives';
import type { BasketItem } from '@/services/shopping/basket';

export interface PromoCodeError {
  /** "invalid": refused by the middleware; "existing": already on the basket. */
  type: 'invalid' | 'existing';
  message: string;
}

export interface CartState {
  coupons: Coupon[];
  isFetchingCoupons: boolean;
  /** A wallet load, coupon (un)selection, alternatives load or cart check is running. */
  isLoading: boolean;
  /** A promo code is being applied or removed, or a line replaced. */
  isPendingUpdate: boolean;
  promoCodeError?: PromoCodeError;
  alternativeProducts: ItemAlternative[];
  selectedProductForAlternative: BasketItem | null;
  /** The last failure to load alternatives; shown by catalogue texts, never its message. */
  alternativesError: AppError | null;
  alternativesBottomSheetVisible: boolean;
  minimumOrderBottomSheetVisible: boolean;
  unavailableProductsBottomSheetVisible: boolean;
}

export interface CartActions {
  /** Never fails. */
  fetchCoupons: () => Promise<void>;
  selectCoupons: (couponIds: string[]) => Promise<void>;
  unselectCoupons: (couponIds: string[]) => Promise<void>;
  /** Never fails. */
  applyPromoCode: (code: string) => Promise<void>;
  /** Never fails. */
  removePromoCode: (code: string) => Promise<void>;
  /** Never fails. */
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

/** What the provider holds: its busy states come from the calls running. */
export type CartRecord = Omit<CartState, 'isFetchingCoupons' | 'isLoading' | 'isPendingUpdate'>;

export const INITIAL_CART_STATE: CartRecord = {
  coupons: [],
  promoCodeError: undefined,
  alternativeProducts: [],
  selectedProductForAlternative: null,
  alternativesError: null,
  alternativesBottomSheetVisible: false,
  minimumOrderBottomSheetVisible: false,
  unavailableProductsBottomSheetVisible: false,
};
