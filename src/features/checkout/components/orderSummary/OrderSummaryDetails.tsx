/*
 * Turns the order's figures into the rows of the opened panel. While loading it draws only a
 * skeleton; otherwise it draws one block per delivery for two or more deliveries, or a single
 * block built from the order-level figures. Discounts, loyalty points and card balances follow in
 * blocks of their own, whichever form came first. An optional row appears only when its figure has
 * something to show, and amounts go through formatCurrency with one shared currency, except a
 * products total that arrives already formatted.
 */
import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { Icon } from '@/ui/icons';
import { Skeleton } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import type { OrderSummaryDelivery, OrderSummaryFigures } from './orderSummaryTypes';

const Block = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  marginBottom: spacing.margin.sm,
}));

const Heading = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const RowBox = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

/**
 * Takes all the width the value leaves free, which pushes the value to the right edge and lets a
 * long label wrap.
 */
const Label = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const Value = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const BagBox = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.secondary,
  borderRadius: 4,
  padding: spacing.padding['2xs'],
  gap: spacing.gap['3xs'],
}));

const BagNote = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
  color: colors.text.secondary,
}));

const SkeletonRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
}));

/**
 * Expects a finished text as its value; callers format the amount and add any minus themselves.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <RowBox testID={testID}>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </RowBox>
  );
}

/**
 * The widths also serve as React keys, so each must differ from the others.
 */
const LABEL_BAR_WIDTHS = ['60%', '75%', '50%'] as const;

/**
 * Imitates a heading and three rows, each with a label bar of a different length and a short bar
 * for the amount.
 */
function DetailsSkeleton() {
  return (
    <Block testID="order-summary-details-skeleton">
      <Skeleton width="25%" height={20} />
      {LABEL_BAR_WIDTHS.map((width) => (
        <SkeletonRow key={width}>
          <RowBox style={{ width: '80%' }}>
            <Skeleton width={width} height={16} />
          </RowBox>
          <Skeleton width="10%" height={16} />
        </SkeletonRow>
      ))}
    </Block>
  );
}

/**
 * Shows the cost as given, without multiplying it by the count, which only fills the label. Both
 * callers draw it only for a cost above 0.
 */
function BagsRow({
  bagCost,
  bagCount,
  currency,
}: {
  bagCost: number;
  bagCount: number;
  currency: string;
}) {
  return (
    <BagBox>
      <Row
        label={translate('cart.order_summary.recyclable_bags', { count: bagCount })}
        value={formatCurrency(bagCost, currency)}
        testID="order-summary-bags"
      />
      <BagNote>{translate('cart.order_summary.recyclable_bags_note')}</BagNote>
    </BagBox>
  );
}

/**
 * Chooses between three results: the icon when hasNivora is set, the formatted fee, or nothing.
 * The icon comes first, so it shows even when the fee is missing or fee rows are switched off.
 */
function DeliveryServiceRow({
  hasNivora,
  isFeeShown,
  deliveryFee,
  currency,
}: {
  hasNivora: boolean;
  isFeeShown: boolean;
  deliveryFee: number | undefined;
  currency: string;
}) {
  const label = translate('cart.order_summary.delivery_service');
  if (hasNivora) {
    return (
      <RowBox testID="order-summary-delivery-service">
        <Label>{label}</Label>
        <Icon name="nivora" width={116} height={11} />
      </RowBox>
    );
  }
  // Compares with undefined so that a fee of 0 still gets its row, written as 0,00€.
  if (!isFeeShown || deliveryFee === undefined) return null;
  return (
    <Row
      label={label}
      value={formatCurrency(deliveryFee, currency)}
      testID="order-summary-delivery-service"
    />
  );
}

/**
 * Draws one delivery from its own numbers. The products row depends on the count alone, and the
 * bags row on a cost above 0.
 */
function DeliveryBlock({
  delivery,
  isFeeShown,
  currency,
}: {
  delivery: OrderSummaryDelivery;
  isFeeShown: boolean;
  currency: string;
}) {
  return (
    <Block testID={`order-summary-delivery-${delivery.deliveryNumber}`}>
      <Heading>
        {translate('cart.order_summary.delivery_number', { number: delivery.deliveryNumber })}
      </Heading>
      {delivery.productCount > 0 ? (
        <Row
          label={translate('cart.order_summary.products', { count: delivery.productCount })}
          value={formatCurrency(delivery.productsTotal, currency)}
        />
      ) : null}
      {delivery.bagCost > 0 ? (
        <BagsRow bagCost={delivery.bagCost} bagCount={delivery.bagCount} currency={currency} />
      ) : null}
      <DeliveryServiceRow
        hasNivora={delivery.hasNivora}
        isFeeShown={isFeeShown}
        deliveryFee={delivery.deliveryFee}
        currency={currency}
      />
    </Block>
  );
}

/**
 * Builds the block from the order-level figures and uses the first delivery to fill in a missing
 * product count or products total.
 */
