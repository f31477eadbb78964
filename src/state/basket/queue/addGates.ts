// Adds that wait for the shopper: a guest past the line limit signs in first, a customer
// without a delivery address completes the registration first.
import { handleRouteToLogin } from '../basketDependencies';
import type { BasketRuntime } from '../basketRuntime';
import type { CompleteRegistrationTrigger, PendingBasketAdd } from '../basketTypes';

const GUEST_LINE_LIMIT = 3;
// A sign-in that takes longer was given up: its held add is not made out of the blue.
const ADD_AFTER_SIGN_IN_MS = 15 * 60 * 1000;

/** Whether the add is held back for a sign-in or the registration prompt, instead of made. */
export function isAddHeldBack(
  runtime: BasketRuntime,
  add: PendingBasketAdd,
  prompts: { showCompleteRegistrationPrompt(trigger: CompleteRegistrationTrigger): void },
): boolean {
  const env = runtime.environment;
  const lineCount = runtime.basket?.cart.items.length ?? 0;
  if (!env.isAuthenticated && lineCount >= GUEST_LINE_LIMIT) {
    // The sign-in says why it opened, and the add is made once it succeeds.
    runtime.addAfterSignIn = { ...add, heldAt: Date.now() };
    void handleRouteToLogin('cart.guest_limit.sign_in');
    return true;
  }
  if (
    env.isAuthenticated &&
    env.needsProfileCompletion &&
    !env.hasDeliveryAddress &&
    !runtime.getState().completeRegistrationPrompt.isVisible &&
    lineCount >= GUEST_LINE_LIMIT
  ) {
    prompts.showCompleteRegistrationPrompt('cart-fourth-product');
    runtime.pendingAdd = add;
    return true;
  }
  return false;
}

/** The add a guest's line limit held for the sign-in, now that the shopper is in. */
export function takeAddAfterSignIn(runtime: BasketRuntime): PendingBasketAdd | undefined {
  const held = runtime.addAfterSignIn;
  if (!held || !runtime.environment.isAuthenticated) return undefined;
  runtime.addAfterSignIn = undefined;
  if (Date.now() - held.heldAt > ADD_AFTER_SIGN_IN_MS) return undefined;
  return held;
}
