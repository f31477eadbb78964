import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

const Block = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding.md,
  paddingHorizontal: spacing.padding.xs,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
  textAlign: 'center',
}));

// The design kit's inline pagination error, until the kit ships its own.
export function PaginationRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <Block testID="product-grid-pagination-error">
      <Message>{translate('error.pagination.message')}</Message>
      <Button
        variant="secondary"
        label={translate('error.pagination.retry')}
        onPress={onRetry}
        testID="product-grid-pagination-retry"
      />
    </Block>
  );
}
