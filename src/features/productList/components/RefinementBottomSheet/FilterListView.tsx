/*
 * Renders the first level of the filter sheet as rows: sort, then the facets in the order given.
 * Two sets of filters meet here: the pending ones drive the counts and switches, and the ones in
 * force drive the small summary under a facet's name. Nothing is stored; a press reports an id,
 * and the parent opens a view or changes the pending value.
 */
import { translate } from '@/i18n';
import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { Toggle } from '@/ui/Toggle';

import { ListRow, ListRowLabel } from './sheetRows';

/**
 * Travels through the same onItemPress callback as the facet ids, so a facet must not use this id.
 */
export const SORT_ROW_ID = 'sort';

const ListRowText = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  paddingVertical: spacing.padding['2xs'],
}));

const ListRowSummary = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.secondary,
}));

export interface FilterListViewProps {
  /** The sheet passes the pending filters. */
  appliedFilters: SearchFilters;
  /** The filters in force, named under their facet; none given names nothing. */
  inForceFilters?: SearchFilters;
  facets: readonly Facet[];
  onItemPress: (id: string) => void;
  /**
   * Carries no new value: the parent works out the next state from its pending filters.
   */
  onToggleFacet: (facetId: string) => void;
  showSort?: boolean;
}

/** The labels of a facet's options in force, in the facet's order; ranges name nothing. */
export function inForceLabels(facet: Facet, value: SearchFilters[string] | undefined): string[] {
  // A range is an object, not an array, so it ends here along with undefined and an empty list.
  if (!Array.isArray(value) || value.length === 0) return [];
  // Values are turned into strings because option ids are strings and a Set compares strictly.
  const ids = new Set(value.map(String));
  // Walking the options instead of the value gives the facet's order: pomar, valbrisola in force
  // reads Valbrisola, Pomar do Sul. An id with no matching option drops out.
  return facet.options.filter((option) => ids.has(option.id)).map((option) => option.label);
}

/**
 * A toggle is stored as a list holding the string 'true'; the boolean true does not count as on.
 */
export const isToggleOn = (value: SearchFilters[string] | undefined) =>
  Array.isArray(value) && value.includes('true');

/** The sheet's overview: the sort row, then one row per facet with its chosen count. */
export function FilterListView({
  appliedFilters,
  inForceFilters,
  facets,
  onItemPress,
  onToggleFacet,
  showSort = true,
}: FilterListViewProps) {
  const { colors } = useTheme();
  const chevron = <Icon name="chevron_right" width={7} height={13} color={colors.neutral.Neu_06} />;
  return (
    <>
      {showSort ? (
        <ListRow
          onPress={() => onItemPress(SORT_ROW_ID)}
          accessibilityRole="button"
          testID={`filter-list-item-${SORT_ROW_ID}`}
        >
          <ListRowLabel>{translate('search.sort_label')}</ListRowLabel>
          {chevron}
        </ListRow>
      ) : null}
      {facets.map((facet) => {
        const value = appliedFilters[facet.id];
        if (facet.type === 'toggle') {
          const isOn = isToggleOn(value);
          // Row and switch both call the same handler, so a press on either one flips the facet.
          return (
            <ListRow
              key={facet.id}
              onPress={() => onToggleFacet(facet.id)}
              accessibilityRole="switch"
              accessibilityState={{ checked: isOn }}
              testID={`filter-list-item-${facet.id}`}
            >
              <ListRowLabel>{facet.name}</ListRowLabel>
              <Toggle
                value={isOn}
                onValueChange={() => onToggleFacet(facet.id)}
                accessibilityLabel={facet.name}
              />
            </ListRow>
          );
        }
        const count = Array.isArray(value) ? value.length : 0;
        const label = count > 0 ? `${facet.name} (${count})` : facet.name;
        // Read from the filters in force, so this line stays put while the count above follows the
        // edits.
        const labels = inForceFilters ? inForceLabels(facet, inForceFilters[facet.id]) : [];
        // Left undefined when there is nothing to name, which drops both the text line and the
        // accessibility hint.
        const summary =
          labels.length > 0
            ? translate('search.applied_filters', { labels: labels.join(', ') })
            : undefined;
        return (
          <ListRow
            key={facet.id}
            onPress={() => onItemPress(facet.id)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={summary}
            testID={`filter-list-item-${facet.id}`}
          >
            <ListRowText>
              <ListRowLabel>{label}</ListRowLabel>
              {summary ? (
                <ListRowSummary numberOfLines={2} testID={`filter-list-applied-${facet.id}`}>
                  {summary}
                </ListRowSummary>
              ) : null}
            </ListRowText>
            {chevron}
          </ListRow>
        );
      })}
    </>
  );
}
