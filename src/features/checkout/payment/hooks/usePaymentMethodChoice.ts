/*
 * Settles which payment method the screen shows and sends, and what stands in its place when there
 * is none. A choice confirmed in the sheet is held in state and also stored; on a later start the
 * stored one is read back and checked against the methods on offer. Until that check is possible
 * the placeholder shows a loading row instead of inviting the user to add a method.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import type { PaymentState } from '@/features/checkout/state';

import type { PaymentChoice } from '../keptPaymentChoice';
import {
  choiceStillOffered,
  keepPaymentChoice,
  keptPaymentChoiceQuery,
} from '../keptPaymentChoice';
import type { PaymentMethodOption } from '../paymentRules';
import { defaultCardIdOf, savedCardsOf } from '../paymentRules';
import type { BalanceRowItem } from './useBalanceRows';

interface Options {
  payment: PaymentState;
  /** The methods are still being asked for (or the screen is otherwise busy). */
  isLoading: boolean;
  openMethodSheet: () => void;
  closeMethodSheet: () => void;
}

/**
 * The payment method of this visit: the one confirmed in the sheet, else the one kept from
 * before a reload or the gateway while the methods now offered still hold it.
 */
export function usePaymentMethodChoice({
  payment,
  isLoading,
  openMethodSheet,
  closeMethodSheet,
}: Options) {
  // Unset until the sheet is confirmed, so a restored choice is derived on render and never copied
  // into this state.
  const [confirmed, setConfirmed] = useState<PaymentChoice>();
  // Undefined until read, null for none.
  const keptChoice = useQuery(keptPaymentChoiceQuery()).data;

  const availablePaymentMethods = payment.paymentMethods;
  const isMethodsLoaded = !isLoading && Boolean(availablePaymentMethods);
  const restored = useMemo(
    () =>
      isMethodsLoaded
        ? choiceStillOffered(keptChoice ?? undefined, availablePaymentMethods)
        : undefined,
    [availablePaymentMethods, isMethodsLoaded, keptChoice],
  );
  // What this visit confirmed wins over what was kept.
  const chosen = confirmed ?? restored;
  const selectedPaymentMethod = chosen?.method;
  // True while a kept choice may still turn up: the store is unread (undefined), or it holds one
  // and the methods are not loaded. A stored null ends the wait at once, and so does a failure to
  // load the methods.
  const isMethodRestoring =
    !selectedPaymentMethod &&
    !payment.isPaymentMethodsError &&
    (keptChoice === undefined || (keptChoice !== null && !isMethodsLoaded));

  const savedCards = useMemo(
    () => savedCardsOf(availablePaymentMethods),
    [availablePaymentMethods],
  );
  const selectedCardId = chosen?.cardId ?? defaultCardIdOf(availablePaymentMethods);

  // State is set and the sheet closed before the choice is stored, and storing is not awaited, so
  // the screen does not wait for it.
  const confirm = useCallback(
    (method: PaymentMethodOption, cardId?: string, phone?: string) => {
      setConfirmed({ method, cardId, phone });
      closeMethodSheet();
      void keepPaymentChoice({ method, cardId, phone });
    },
    [closeMethodSheet],
  );

  const { isPaymentMethodsError } = payment;
  // After a failed load the row has no onPress, as there are no methods for the sheet to offer.
  const placeholderItems = useMemo<BalanceRowItem[]>(
    () => [
      isMethodRestoring
        ? {
            id: 'method',
            state: 'loading',
            label: translate('payment.payment_method_section.loading'),
          }
        : {
            id: 'method',
            state: 'unassociated',
            label: translate('payment.payment_method_section.add_payment_method'),
            iconName: 'euro',
            onPress: isPaymentMethodsError ? undefined : openMethodSheet,
          },
    ],
    [isMethodRestoring, isPaymentMethodsError, openMethodSheet],
  );

  return {
    availablePaymentMethods,
    savedCards,
    selectedCardId,
    selectedMbWayPhone: chosen?.phone,
    selectedPaymentMethod,
    placeholderItems,
    confirm,
  };
}

export type PaymentMethodChoice = ReturnType<typeof usePaymentMethodChoice>;
