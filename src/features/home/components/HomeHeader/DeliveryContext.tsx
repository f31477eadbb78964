import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

export type DeliveryContextVariant = 'A' | 'B' | 'C';

export interface DeliveryContextProps {
  leftLabel: string;
  rightValue?: string;
  variant: DeliveryContextVariant;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** The pill's height at the standard text size: its label's line sets it. */
export const DELIVERY_CONTEXT_HEIGHT = theme.typography.lineHeight.md;

const Row = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
  minHeight: DELIVERY_CONTEXT_HEIGHT,
}));

// The mode's label is never cut: beside a value it keeps its width, alone it wraps by words.
const LeftLabel = StyledComponents.Text<{ isBesideValue: boolean }>(
  ({ isBesideValue }, { colors, typography }) => ({
    flexShrink: isBesideValue ? 0 : 1,
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.md,
    lineHeight: DELIVERY_CONTEXT_HEIGHT,
    color: colors.neutral.Neu_01,
  }),
);

const RightSide = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  gap: spacing.gap['3xs'],
}));

// The address takes what the label leaves and wraps onto a second line on a narrow screen.
const RightValue = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  textAlign: 'right',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_01,
}));

const Chevron = StyledComponents.View((_, { spacing }) => ({
  flexShrink: 0,
  marginLeft: spacing.margin['3xs'] / 2,
}));

/** The pill that says how the order will be received. */
export function DeliveryContext({
  leftLabel,
  rightValue,
  variant,
  onPress,
  isLoading = false,
  testID = 'delivery-context-container',
}: DeliveryContextProps) {
  const { colors } = useTheme();
  const showsValue = variant !== 'B' && !!rightValue;
  const label = showsValue ? `${leftLabel}, ${rightValue}` : leftLabel;
  return (
    <Row
      testID={testID}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={translate('delivery_options.title')}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
    >
      <LeftLabel isBesideValue={showsValue} testID="delivery-context-label">
        {leftLabel}
      </LeftLabel>
      <RightSide>
        {showsValue ? <RightValue testID="delivery-context-value">{rightValue}</RightValue> : null}
        <Chevron testID="delivery-context-chevron">
          <Icon name="chevron_down" width={12} height={7} color={colors.neutral.Neu_01} />
        </Chevron>
      </RightSide>
    </Row>
  );
}
