/*
 * Formats an amount and splits its text at the comma, so that the whole part and the cents can
 * have different sizes.
 */
import { View } from 'react-native';

import { formatCurrency } from '@/services/checkout/currency';
import { StyledComponents } from '@/ui/theme';

const Row = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'flex-start' }));

const Whole = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.xl,
  lineHeight: t.typography.lineHeight.lg,
}));

const Cents = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.xs,
}));

const PerDay = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

/**
 * Refuses NaN and the infinities as well as other types, but lets 0 through, so a free plan would
 * show its price.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "49" large and ",99€" raised, the per-day price beneath; nothing for a missing price. */
export function SubscriptionPrice({
  price,
  pricePerDay,
  testID,
}: {
  price: unknown;
  pricePerDay: unknown;
  testID?: string;
}) {
  // The per-day price is never shown alone: an unusable price ends here, whatever pricePerDay
  // holds.
  if (!isAmount(price)) return null;
  const text = formatCurrency(price);
  const comma = text.indexOf(',');
  // For "49,99€" the comma is at 2, giving "49" and ",99€"; the comma and the currency sign stay
  // with the cents. A text without a comma is shown whole in the large size.
  const whole = comma === -1 ? text : text.slice(0, comma);
  const cents = comma === -1 ? '' : text.slice(comma);
  // The label carries the unsplit text, so a screen reader gets one amount and not two fragments.
  return (
    <View testID={testID} accessibilityLabel={text} accessible>
      <Row>
        <Whole>{whole}</Whole>
        {cents !== '' ? <Cents>{cents}</Cents> : null}
      </Row>
      {isAmount(pricePerDay) ? <PerDay>{`${formatCurrency(pricePerDay)}/dia`}</PerDay> : null}
    </View>
  );
}