function SingleBlock(props: OrderSummaryFigures & { currency: string; isFeeShown: boolean }) {
  const { currency, productCount, productsTotal, deliveries, bagCost = 0, bagCount = 0 } = props;
  const first = deliveries?.[0];
  // The total is a text here, so this asks whether it is present and not empty; "0,00€" passes.
  const hasOwnProducts = (productCount ?? 0) > 0 && Boolean(productsTotal);
  // The delivery's total is a number, so here 0 does rule the products out.
  const hasFirstProducts =
    first !== undefined && first.productCount > 0 && first.productsTotal !== 0;
  // Without order-level figures, a first delivery with 3 products for 12.5 gives a count of 3 and
  // a value formatted from 12.5. An order-level count of 0 is kept, since ?? replaces only a
  // missing value.
  const count = productCount ?? first?.productCount ?? 0;
  // The order-level text is used as it stands; only the delivery's number needs formatting.
  const productsValue = productsTotal ?? formatCurrency(first?.productsTotal ?? 0, currency);
  return (
    <Block>
      <Heading>{translate('cart.order_summary.delivery')}</Heading>
      {hasOwnProducts || hasFirstProducts ? (
        <Row
          label={translate('cart.order_summary.products', { count })}
          value={productsValue}
          testID="order-summary-products"
        />
      ) : null}
      {bagCost > 0 ? <BagsRow bagCost={bagCost} bagCount={bagCount} currency={currency} /> : null}
      {props.sdrTotal ? (
        <Row
          label={translate('cart.order_summary.sdr_total')}
          value={formatCurrency(props.sdrTotal, currency)}
          testID="order-summary-sdr-total"
        />
      ) : null}
      <DeliveryServiceRow
        hasNivora={props.hasNivora ?? false}
        isFeeShown={props.isFeeShown}
        deliveryFee={props.deliveryFee}
        currency={currency}
      />
    </Block>
  );
}

/** The rows of the opened panel: per delivery when the order is split, else one block. */
export function OrderSummaryDetails(props: OrderSummaryFigures) {
  // OrderSummary passes a resolved code already; the fallback covers use without one.
  const currency = props.currencyCode || 'EUR';
  // Returns before any figure is read, so half-loaded amounts never appear beside the skeleton.
  if (props.isLoading) return <DetailsSkeleton />;
  // An unset flag counts as true. Setting it to false removes the fee row whatever the amount, but
  // not the icon row.
  const isFeeShown = props.showDeliveryFeeIfGreaterZero ?? true;
  // The defaults of 0 make a missing figure draw no row. Signs differ: discountTotal must be
  // negative to show and brings its own minus, while promoCodeDiscounts must be positive and gets
  // one added, so -1.5 reads -1,50€ and 2 reads -2,00€.
  const { discountTotal = 0, promoCodeDiscounts = 0, loyaltyPoints = 0 } = props;
  // Both balances are positive amounts already used, so their rows put a minus in front;
  // loyaltyPoints is written without one.
  const { prepaidCardUsedBalance = 0, loyaltyCardUsedBalance = 0 } = props;
  const deliveries = props.deliveries ?? [];
  // With two or more deliveries, the order-level products, bags, deposit and fee are not drawn,
  // since each delivery brings its own figures and has no deposit. The delivery number is the
  // React key, so it must be unique within the list.
  return (
    <>
      {deliveries.length >= 2 ? (
        deliveries.map((delivery) => (
          <DeliveryBlock
            key={delivery.deliveryNumber}
            delivery={delivery}
            isFeeShown={isFeeShown}
            currency={currency}
          />
        ))
      ) : (
        <SingleBlock {...props} currency={currency} isFeeShown={isFeeShown} />
      )}
      {discountTotal < 0 || promoCodeDiscounts > 0 ? (
        <Block>
          {discountTotal < 0 ? (
            <Row
              label={translate('cart.order_summary.discount')}
              value={formatCurrency(discountTotal, currency)}
              testID="order-summary-discount"
            />
          ) : null}
          {promoCodeDiscounts > 0 ? (
            <Row
              label={translate('cart.order_summary.promo_codes')}
              value={`-${formatCurrency(promoCodeDiscounts, currency)}`}
              testID="order-summary-promo-codes"
            />
          ) : null}
        </Block>
      ) : null}
      {loyaltyPoints > 0 ? (
        <Block>
          <Row
            label={translate('cart.order_summary.loyalty_card')}
            value={formatCurrency(loyaltyPoints, currency)}
          />
        </Block>
      ) : null}
      {prepaidCardUsedBalance > 0 ? (
        <Block>
          <Row
            label={translate('cart.order_summary.prepaid_card_used_balance')}
            value={`-${formatCurrency(prepaidCardUsedBalance, currency)}`}
            testID="order-summary-prepaid-card-used"
          />
        </Block>
      ) : null}
      {loyaltyCardUsedBalance > 0 ? (
        <Block>
          <Row
            label={translate('cart.order_summary.loyalty_card_used_balance')}
            value={`-${formatCurrency(loyaltyCardUsedBalance, currency)}`}
            testID="order-summary-loyalty-card-used"
          />
        </Block>
      ) : null}
    </>
  );
}
