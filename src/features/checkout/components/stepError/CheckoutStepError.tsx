import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents } from '@/ui/theme';

const Body = StyledComponents.View((_, { colors, spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  backgroundColor: colors.background.primary,
  padding: spacing.padding.sm,
  gap: spacing.gap.sm,
}));

// The way back sits under the retry, as wide as its words.
const BackRow = StyledComponents.View(() => ({ alignItems: 'center' }));

export interface CheckoutStepErrorProps {
  /** Why the step could not open, as the shopper reads it. */
  message: string;
  /** The step's own way back, as its label reads. */
  backLabel: string;
  onRetry: () => void;
  onBack: () => void;
  testID: string;
}

/**
 * What a checkout step shows in place of its content when its start failed or could not be
 * read: the reason, a retry of that start, and the step's way back.
 */
export function CheckoutStepError({
  message,
  backLabel,
  onRetry,
  onBack,
  testID,
}: CheckoutStepErrorProps) {
  return (
    <Body testID={testID} accessibilityLiveRegion="polite">
      <EmptyState
        iconName="circle_info"
        title={message}
        ctaLabel={translate('error.generic.retry')}
        onCtaPress={onRetry}
        testID={`${testID}-state`}
      />
      <BackRow>
        <Button
          variant="secondary"
          label={backLabel}
          accessibilityLabel={backLabel}
          onPress={onBack}
          testID={`${testID}-back`}
        />
      </BackRow>
    </Body>
  );
}
