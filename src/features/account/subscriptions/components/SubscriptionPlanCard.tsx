/*
 * Puts a plan on sale into the shared card: the header by plan type, then the price beside the
 * basket control. It holds no state and decides nothing about the basket; the caller says whether
 * the plan is in it. A missing price hides only the price, and the control stays.
 */
import { translate } from '@/i18n';

import { PlanBasketControl } from './PlanBasketControl';
import { SharedCardContainer } from './SharedCardContainer';
import { SubscriptionCardHeader } from './SubscriptionCardHeader';
import { SubscriptionPrice } from './SubscriptionPrice';
import { CardBody, PriceRow } from './cardStyles';

export interface SubscriptionPlanCardProps {
  planType: string;
  /** Absent when the plan's answer had none that could be read: no price is shown. */
  price?: number;
  pricePerDay?: number;
  inCart: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** One plan that can be bought. */
export function SubscriptionPlanCard({
  planType,
  price,
  pricePerDay,
  inCart,
  onAdd,
  onRemove,
}: SubscriptionPlanCardProps) {
  // The root of the ids inside the card: 'anual' gives subscription-plan-anual, with -price for
  // the price and -add or -quantity for the control.
  const testID = `subscription-plan-${planType}`;
  return (
    <SharedCardContainer testID={testID}>
      <SubscriptionCardHeader planType={planType} />
      <CardBody>
        <PriceRow>
          <SubscriptionPrice price={price} pricePerDay={pricePerDay} testID={`${testID}-price`} />
          <PlanBasketControl
            label={translate('subscriptions.add_cta')}
            inCart={inCart}
            onAdd={onAdd}
            onRemove={onRemove}
            testID={testID}
          />
        </PriceRow>
      </CardBody>
    </SharedCardContainer>
  );
}
