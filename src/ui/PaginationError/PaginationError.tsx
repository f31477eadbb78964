/*
 * Draws a message with a secondary retry button, using catalogue texts where the owner gives none.
 * It keeps no state: a press goes straight to the owner's handler, and the owner decides when the
 * error leaves the screen.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';

import { Container, Message } from './PaginationError.styles';

export interface PaginationErrorProps {
  message?: string;
  retryLabel?: string;
  onRetry: () => void;
  testID?: string;
}

/** The end of a list whose next page failed to load, with a retry. */
export function PaginationError({
  message,
  retryLabel,
  onRetry,
  testID = 'pagination-error',
}: PaginationErrorProps) {
  // Resolved once so that the visible and the spoken label stay the same. Only null or undefined
  // falls back to the catalogue; an empty string is kept.
  const label = retryLabel ?? translate('error.pagination.retry');
  return (
    <Container testID={testID}>
      <Message>{message ?? translate('error.pagination.message')}</Message>
      <Button
        testID={`${testID}-retry`}
        accessibilityRole="button"
        variant="secondary"
        label={label}
        accessibilityLabel={label}
        onPress={onRetry}
      />
    </Container>
  );
}
