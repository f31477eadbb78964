// The prompt that asks a customer without a delivery address to complete the registration.
import type { BasketRuntime } from './basketRuntime';
import type { PendingBasketAdd } from './basketTypes';

export function showCompleteRegistrationPrompt(runtime: BasketRuntime, trigger: string): void {
  runtime.update({
    completeRegistrationPrompt: {
      isVisible: true,
      trigger,
      hasBeenShownInSession: true,
      hasBeenDismissed: false,
    },
  });
}

export function hideCompleteRegistrationPrompt(runtime: BasketRuntime): void {
  const prompt = runtime.getState().completeRegistrationPrompt;
  runtime.update({
    completeRegistrationPrompt: {
      isVisible: false,
      trigger: undefined,
      hasBeenShownInSession: prompt.hasBeenShownInSession,
      hasBeenDismissed: true,
    },
  });
}

/**
 * An address arrived after the prompt was shown: the prompt is reset, and the add it held
 * back is given to be made.
 */
export function resetPromptOnAddress(runtime: BasketRuntime): PendingBasketAdd | undefined {
  const prompt = runtime.getState().completeRegistrationPrompt;
  if (!prompt.hasBeenShownInSession) return undefined;
  runtime.update({
    completeRegistrationPrompt: {
      ...prompt,
      hasBeenShownInSession: false,
      hasBeenDismissed: false,
    },
  });
  const held = runtime.pendingAdd;
  runtime.pendingAdd = undefined;
  return held;
}
