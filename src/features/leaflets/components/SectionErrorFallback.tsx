/*
 * Shows a centred message in place of a section, and under it a button that calls the caller's
 * onRetry directly. It keeps no state, so clearing the error is up to the caller.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface SectionErrorFallbackProps {
  message: string;
  /**
   * Left out, there is no button and retryLabel has no effect.
   */
  onRetry?: () => void;
  /**
   * The default is translated during each render that lacks a label, not once at import.
   */
  retryLabel?: string;
  testID?: string;
}

const Box = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  gap: spacing.gap.sm,
  padding: spacing.padding.md,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** A section that could not be shown, with a retry when one is given. */
export function SectionErrorFallback({
  message,
  onRetry,
  retryLabel = translate('leaflets.section.retry_label'),
  testID = 'section-error-fallback',
}: SectionErrorFallbackProps) {
  return (
    <Box testID={testID}>
      <Message>{message}</Message>
      {onRetry ? (
        <Button
          variant="tertiary"
          label={retryLabel}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </Box>
  );
}
