/*
 * Draws the amounts of an order as label and value lines. Which rows exist, their order and their
 * formatting come from totalsRows; this component only lays them out and makes the total stand
 * out.
 */
import { translate } from '@/i18n';

import type { OrderDetailView } from '../../orderDetailView';
import { DetailCard, LabelValueRow, RowText } from './detailCard';
import { totalsRows } from './orderDetailTexts';

export type OrderTotalsProps = OrderDetailView & { currencyCode: string; testID?: string };

/** The total, then the optional balance, delivery, bag and deposit amounts. */
export function OrderTotals({ currencyCode, testID = 'order-totals', ...view }: OrderTotalsProps) {
  return (
    <DetailCard testID={testID}>
      {totalsRows(view, currencyCode, translate).map((row) => {
        // The id total is what ties the emphasis to its row, so renaming it in totalsRows would
        // silently drop the emphasis.
        const isTotal = row.id === 'total';
        return (
          <LabelValueRow key={row.id} testID={`${testID}-${row.id}`}>
            <RowText isEmphasised={isTotal}>{row.label}</RowText>
            <RowText isEmphasised={isTotal} isEnd>
              {row.amount}
            </RowText>
          </LabelValueRow>
        );
      })}
    </DetailCard>
  );
}
