import { memo } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/i18n';
import type { Facet } from '@/services/shopping/catalogue/catalogueTypes';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export const SORT_PILL_ID = 'sort';

export interface RefinementPillsProps {
  /** Each with `selectedCount` set from the applied filters. */
  facets: readonly Facet[];
  isSortActive?: boolean;
  sortLabel?: string;
  onPillPress: (pillId: string) => void;
}

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

const PillBody = StyledComponents.Pressable<{ isActive: boolean }>(
  ({ isActive }, { colors, sizes, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap['2xs'],
    height: sizes.dimension.md,
    paddingHorizontal: spacing.padding.xs,
    borderRadius: 100,
    backgroundColor: isActive ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
    borderWidth: isActive ? sizes.radioButton.borderWidth : 0,
    borderColor: colors.main.M_01,
  }),
);

const PillLabel = StyledComponents.Text<{ isActive: boolean }>(
  ({ isActive }, { colors, typography }) => ({
    fontFamily: isActive ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    lineHeight: typography.lineHeight.xs,
    color: colors.text.primary,
  }),
);

function Pill({
  id,
  label,
  isActive,
  onPress,
}: {
  id: string;
  label: string;
  isActive: boolean;
  onPress: (id: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <PillBody
      isActive={isActive}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={label}
      testID={`refinement-pill-${id}`}
    >
      <PillLabel isActive={isActive}>{label}</PillLabel>
      <Icon
        name="chevron_down"
        width={10}
        height={6}
        color={isActive ? colors.main.M_01 : colors.text.primary}
      />
    </PillBody>
  );
}

/** The row of pills under a list's header: the sort, then one per facet; each opens the sheet. */
export const RefinementPills = memo(function RefinementPills({
  facets,
  isSortActive = false,
  sortLabel,
  onPillPress,
}: RefinementPillsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="refinement-pills-scroll">
      <Row>
        <Pill
          id={SORT_PILL_ID}
          label={isSortActive && sortLabel ? sortLabel : translate('search.sort_label')}
          isActive={isSortActive}
          onPress={onPillPress}
        />
        {facets.map((facet) => (
          <Pill
            key={facet.id}
            id={facet.id}
            label={facet.selectedCount > 0 ? `${facet.name} (${facet.selectedCount})` : facet.name}
            isActive={facet.selectedCount > 0}
            onPress={onPillPress}
          />
        ))}
      </Row>
    </ScrollView>
  );
});
