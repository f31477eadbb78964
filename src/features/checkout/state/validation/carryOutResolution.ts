/*
 * Carries out the one resolution chosen from a refusal's list. The pure functions of the outcome
 * module decide the move, the sheet change or the text; the code here only performs it, on the
 * navigation, the validation record or the alert.
 */
import { StackActions } from '@react-navigation/native';

import { getCurrencySymbol } from '@/core/constants/currencySymbols';
import { checkoutNavigation } from '@/navigation/checkout/checkoutNavigation';

import { alertTextOf, moveOf, sheetChangeOf } from './blockerOutcome';
import type { BlockerResolution } from './resolveBlockers';
import { chooseResolution } from './resolveBlockers';
import type { ValidationContext } from './validationContext';
import { ALERT_DURATION_MS } from './validationContext';
import type { ValidationNavigation } from './validationTypes';

/** Turns a refusal into its one consequence: sign-in, a move, a sheet or a toast. */
export function createCarryOut({ patch, deps }: ValidationContext) {
  // A function, so the basket is read when a sheet opens and not when the carry-out is built. A
  // missing or empty currency code falls back to 'EUR'.
  const currencySymbol = () =>
    getCurrencySymbol(deps.current.readBasket().basket?.cart?.totals?.currencyCode || 'EUR');

  return (resolutions: BlockerResolution[], navigation?: ValidationNavigation) => {
    const chosen = chooseResolution(resolutions);
    if (!chosen) return;
    const { blocker } = chosen;
    switch (chosen.action) {
      case 'login':
        void deps.current.initiateLogin();
        return;
      case 'navigate': {
        // Whether the caller passed its navigation decides between screen and checkout moves. The
        // screen kinds come only with one, so the optional calls below do not skip a move.
        const move = moveOf(chosen, Boolean(navigation));
        if (move.kind === 'mini-cart') checkoutNavigation.resetToMiniCart();
        else if (move.kind === 'screen-reset')
          navigation?.reset({ index: 0, routes: [{ name: move.target }] });
        else if (move.kind === 'screen-replace')
          navigation?.dispatch(StackActions.replace(move.target));
        else if (move.kind === 'checkout-reset') checkoutNavigation.resetCheckoutTo(move.target);
        else checkoutNavigation.navigate(move.target);
        return;
      }
      case 'bottom-sheet': {
        const change = sheetChangeOf(blocker, currencySymbol());
        if (change) patch(change);
        return;
      }
      case 'alert':
        deps.current.showAlert(alertTextOf(blocker), 'error', ALERT_DURATION_MS);
    }
  };
}

export type CarryOut = ReturnType<typeof createCarryOut>;
