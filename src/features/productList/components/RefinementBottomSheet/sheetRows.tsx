import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

// The row pieces shared by the filter sheet's three views.

export const ListRow = StyledComponents.Pressable((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 56,
  paddingHorizontal: spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_03,
}));

export const ListRowLabel = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

export const ViewHeader = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

export const BackButton = StyledComponents.Pressable(() => ({
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const ViewTitle = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

export const OptionList = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.sm,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.xs,
}));

export const OptionRow = StyledComponents.Pressable(() => ({
  flexDirection: 'row',
  alignItems: 'center',
}));

export const OptionLabel = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  marginLeft: spacing.margin['2xs'] + 4,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

export const OptionCount = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** The header of the sort and detail views: back to the list, then the title. */
export function BackHeader({
  title,
  onBack,
  iconSize,
  testID,
}: {
  title: string;
  onBack: () => void;
  iconSize: { width: number; height: number };
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <ViewHeader>
      <BackButton
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        testID={testID}
      >
        <Icon name="back" {...iconSize} color={colors.text.primary} />
      </BackButton>
      <ViewTitle>{title}</ViewTitle>
    </ViewHeader>
  );
}
