import { queryOptions } from '@tanstack/react-query';

import { handleError } from '@/core/errors';
import { cacheService, CacheStorageKeys } from '@/core/storage';
import type { AvailablePaymentMethods } from '@/services/checkout';
import { checkoutKeys } from '@/state/queries/checkoutQueries';
import { FRESHNESS } from '@/state/queries/freshness';

import type { PaymentMethodOption } from './paymentRules';
import { ADD_CARD_ID, buildMethodGroups, savedCardsOf } from './paymentRules';

/** The method confirmed on the payment step, as the screen's sheet hands it over. */
export interface PaymentChoice {
  method: PaymentMethodOption;
  cardId?: string;
  phone?: string;
}

// Long enough for a visit to the gateway and back; a later checkout starts without it.
const KEPT_MS = 60 * 60 * 1000;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

function choiceOf(value: unknown): PaymentChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const method = record.method as Record<string, unknown> | null | undefined;
  if (typeof method?.type !== 'string' || typeof method.label !== 'string') return undefined;
  return {
    method: { type: method.type, label: method.label },
    cardId: textOrUndefined(record.cardId),
    phone: textOrUndefined(record.phone),
  };
}

/**
 * Kept on the device so that a reload, or the way back from the gateway, shows the method the
 * middleware already holds for the order instead of asking for one again.
 */
export function keepPaymentChoice(choice: PaymentChoice): Promise<void> {
  return cacheService
    .setObject(CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE, choice, KEPT_MS)
    .catch((failure: unknown) => {
      handleError(failure, { context: 'payment.choice.keep', mode: 'local' });
    });
}

export async function loadKeptPaymentChoice(): Promise<PaymentChoice | undefined> {
  const stored = await cacheService.getObject<unknown>(CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE);
  if (stored === null) return undefined;
  const choice = choiceOf(stored);
  if (!choice) {
    handleError(new Error('Unreadable kept payment choice'), {
      context: 'payment.choice.load',
      mode: 'local',
    });
  }
  return choice;
}

/** The kept choice as the payment step reads it: null for none, and for an unreadable one. */
export const keptPaymentChoiceQuery = () =>
  queryOptions({
    queryKey: checkoutKeys.keptPaymentChoice(),
    queryFn: () =>
      loadKeptPaymentChoice().then(
        (choice) => choice ?? null,
        () => null,
      ),
    ...FRESHNESS.checkout,
  });

export function forgetPaymentChoice(): Promise<void> {
  return cacheService.clear(CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE).catch(() => undefined);
}

/**
 * The kept choice when the methods now offered still hold it, with the method's current label;
 * a card no longer saved falls back to the list's default.
 */
export function choiceStillOffered(
  choice: PaymentChoice | undefined,
  methods: AvailablePaymentMethods | null | undefined,
): PaymentChoice | undefined {
  if (!choice || !methods) return undefined;
  const offered = buildMethodGroups(methods)
    .flatMap((group) => group.methods)
    .find((method) => method.type === choice.method.type);
  if (!offered) return undefined;
  const cardIds = savedCardsOf(methods).map((card) => card.id);
  const cardId =
    choice.cardId && (choice.cardId === ADD_CARD_ID || cardIds.includes(choice.cardId))
      ? choice.cardId
      : undefined;
  return { method: offered, cardId, phone: choice.phone };
}
