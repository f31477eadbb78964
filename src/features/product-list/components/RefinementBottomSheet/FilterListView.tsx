/*
 * Turns the facets and the pending filters into pressable rows and keeps no state of its own.
 * Toggle facets are switched in place through onToggleFacet, while the sort row and the other
 * facets report their id through onItemPress and leave the parent to decide what opens. What a row
 * shows is read from the filters by facet id, so a change appears only once the parent passes new
 * ones.
 */
import { translate } from '@/i18n';
import type { Facet, SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { Toggle } from '@/ui/Toggle';

import { ListRow, ListRowLabel } from './sheetRows';

/**
 * Travels through the same onItemPress as the facet ids, so no facet may use this id.
 */
export const SORT_ROW_ID = 'sort';

export interface FilterListViewProps {
  /** The sheet passes the pending filters. */
  appliedFilters: SearchFilters;
  facets: readonly Facet[];
  onItemPress: (id: string) => void;
  onToggleFacet: (facetId: string) => void;
  showSort?: boolean;
}

/**
 * A toggle is stored as a list holding the text 'true'; a missing value, a bare string or
 * ['false'] reads as off.
 */
export const isToggleOn = (value: SearchFilters[string] | undefined) =>
  Array.isArray(value) && value.includes('true');

/** The sheet's overview: the sort row, then one row per facet with its chosen count. */
export function FilterListView({
  appliedFilters,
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
          // One value feeds both the row's announced state and the Toggle, so the two cannot
          // disagree.
          const isOn = isToggleOn(value);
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
        // Two chosen values for a facet named "Marca" give "Marca (2)"; a missing or non-list
        // value counts as 0 and leaves the plain name.
        const count = Array.isArray(value) ? value.length : 0;
        const label = count > 0 ? `${facet.name} (${count})` : facet.name;
        return (
          <ListRow
            key={facet.id}
            onPress={() => onItemPress(facet.id)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`filter-list-item-${facet.id}`}
          >
            <ListRowLabel>{label}</ListRowLabel>
            {chevron}
          </ListRow>
        );
      })}
    </>
  );
}
