/*
 * Draws one row with a back button, a title and, when the caller passes a step, a counter at the
 * right edge. It keeps no state: a press goes straight to onBackPress, and the counter's text is a
 * translation filled with the current step and the total. Colours, fonts and most spacing come
 * from the theme through the styled parts.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents } from '@/ui/theme';

export interface CheckoutHeaderProps {
  /** Already translated. */
  title: string;
  onBackPress: () => void;
  /** The step shown in the counter; no counter without it. */
  currentStep?: number;
  /**
   * Read only when currentStep is set; without it the total falls back to 4.
   */
  totalSteps?: number;
  /**
   * Prefix of the ids below it: the button adds "-back" and the counter "-step".
   */
  testID?: string;
}

const DEFAULT_TOTAL_STEPS = 4;
const TITLE_SIZE = 20;

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.background.primary,
  padding: spacing.padding.xs,
}));

const BackButton = StyledComponents.Pressable((_, { sizes, spacing }) => ({
  width: sizes.icon.md,
  height: sizes.icon.md,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: spacing.margin.xs,
}));

/**
 * Shrinks so that a long title gives way instead of pushing the counter out of the row.
 */
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: TITLE_SIZE,
  lineHeight: typography.lineHeight.lg,
  color: colors.text.primary,
}));

const StepCounter = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  marginLeft: 'auto',
  paddingLeft: spacing.padding['2xs'],
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** The top bar of the checkout screens; each screen passes its own way back. */
export function CheckoutHeader({
  title,
  onBackPress,
  currentStep,
  totalSteps,
  testID = 'checkout-header',
}: CheckoutHeaderProps) {
  // The step is compared with undefined rather than tested for truth, so a step of 0 would still
  // draw the counter. With currentStep 2 and no totalSteps the translation receives 2 and 4. The
  // hit slop widens the touch area beyond the icon-sized button.
  return (
    <Row testID={testID}>
      <BackButton
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        hitSlop={12}
        testID={`${testID}-back`}
      >
        <Icon name="back" width={18} height={13} />
      </BackButton>
      <Title accessibilityRole="header">{title}</Title>
      {currentStep === undefined ? null : (
        <StepCounter testID={`${testID}-step`}>
          {translate('cart.step_counter', {
            current: currentStep,
            total: totalSteps ?? DEFAULT_TOTAL_STEPS,
          })}
        </StepCounter>
      )}
    </Row>
  );
}
