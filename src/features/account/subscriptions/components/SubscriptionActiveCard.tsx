/*
 * Shows the running subscription as a header, labelled rows and, when there is a renewal price, a
 * block with that price and the basket control. Each part depends on its own value, so an
 * incomplete subscription still gives a card. The basket state and both actions come from the
 * caller and pass straight to the control.
 */
import { translate } from '@/i18n';
import { formatFullPortugueseDate } from '@/ui/utils/date';
import { StyledComponents } from '@/ui/theme';

import { planKindOf } from '../planTypes';
import { PlanBasketControl } from './PlanBasketControl';
import { SharedCardContainer } from './SharedCardContainer';
import { SubscriptionCardHeader } from './SubscriptionCardHeader';
import { SubscriptionPrice } from './SubscriptionPrice';
import { CardBody, Label, PriceRow, Value } from './cardStyles';

export interface SubscriptionActiveCardProps {
  planType?: string;
  startDate?: string;
  endDate?: string;
  /**
   * Without it only the renewal date's row goes; the price and the button stay.
   */
  renewalDate?: string;
  /**
   * Decides the whole renewal block, date and button included. The test is against undefined, so a
   * price of 0 still shows the block.
   */
  renewalPrice?: number;
  renewalPricePerDay?: number;
  inCart: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

const Row = StyledComponents.View(() => ({ gap: 2 }));

/**
 * A missing date leaves the value blank while the row keeps its label, so the start and end rows
 * are present either way.
 */
const dateOf = (iso: string | undefined) => (iso ? formatFullPortugueseDate(iso) : '');

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Row testID={testID}>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}

/** The customer's subscription, with its renewal when the plan is still sold. */
export function SubscriptionActiveCard({
  planType,
  startDate,
  endDate,
  renewalDate,
  renewalPrice,
  renewalPricePerDay,
  inCart,
  onAdd,
  onRemove,
}: SubscriptionActiveCardProps) {
  // The kind completes the translation key, as 'anual' gives subscriptions.plan_type_anual. A plan
  // type without a kind drops the modality row, so no incomplete key is looked up.
  const kind = planKindOf(planType);
  return (
    <SharedCardContainer testID="subscription-active-card">
      <SubscriptionCardHeader planType={planType} />
      <CardBody>
        {kind ? (
          <InfoRow
            label={translate('subscriptions.subscription_modality_label')}
            value={translate(`subscriptions.plan_type_${kind}`)}
            testID="subscription-active-modality"
          />
        ) : null}
        <InfoRow
          label={translate('subscriptions.subscription_start_date_label')}
          value={dateOf(startDate)}
          testID="subscription-active-start"
        />
        <InfoRow
          label={translate('subscriptions.subscription_end_date_label')}
          value={dateOf(endDate)}
          testID="subscription-active-end"
        />
        {renewalPrice !== undefined ? (
          <>
            {renewalDate ? (
              <InfoRow
                label={translate('subscriptions.renewal_label')}
                value={dateOf(renewalDate)}
                testID="subscription-active-renewal"
              />
            ) : null}
            <PriceRow>
              <SubscriptionPrice
                price={renewalPrice}
                pricePerDay={renewalPricePerDay}
                testID="subscription-active-price"
              />
              <PlanBasketControl
                label={translate('subscriptions.renewal_cta')}
                inCart={inCart}
                onAdd={onAdd}
                onRemove={onRemove}
                testID="subscription-active"
              />
            </PriceRow>
          </>
        ) : null}
      </CardBody>
    </SharedCardContainer>
  );
}
