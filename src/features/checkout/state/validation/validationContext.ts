import type { MutableRefObject } from 'react';

import type { ShowAlert } from '@/state/alert/alertTypes';
import type { useBasketActions, useBasketSnapshot } from '@/state/basket';
import type { AuthEntry } from '@/state/signIn/useAuth';

import type { DeliveryActions, DeliveryState } from '../delivery';
import type { ValidationRecord } from './validationTypes';

/** What the validation's actions read at the time they run. */
export interface ValidationDeps {
  basketActions: ReturnType<typeof useBasketActions>;
  readBasket: ReturnType<typeof useBasketSnapshot>;
  showAlert: ShowAlert;
  initiateLogin: AuthEntry['initiateLogin'];
  deliveryState: DeliveryState;
  deliveryActions: DeliveryActions;
  unavailableSkus: string[];
}

/** The state's setter and the latest dependencies, shared by the validation's parts. */
export interface ValidationContext {
  patch: (change: Partial<ValidationRecord>) => void;
  deps: MutableRefObject<ValidationDeps>;
}

export const ALERT_DURATION_MS = 5000;
