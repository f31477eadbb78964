/*
 * Builds the two promo code actions of the cart step and ties each write to what follows it: the
 * error kept on the step, the toast and the analytics events. The write's `outcome` chooses the
 * branch, and a thrown error is handled as a failure, so it does not reach the caller. Applying
 * shows a known or refused code as a step error and uses toasts for success and failure. Removing
 * ends in a toast either way, and its undo runs the apply action again.
 */
import { analyticsService } from '@/core/analytics';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { translate } from '@/i18n';
import type { useAlertActions } from '@/state/alert';
import type { useApplyPromoCode, useRemovePromoCode } from '@/state/queries/cartMutations';

import type { CartRecord } from './cartTypes';

/**
 * Typed from the hooks themselves, so a changed mutation signature shows up here as a type error.
 */
interface PromoCodeWrites {
  showAlert: ReturnType<typeof useAlertActions>['showAlert'];
  applyCode: ReturnType<typeof useApplyPromoCode>['mutateAsync'];
  removeCode: ReturnType<typeof useRemovePromoCode>['mutateAsync'];
}

interface PromoCodeTools {
  patch: (change: Partial<CartRecord>) => void;
  /** Read at each call, so the actions reach the latest writes and toast. */
  latest: { readonly current: PromoCodeWrites };
}

/** Applying and removing a promo code: its error on the step, its toast, and what is reported. */
export function promoCodeActions({ patch, latest }: PromoCodeTools) {
  const track = (name: string, params: Record<string, unknown>) =>
    analyticsService.trackEvent(name, params);
  // What the shopper was told, in the displayed words.
  const trackMessage = (messageClass: 'success' | 'error', text: string) =>
    track('message', { message_class: messageClass, message_content: text, message_url: 'cart' });
  // Shows and reports the same text in one place, so the 'message' event cannot differ from the
  // toast.
  const toast = (text: string, type: 'success' | 'error') => {
    latest.current.showAlert(text, type);
    trackMessage(type, text);
  };

  const applyPromoCode = async (code: string): Promise<void> => {
    // Clears the error of an earlier try before the write starts, so it does not stand beside the
    // new one while that is under way.
    patch({ promoCodeError: undefined });
    const interaction = { coupon: code, interaction_type: 'add_coupon_code' };
    try {
      const { outcome } = await latest.current.applyCode({
        code,
        idempotencyKey: newIdempotencyKey(),
      });
      // Sets the step error only: no toast and no 'interaction' event, unlike the other outcomes.
      if (outcome === 'existing') {
        patch({
          promoCodeError: { type: 'existing', message: translate('cart.promo_code.existing') },
        });
      } else if (outcome === 'refused') {
        const message = translate('cart.promo_code.invalid');
        patch({ promoCodeError: { type: 'invalid', message } });
        track('interaction', { ...interaction, coupon_applied: false, message_content: message });
      } else {
        toast(translate('cart.promo_code.applied_successfully'), 'success');
        track('interaction', { ...interaction, coupon_applied: true });
      }
    } catch {
      const text = translate('cart.promo_code.apply_error');
      toast(text, 'error');
      track('interaction', { ...interaction, coupon_applied: false, message_content: text });
    }
  };

  const removePromoCode = async (code: string): Promise<void> => {
    patch({ promoCodeError: undefined });
    const interaction = { coupon: code, interaction_type: 'remove_coupon_code' };
    // Shared by a refused removal and a thrown error. `coupon_applied` is true because the code is
    // taken to be still on the basket.
    const refuse = () => {
      const text = translate('cart.promo_code.remove_error');
      toast(text, 'error');
      track('interaction', { ...interaction, coupon_applied: true, message_content: text });
    };
    try {
      const { outcome } = await latest.current.removeCode({
        code,
        idempotencyKey: newIdempotencyKey(),
      });
      if (outcome === 'refused') {
        refuse();
        return;
      }
      const text = translate('cart.promo_code.removed_message');
      // Calls `showAlert` directly because `toast` takes no action button, which is why the
      // message event has to be sent separately below.
      latest.current.showAlert(text, 'success', undefined, {
        label: translate('cart.undo'),
        // The promise can be dropped because `applyPromoCode` catches a failed write and shows its
        // own toast. The undo is a full new application with a new idempotency key.
        onPress: () => void applyPromoCode(code),
      });
      trackMessage('success', text);
      track('interaction', { ...interaction, coupon_applied: false });
    } catch {
      refuse();
    }
  };

  return { applyPromoCode, removePromoCode };
}
