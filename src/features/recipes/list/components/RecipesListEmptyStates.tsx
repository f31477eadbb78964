/*
 * Draws the two messages for a list with nothing to show. The one for filters wraps the shared
 * empty state and leaves the button's action to the caller, while the one for a search is plain
 * text around the keyword and offers no action. Neither keeps state, and their texts are
 * translated at each render.
 */
import { translate } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { StyledComponents } from '@/ui/theme';

export interface FiltersEmptyStateProps {
  /** The empty result of the saved-recipes toggle. */
  isFavorite?: boolean;
  /**
   * Blocks only the button, as the list does while a search is loading; the message stays.
   */
  disabled?: boolean;
  /**
   * The caller decides whether a press drops one filter or all of them.
   */
  onClear?: () => void;
}

const EmptyBox = StyledComponents.View((_, { spacing }) => ({ marginTop: spacing.margin.lg }));

/** No recipe for the chosen filters, or none saved yet. */
export function FiltersEmptyState({ isFavorite, disabled, onClear }: FiltersEmptyStateProps) {
  // `isFavorite` switches the icon, the helper text and the test id together; left undefined, it
  // counts as the filters case.
  return (
    <EmptyBox>
      <EmptyState
        iconName={isFavorite ? 'bookmark_error' : 'receitas'}
        title={translate('recipes.empty.title')}
        helperText={translate(
          isFavorite ? 'recipes.empty.favorites.message' : 'recipes.empty.filters.message',
        )}
        ctaLabel={translate('recipes.empty.view.all')}
        onCtaPress={onClear}
        buttonVariant="secondary"
        ctaDisabled={disabled}
        ctaHorizontalPadding={16}
        testID={isFavorite ? 'recipes-empty-state' : 'recipes-filters-empty-state'}
      />
    </EmptyBox>
  );
}

const SearchBlock = StyledComponents.View((_, { spacing }) => ({
  width: '100%',
  paddingHorizontal: spacing.padding.xs,
}));
const Sentence = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));
/**
 * Sets the font family alone, since a text nested in another takes its size and colour from the
 * outer one.
 */
const Keyword = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
}));
const Hint = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  marginTop: spacing.margin['2xs'],
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));
const SuggestionsTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  marginTop: spacing.margin.xl,
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.neutral.Neu_08,
}));

/** A search that found nothing; the suggested recipes follow it. */
export function SearchEmptyState({ keyword }: { keyword: string }) {
  // The three parts are children of one text, so they wrap as a single sentence. JSX drops the
  // line breaks between them, so spaces around the keyword must come from the translated strings.
  return (
    <SearchBlock testID="recipes-search-empty-state">
      <Sentence>
        {translate('recipes.empty.search.results.prefix')}
        <Keyword>{keyword}</Keyword>
        {translate('recipes.empty.search.results.suffix')}
      </Sentence>
      <Hint>{translate('recipes.empty.keywords')}</Hint>
      <SuggestionsTitle accessibilityRole="header">
        {translate('recipes.empty.suggestions.title')}
      </SuggestionsTitle>
    </SearchBlock>
  );
}
