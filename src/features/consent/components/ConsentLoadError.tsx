import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Box = StyledComponents.View((_, t) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'stretch',
  gap: t.spacing.gap.sm,
  padding: t.spacing.padding.md,
}));

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  textAlign: 'center',
}));

interface ConsentLoadErrorProps {
  messageKey: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testID: string;
}

/**
 * Before the main screens exist no error screen can open, so a consent page that could not
 * load says so where it stands and offers the retry itself.
 */
export function ConsentLoadError({
  messageKey,
  onRetry,
  isRetrying,
  testID,
}: ConsentLoadErrorProps) {
  const label = translate('consent.retry_button');
  return (
    <Box testID={testID}>
      <Message accessibilityRole="alert">{translate(messageKey)}</Message>
      <Button
        label={label}
        accessibilityLabel={label}
        onPress={onRetry}
        disabled={isRetrying}
        testID={`${testID}-retry`}
      />
    </Box>
  );
}
