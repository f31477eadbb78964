/*
 * Draws the horizontal row of pills that opens sorting and applies filters. Two helpers work out
 * the pill texts from the applied sort and the selection counts, and the row picks a handler by
 * the kind of pill. Toggle pills switch their filter directly, while the others ask the caller to
 * open that filter's category. Nothing is stored here: the selected look follows the props.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/i18n';
import type { RecipeSortOption } from '@/services/cms/recipes';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

import type { RecipeFilterPill } from '../recipesListTypes';

export interface FiltersRowProps {
  isVisible: boolean;
  appliedSort: string | null;
  /**
   * When null or undefined, 'relevance' is taken as the default key.
   */
  defaultSortId?: string | null;
  /**
   * Sets only the look of the sort pill. Its text is worked out separately from appliedSort and
   * defaultSortId, so the caller has to keep the two in agreement.
   */
  isSortActive: boolean;
  sortOptions: readonly RecipeSortOption[];
  inlineFilterPills: readonly RecipeFilterPill[];
  onPressSort: () => void;
  onToggleFilter: (filterId: string) => void;
  onOpenFilterCategory: (filterId: string) => void;
}

const ROW_STYLE = { paddingHorizontal: theme.spacing.padding.xs, gap: 8 } as const;

/**
 * The border is 1 wide in both states, so selecting a pill does not change its size. Unselected,
 * the border has the colour of the fill and cannot be seen.
 */
const PillBox = StyledComponents.Pressable<{ selected: boolean }>(
  ({ selected }, { colors, spacing }) => ({
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: selected ? colors.main.M_01 : colors.neutral.Neu_02,
    backgroundColor: selected ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
    paddingHorizontal: spacing.padding.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  }),
);

const PillText = StyledComponents.Text<{ selected: boolean }>(
  ({ selected }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
    color: selected ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);

function Pill({
  label,
  selected,
  hasChevron,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  /**
   * True for pills that lead to further choices, false for toggles that act at once.
   */
  hasChevron: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <PillBox
      selected={selected}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <PillText selected={selected}>{label}</PillText>
      {hasChevron ? (
        <Icon
          name="chevron_down"
          width={9.6}
          height={5.5}
          color={selected ? colors.main.M_01 : colors.neutral.Neu_08}
        />
      ) : null}
    </PillBox>
  );
}

/** The label of a filter pill: a selection count follows the label of a chosen filter. */
export function pillLabel(pill: RecipeFilterPill): string {
  // A label "Tempo" with count 2 gives "Tempo (2)", and with count 0 it stays "Tempo". A toggle
  // never gets a number, even if it carries a count.
  return pill.type !== 'toggle' && pill.count > 0 ? `${pill.label} (${pill.count})` : pill.label;
}

/** The sort pill's text: the applied order's label unless it is the default. */
export function sortPillLabel(
  appliedSort: string | null,
  defaultSortId: string | null | undefined,
  sortOptions: readonly RecipeSortOption[],
): string {
  // An applied key that is null or missing from the options finds nothing and falls back to the
  // generic text, as the default does. With no default id, 'relevance' gives the generic text,
  // while a listed key 'time' gives that option's own label.
  const option = sortOptions.find((candidate) => candidate.key === appliedSort);
  return option && appliedSort !== (defaultSortId ?? 'relevance')
    ? option.label
    : translate('recipes.sort.order');
}

/** The sort pill, then one pill per filter of the overview. */
export function FiltersRow({
  isVisible,
  appliedSort,
  defaultSortId,
  isSortActive,
  sortOptions,
  inlineFilterPills,
  onPressSort,
  onToggleFilter,
  onOpenFilterCategory,
}: FiltersRowProps) {
  // Must stay above the visibility return: a hook skipped while the row is hidden would change the
  // hook order once it shows.
  const sortLabel = useMemo(
    () => sortPillLabel(appliedSort, defaultSortId, sortOptions),
    [appliedSort, defaultSortId, sortOptions],
  );
  if (!isVisible) return null;
  // With taps set to "handled", a pill reacts to the first tap while the keyboard is open, instead
  // of that tap just closing the keyboard. A toggle counts as selected only when isActive is
  // exactly true, so an undefined value reads as off.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ROW_STYLE}
      testID="recipe-filter-pills"
      keyboardShouldPersistTaps="handled"
    >
      <Pill
        label={sortLabel}
        selected={isSortActive}
        hasChevron
        onPress={onPressSort}
        testID="recipe-pill-sort"
      />
      {inlineFilterPills.map((pill) =>
        pill.type === 'toggle' ? (
          <Pill
            key={pill.id}
            label={pill.label}
            selected={pill.isActive === true}
            hasChevron={false}
            onPress={() => onToggleFilter(pill.id)}
            testID={`recipe-pill-${pill.id}`}
          />
        ) : (
          <Pill
            key={pill.id}
            label={pillLabel(pill)}
            selected={pill.count > 0}
            hasChevron
            onPress={() => onOpenFilterCategory(pill.id)}
            testID={`recipe-pill-${pill.id}`}
          />
        ),
      )}
    </ScrollView>
  );
}
