import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

const Line = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.primary,
}));

export function ResultsCount({ count }: { count: number }) {
  return (
    <Line testID="plp-results-count" accessibilityRole="text">
      {translate('plp.results_count', { count })}
    </Line>
  );
}
