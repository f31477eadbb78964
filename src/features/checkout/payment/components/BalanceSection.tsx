/*
 * Gathers the optional card items and any payment-method items into one list and hands each to
 * BalanceRow, so the same section serves card balances and method prompts.
 */
import { translate } from '@/i18n';

import type { BalanceRowItem } from '../hooks/useBalanceRows';
import { BalanceRow } from './BalanceRow';
import { Label, Section, SectionTitle } from './paymentParts';

export interface BalanceSectionProps {
  title: string;
  loyaltyCardItem?: BalanceRowItem;
  prepaidCardItem?: BalanceRowItem;
  paymentMethods?: BalanceRowItem[];
  testID?: string;
}

/** A titled column of balance rows; the note shows while a row holds its amount field. */
export function BalanceSection({
  title,
  loyaltyCardItem,
  prepaidCardItem,
  paymentMethods = [],
  testID = 'balance-section',
}: BalanceSectionProps) {
  // Fixed order: loyalty, prepaid, then methods. Missing cards drop out, and ids must differ
  // within the list because they are the React keys.
  const items = [loyaltyCardItem, prepaidCardItem, ...paymentMethods].filter(
    (item): item is BalanceRowItem => Boolean(item),
  );
  // Looks at the two cards only; an active item in paymentMethods doesn't bring up the note.
  const isEditing = [loyaltyCardItem, prepaidCardItem].some((item) => item?.state === 'active');
  return (
    <Section testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      {items.map((item) => (
        <BalanceRow key={item.id} item={item} />
      ))}
      {isEditing ? <Label>{translate('payment.saldo_section.active_info')}</Label> : null}
    </Section>
  );
}
