import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';

/** An amount in euros, or the dash when there is none to show. */
export function cardAmount(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? formatCurrency(amount)
    : translate('account.balance.fallback');
}
