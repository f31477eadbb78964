/*
 * Chooses what stands above the first row of the grid: the block of an empty search, nothing, or a
 * line with the number of recipes. The order of the checks matters, because a search without
 * results must show its block even when `showEmptyState` is also true.
 */
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

import { SearchEmptyState } from './RecipesListEmptyStates';

export interface RecipesListHeaderProps {
  hasSearchApplied: boolean;
  isSearchEmpty: boolean;
  showEmptyState: boolean;
  keyword: string;
  resultsCount: number;
}

const Line = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
const Bold = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.bold,
}));
const SearchEmptyBox = StyledComponents.View((_, { spacing }) => ({
  paddingBottom: spacing.padding.xs,
}));

/** The results count above the grid, or the block of a search without results. */
export function RecipesListHeader({
  hasSearchApplied,
  isSearchEmpty,
  showEmptyState,
  keyword,
  resultsCount,
}: RecipesListHeaderProps) {
  if (isSearchEmpty) {
    return (
      <SearchEmptyBox>
        <SearchEmptyState keyword={keyword} />
      </SearchEmptyBox>
    );
  }
  // The list body supplies its own empty view under this flag, so no count of zero stands above
  // it.
  if (showEmptyState) return null;
  // Only exactly 1 takes the singular; 0 and 2 both use the plural text.
  const singular = resultsCount === 1;
  if (hasSearchApplied) {
    // The keyword follows the translated text, so that text has to read well with the keyword at
    // its end.
    return (
      <Line testID="recipes-results-count">
        {translate(singular ? 'recipes.results.singular' : 'recipes.results.plural', {
          count: resultsCount,
        })}
        <Bold>{keyword}</Bold>
      </Line>
    );
  }
  return (
    <Line testID="recipes-results-count">
      {translate(singular ? 'recipes.results.title.singular' : 'recipes.results.title.plural', {
        count: resultsCount,
      })}
    </Line>
  );
}
