import type { StackActionType } from '@react-navigation/native';
import type { CheckoutRouteName } from '@/navigation/checkout/checkoutNavigation';
import type {
  PaymentResultSubmission,
  ReviewValidationResult,
  ValidationBlocker,
  ValidationResult,
} from '@/services/checkout';

import type { PaymentSettlement } from './paymentSettlement';
import type { BlockerResolution, ValidationStep } from './resolveBlockers';

export interface CheckoutValidationState {
  blockers: ValidationBlocker[];
  blockerResolutions: BlockerResolution[];
  /** A check runs, and no screen of its own draws it: the busy overlay shows. */
  isValidating: boolean;
  /** The running payment result's check is drawn by its screen, which asks again. */
  isCheckedOnScreen: boolean;
  lastValidatedStep: ValidationStep | null;
  expiredSlotBottomSheet: { isVisible: boolean };
  minimumOrderBottomSheet: { currencySymbol: string; isVisible: boolean; minOrderValue: number };
  unavailableItemsBottomSheet: { isVisible: boolean; unavailableItemsArray: string[] };
  paymentErrorBottomSheet: { isMbWay: boolean; isVisible: boolean };
  paymentFailedBottomSheet: { isVisible: boolean };
}

/** The navigation of the screen that checks a payment result. */
export interface ValidationNavigation {
  dispatch: (action: StackActionType) => void;
  reset: (state: { index: number; routes: { name: CheckoutRouteName }[] }) => void;
}

export interface CheckoutValidationActions {
  validateCart: () => Promise<ValidationResult>;
  validateMinicart: () => Promise<ValidationResult>;
  validateDelivery: () => Promise<ValidationResult>;
  validatePayment: () => Promise<ValidationResult>;
  /**
   * The review's check of the order, which may place it: sent again with one key while no
   * answer comes; `PlacementUnknownError` when none came at all.
   */
  validateReview: (orderReference: string) => Promise<ReviewValidationResult>;
  /**
   * Settles a gateway result with the middleware; a refusal moves on or opens its sheet here.
   * `onChecking` is told when the first try brought no answer.
   */
  validatePaymentResult: (
    body: PaymentResultSubmission,
    navigation: ValidationNavigation,
    isMbWay: boolean,
    isCancelled: boolean,
    onChecking?: () => void,
    /** Awaited once the middleware has answered, before any move it leads to. */
    onAnswered?: () => Promise<void>,
    /** Aborted once the screen that asks is gone: no more tries, and no answer acted on. */
    signal?: AbortSignal,
    /** Kept with the result, so that every resend of it, after a reload too, places it once. */
    idempotencyKey?: string,
  ) => Promise<PaymentSettlement>;
  resolveBlockers: (blockers: ValidationBlocker[], step?: ValidationStep) => BlockerResolution[];
  clearValidation: () => void;
}

/** What the provider holds: whether a check runs is its mutations' status. */
export type ValidationRecord = Omit<CheckoutValidationState, 'isValidating'>;

export const INITIAL_VALIDATION_STATE: ValidationRecord = {
  blockers: [],
  blockerResolutions: [],
  isCheckedOnScreen: false,
  lastValidatedStep: null,
  expiredSlotBottomSheet: { isVisible: false },
  minimumOrderBottomSheet: { currencySymbol: '€', isVisible: false, minOrderValue: 0 },
  unavailableItemsBottomSheet: { isVisible: false, unavailableItemsArray: [] },
  paymentErrorBottomSheet: { isMbWay: false, isVisible: false },
  paymentFailedBottomSheet: { isVisible: false },
};
