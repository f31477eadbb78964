/*
 * Draws the small button that names the current sort order and opens the choice of others through
 * the caller's `onPress`.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * The width is fixed, so the pill does not resize with its label. The loading placeholder in
 * `ListDetailCountRow` copies these measures.
 */
const Pill = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  width: 127,
  height: sizes.dimension.md,
  borderRadius: sizes.radius.xxl,
  backgroundColor: colors.neutral.Neu_02,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.gap['3xs'],
}));

const Label = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.text.primary,
}));

/**
 * `label` arrives already translated. The spoken label puts the sort title and a colon before it,
 * because the order's name alone would not tell a listener what the button is for.
 */
export function SortingPill({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pill
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${translate('lists_detail.sort_title')}: ${label}`}
      testID="sorting-pill"
    >
      <Label numberOfLines={1}>{label}</Label>
      <Icon name="chevron_down" width={12} height={12} color={colors.text.primary} />
    </Pill>
  );
}
