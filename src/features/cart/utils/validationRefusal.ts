import { translate } from '@/i18n';
import type { ValidationResult } from '@/state/basket';

/** What the shopper is told of a refusal: the middleware's own words when it gave some. */
export function refusalMessageOf(result: ValidationResult): string {
  const fromBlocker = result.blockers.find(
    (blocker) => typeof blocker.message === 'string' && blocker.message.trim() !== '',
  )?.message;
  const fromResult = result.message?.trim() ? result.message : undefined;
  return fromBlocker ?? fromResult ?? translate('cart.errors.validation_refused');
}
