/*
 * Builds the view models of the two card balance rows from the payment state, the text being typed
 * and a few per-card view flags. Typed text is held as an override per card; confirming a row
 * sends the amount shown and drops the override, so the row falls back to the amount reported as
 * used. A change in the used amounts also resets which rows show their field. The override setter
 * is returned as well, so that a caller can place or clear an amount from outside the row.
 */
import { useCallback, useMemo, useState } from 'react';

import type { IconName } from '@/ui/icons';
import { handleError, isApiError } from '@/core/errors';
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout';
import { useAlertActions } from '@/state/alert';
import type { PaymentState } from '@/features/checkout/state';
import { usePaymentActions } from '@/features/checkout/state';

import { amountOf, amountText, proposedAmount, typedAmountText } from '../paymentRules';
import { PAYMENT_TOAST_MS, showPaymentToast } from '../paymentToasts';

/**
 * The first three states come from the payment state alone. 'active' and 'associated' both mean a
 * card with no error, and differ only in the row's isActive flag.
 */
export type BalanceRowState = 'loading' | 'error' | 'unassociated' | 'associated' | 'active';

export interface BalanceRowItem {
  id: 'loyalty' | 'prepaid' | 'method';
  state: BalanceRowState;
  label: string;
  iconName?: IconName;
  errorMessage?: string;
  availableBalance?: string;
  balanceToUse?: string;
  autoFocus?: boolean;
  onPress?: () => void;
  onConfirm?: () => void;
  onBalanceChange?: (text: string) => void;
}

/**
 * Keys the text table and the three state records below, so a new card needs an entry in each of
 * them.
 */
type Card = 'loyaltyCard' | 'prepaidCard';

/**
 * The const assertion keeps each method as a literal type instead of a plain string, which matters
 * where it is sent as payment_method_type and compared with the offered types.
 */
const CARD_TEXTS = {
  loyaltyCard: {
    method: 'VALBRISOLA_CARD',
    name: 'payment.saldo_section.valbrisola_card_name',
    prompt: 'payment.saldo_section.valbrisola_card',
    error: 'payment.saldo_section.valbrisola_card_balance_error',
    success: 'payment.saldo_section.valbrisola_card_balance_success',
    updateError: 'payment.saldo_section.valbrisola_card_balance_update_error',
  },
  prepaidCard: {
    method: 'PREPAID_CARD',
    name: 'payment.saldo_section.ivra_card_name',
    prompt: 'payment.saldo_section.ivra_card',
    error: 'payment.saldo_section.ivra_card_balance_error',
    success: 'payment.saldo_section.ivra_card_balance_success',
    updateError: 'payment.saldo_section.ivra_card_balance_update_error',
  },
} as const;

// The middleware's answer to an amount it does not take (above the card's balance, say).
const AMOUNT_REFUSED = 'INVALID_AMOUNT';

/** What is wrong with an amount the middleware refused, as far as the app can tell. */
function refusedAmountText(card: Card, amount: number, balance: number | null | undefined) {
  // An empty result from formatCurrency is replaced by a zero amount, so the message is not left
  // with a hole. An unknown balance becomes empty text, and the branch below then picks the
  // message meant for that case.
  const values = {
    amount: formatCurrency(amount) || '0,00€',
    card: translate(CARD_TEXTS[card].name),
    balance: typeof balance === 'number' ? formatCurrency(balance) || '0,00€' : '',
  };
  if (typeof balance !== 'number') {
    return translate('payment.saldo_section.amount_refused', values);
  }
  // With a balance of 20, an amount of 30 gives the above-balance message; 10, or exactly 20, was
  // refused for some other reason and gets the message that merely states the balance.
  return translate(
    amount > balance
      ? 'payment.saldo_section.amount_above_balance'
      : 'payment.saldo_section.amount_refused_with_balance',
    values,
  );
}

/**
 * Takes the first candidate that is a string or a number and skips null and undefined. An empty
 * string counts as found, so a field the user has just emptied stays empty instead of filling up
 * again with the used or proposed amount.
 */
const firstText = (...candidates: (string | number | null | undefined)[]) => {
  for (const candidate of candidates) {
    if (typeof candidate === 'string') return candidate;
    if (typeof candidate === 'number') return amountText(candidate);
  }
  return undefined;
};

interface Options {
  payment: PaymentState;
  onLinkLoyaltyCard: () => void;
  onAddPrepaidCard: () => void;
}

