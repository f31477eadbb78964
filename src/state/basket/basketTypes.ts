import type { Basket } from '@/services/shopping/basket';

import type { ViewItemListContext } from './analytics/viewItemListContext';
import type { OrderSummaryStep, ValidationResult } from './basketDependencies';

export type CompleteRegistrationTrigger = 'cart-fourth-product' | 'checkout';

export interface CompleteRegistrationPrompt {
  isVisible: boolean;
  trigger?: CompleteRegistrationTrigger | string;
  /** Shown since an address last arrived. */
  hasBeenShownInSession: boolean;
  hasBeenDismissed: boolean;
}

export interface BasketState {
  /** Optimistic changes included; none before the first answer and after a "not found". */
  basket?: Basket;
  hasItems: boolean;
  isLoading: boolean;
  /** Local changes wait to be sent or are being sent. */
  isPendingServerUpdate: boolean;
  isMutationInFlight: boolean;
  /** Lines and products of the batch being sent; their quantity controls are disabled. */
  mutatingPuuids: string[];
  mutatingProductIds: string[];
  completeRegistrationPrompt: CompleteRegistrationPrompt;
}

/** Optional product data given with an add: the optimistic line and analytics draw on it. */
export interface BasketProductDetails {
  productName?: string;
  image?: string;
  unitPrice?: number;
  soldByWeight?: boolean;
  stepValue?: number;
  minQuantity?: number;
  maxQuantity?: number;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  measurementNote?: string | null;
  availability?: string | boolean;
  brand?: string | null;
  category?: string;
  categoryPath?: string | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  initialPrice?: number | null;
  pvprPrice?: number | null;
  productDoubleBadge?: string | null;
  isRetailMedia?: boolean | null;
  itemVariant?: string | null;
  affiliation?: string | null;
  itemListId?: string | null;
  itemListName?: string | null;
  itemListSearched?: string | null;
  listContext?: ViewItemListContext | null;
}

export type BasketMutation =
  | {
      type: 'add';
      productId: string;
      quantity: number;
      source?: string;
      tempPuuid: string;
      /** The product's confirmed quantity when the add was made: a held line must grow. */
      priorQuantity?: number;
      /** Made once, when the shopper asked for the add; sent with every try of it. */
      idempotencyKey: string;
    }
  | { type: 'updateQuantity'; productId: string; puuid: string; quantity: number }
  | { type: 'remove'; productId: string; puuid: string };

export type AddMutation = Extract<BasketMutation, { type: 'add' }>;
export type UpdateQuantityMutation = Extract<BasketMutation, { type: 'updateQuantity' }>;
export type RemoveMutation = Extract<BasketMutation, { type: 'remove' }>;

/** The add held back while the complete-registration prompt is shown. */
export interface PendingBasketAdd {
  productId: string;
  quantity: number;
  source?: string;
  details?: BasketProductDetails;
}

export interface BasketActions {
  addToBasket: (
    productId: string,
    quantity?: number,
    source?: string,
    details?: BasketProductDetails,
  ) => Promise<void>;
  updateQuantity: (puuid: string, quantity: number) => Promise<void>;
  /** True once the middleware's basket no longer holds the line; false when the removal failed. */
  removeFromBasket: (puuid: string) => Promise<boolean>;
  flushMutationQueue: () => Promise<void>;
  refreshBasket: (source?: string) => Promise<void>;
  /** The step's totals read again; drawn with `useOrderSummaryTotals`. A failure is told. */
  fetchOrderSummary: (step: OrderSummaryStep) => Promise<void>;
  /** Never fails. */
  transferGuestBasket: () => Promise<void>;
  clearBasket: () => Promise<void>;
  updateItemNote: (puuid: string, note: string) => Promise<void>;
  updateItemSubstitution: (puuid: string, isAllowed: boolean) => Promise<void>;
  addToFavorites: (listId: string, productId: string) => Promise<void>;
  removeFromFavorites: (listId: string, productId: string) => Promise<void>;
  validateMinicart: () => Promise<ValidationResult>;
  removeTafoProducts: () => Promise<void>;
  showCompleteRegistrationPrompt: (trigger: CompleteRegistrationTrigger | string) => void;
  hideCompleteRegistrationPrompt: () => void;
}

/**
 * The combined record that the sign-in and sign-out flows read; `loadBasket` lives only here.
 * Actions only, the same for the store's whole life: a basket change redraws none of its readers.
 */
export type BasketContextValue = Pick<
  BasketActions,
  | 'addToBasket'
  | 'addToFavorites'
  | 'clearBasket'
  | 'hideCompleteRegistrationPrompt'
  | 'refreshBasket'
  | 'removeFromBasket'
  | 'removeFromFavorites'
  | 'showCompleteRegistrationPrompt'
  | 'transferGuestBasket'
  | 'updateItemNote'
  | 'updateItemSubstitution'
  | 'updateQuantity'
  | 'validateMinicart'
> & { loadBasket: () => Promise<void> };
