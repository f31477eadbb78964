/*
 * Stacks a title, a message and a full-width button that asks for registration; texts and action
 * come from the caller, so nothing is translated or decided here.
 */
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface CompleteRegistrationLayoutProps {
  title: string;
  message: string;
  ctaLabel: string;
  onPress: () => void;
  /**
   * Goes to the button, not to the block around it, so a test can find and press it directly.
   */
  testID?: string;
}

/**
 * Sets no padding, so the space around the block is up to the parent.
 */
const Block = StyledComponents.View((_, { sizes, spacing }) => ({
  width: '100%',
  borderRadius: sizes.radius.md,
  gap: spacing.gap.md,
}));

/**
 * Two units more than the 2xs step, still set apart from the block's own md gap above the button.
 */
const Texts = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] + 2 }));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
}));

/** Asks a customer without an address to complete the registration first. */
export function CompleteRegistrationLayout({
  title,
  message,
  ctaLabel,
  onPress,
  testID = 'complete-registration-cta',
}: CompleteRegistrationLayoutProps) {
  return (
    <Block>
      <Texts>
        <Title>{title}</Title>
        <Message>{message}</Message>
      </Texts>
      <Button
        variant="primary"
        label={ctaLabel}
        onPress={onPress}
        testID={testID}
        style={{ alignSelf: 'stretch' }}
      />
    </Block>
  );
}