/** The two balance rows: what each shows and what its amount field and "Usar" do. */
export function useBalanceRows({ payment, onLinkLoyaltyCard, onAddPrepaidCard }: Options) {
  const { selectPaymentMethod } = usePaymentActions();
  const { showAlert } = useAlertActions();
  // Text typed per card; undefined means nothing is typed, and the row then shows a used or
  // proposed amount.
  const [overrides, setOverrides] = useState<Record<Card, string | undefined>>({
    loyaltyCard: undefined,
    prepaidCard: undefined,
  });
  const [isActive, setIsActive] = useState<Record<Card, boolean>>({
    loyaltyCard: true,
    prepaidCard: true,
  });
  // False until the row is pressed, so a field that is active from the start is not flagged for
  // focus.
  const [autoFocus, setAutoFocus] = useState<Record<Card, boolean>>({
    loyaltyCard: false,
    prepaidCard: false,
  });

  const used = payment.totals?.nonFinancialUsedAmount;
  const usedLoyalty = used?.loyaltyCard;
  const usedPrepaid = used?.prepaidCard;
  // Each new used amount sets the row's view again: in use above zero, the field otherwise.
  const [seenUsed, setSeenUsed] = useState<string>();
  // Both amounts go into one comparable string: 5 and no prepaid amount give "5|undefined". Even
  // "undefined|undefined" differs from the initial undefined, so the block below also runs on the
  // first render.
  const usedKey = `${String(usedLoyalty)}|${String(usedPrepaid)}`;
  // State is set during render, which React allows when guarded like this: it renders again at
  // once, before the children show the old view. Storing the key is what ends the loop.
  if (seenUsed !== usedKey) {
    setSeenUsed(usedKey);
    setIsActive({
      loyaltyCard: !(typeof usedLoyalty === 'number' && usedLoyalty > 0),
      prepaidCard: !(typeof usedPrepaid === 'number' && usedPrepaid > 0),
    });
  }

  const setOverride = useCallback(
    (card: Card, text: string | undefined) => setOverrides((now) => ({ ...now, [card]: text })),
    [],
  );

  // Sends one card's amount and settles its row. Failures are handled here and not rethrown, which
  // is why onConfirm can ignore the promise.
  const apply = useCallback(
    async (card: Card, text: string, balance: number | null | undefined) => {
      const amount = amountOf(text);
      const texts = CARD_TEXTS[card];
      try {
        await selectPaymentMethod({ amount, payment_method_type: texts.method });
        // Needed besides the reset on new used amounts: confirming the same amount again leaves
        // usedKey unchanged, and the row would otherwise stay in its active state.
        setIsActive((now) => ({ ...now, [card]: false }));
        // The row then shows the amount the order summary reports as used.
        setOverride(card, undefined);
        showPaymentToast(showAlert, texts.success, 'success');
      } catch (failure) {
        handleError(failure, { context: 'payment.balance.apply', mode: 'local' });
        // The refused text is dropped too, while isActive is left alone, so the row stays as it
        // was and shows the used or proposed amount again.
        setOverride(card, undefined);
        if (isApiError(failure) && failure.code === AMOUNT_REFUSED) {
          showAlert(refusedAmountText(card, amount, balance), 'error', PAYMENT_TOAST_MS);
        } else {
          showPaymentToast(showAlert, texts.updateError);
        }
      }
    },
    [selectPaymentMethod, setOverride, showAlert],
  );

  const totalCost = payment.totals?.totalCost;
  const rowOf = useCallback(
    (card: Card): BalanceRowItem | undefined => {
      const texts = CARD_TEXTS[card];
      const isLoyalty = card === 'loyaltyCard';
      const iconName: IconName = isLoyalty ? 'euro' : 'cartao_ivra';
      const id = isLoyalty ? 'loyalty' : 'prepaid';
      const isLoading = isLoyalty ? payment.isLoyaltyCardLoading : payment.isPrepaidCardLoading;
      // Loading is checked first, so a row shows its loader even while the list of methods is
      // still absent.
      if (isLoading) return { id, state: 'loading', label: translate(texts.name), iconName };
      const methodType = texts.method;
      // No row for a card type that is not offered. A missing method list ends here too, since the
      // optional chain then yields undefined.
      if (!payment.paymentMethods?.nonFinancial.some((method) => method.type === methodType)) {
        return undefined;
      }
      const error = isLoyalty ? payment.isLoyaltyCardError : payment.isPrepaidCardError;
      if (error.status) {
        return {
          id,
          state: error.unassociated ? 'unassociated' : 'error',
          label: translate(texts.prompt),
          errorMessage: translate(texts.error),
          iconName,
          onPress: isLoyalty ? onLinkLoyaltyCard : onAddPrepaidCard,
        };
      }
      const balance = isLoyalty ? payment.loyaltyCardBalance : payment.prepaidCardBalance;
      const proposed = isLoyalty
        ? balance === null
          ? undefined
          : proposedAmount([balance], totalCost)
        : proposedAmount([balance, payment.prepaidCardAmountToUse], totalCost);
      const usedAmount = isLoyalty ? usedLoyalty : usedPrepaid;
      // Order of precedence for the amount shown: typed text, then the used amount, then the
      // proposal. With nothing typed, 5 in use and 12 proposed, the row shows 5.
      const typed = overrides[card];
      const chain = isLoyalty
        ? [typed, usedAmount, proposed]
        : [typed, usedAmount, proposed, payment.prepaidCardAmountToUse];
      const shown = firstText(...chain);
      return {
        id,
        state: isActive[card] ? 'active' : 'associated',
        label: translate(texts.name),
        iconName,
        availableBalance: balance === null ? undefined : formatCurrency(balance),
        balanceToUse: shown ?? '0,00',
        autoFocus: autoFocus[card],
        onPress: () => {
          setAutoFocus((now) => ({ ...now, [card]: true }));
          setIsActive((now) => ({ ...now, [card]: true }));
        },
        onBalanceChange: (text) => setOverride(card, typedAmountText(text)),
        // Confirms the text on display, so a proposed amount can be accepted without typing. The
        // balance goes along only for the wording of a refusal.
        onConfirm: () => void apply(card, shown ?? '0', balance),
      };
    },
    [
      apply,
      autoFocus,
      isActive,
      onAddPrepaidCard,
      onLinkLoyaltyCard,
      overrides,
      payment,
      setOverride,
      totalCost,
      usedLoyalty,
      usedPrepaid,
    ],
  );

  const loyaltyCardItem = useMemo(() => rowOf('loyaltyCard'), [rowOf]);
  const prepaidCardItem = useMemo(() => rowOf('prepaidCard'), [rowOf]);
  return { loyaltyCardItem, prepaidCardItem, setOverride };
}
