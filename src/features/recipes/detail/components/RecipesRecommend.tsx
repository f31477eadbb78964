import { useNavigation } from '@react-navigation/native';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { RecipeCard } from '@/features/recipes/components/RecipeCard';
import type { RelatedRecipeItem } from '@/services/cms/recipes';
import { useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useUserState } from '@/state/user';
import { StyledComponents } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

const Block = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.sm,
  gap: spacing.gap.xs,
}));
const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.neutral.Neu_08,
}));
const Grid = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: spacing.gap.xs,
  paddingBottom: spacing.padding.xs,
}));
const Cell = StyledComponents.View(() => ({ flexBasis: '45%', flexGrow: 1 }));

export interface RecipesRecommendProps {
  suggestions: readonly RelatedRecipeItem[];
  title: string;
  /** A guest's bookmark: the screen asks for sign-in and saves the recipe afterwards. */
  onFavoriteRequiresLogin?: (recipeId: string) => void;
}

/** Related recipes; a card opens its recipe above this one. */
export function RecipesRecommend({
  suggestions,
  title,
  onFavoriteRequiresLogin,
}: RecipesRecommendProps) {
  const { authenticated } = useUserState();
  const navigation = useNavigation<MainStackNavigation>();
  const { isFavorite, toggleFavorite } = useRecipeFavoritesActions();
  if (suggestions.length === 0) return null;
  return (
    <Block testID="recipe-recommendations">
      <Title>{title}</Title>
      <Grid>
        {suggestions.map((item) => {
          const id = String(item.id);
          return (
            <Cell key={id}>
              <RecipeCard
                id={id}
                title={item.title}
                difficulty={item.difficulty}
                preparationTime={item.preparationTime}
                imageUrl={item.imageUrl}
                isFavorite={isFavorite(id)}
                onPress={() => navigation.push(ROUTE_NAMES.RECIPE_DETAIL, { recipeId: id })}
                onFavoriteRequiresLogin={
                  !authenticated && onFavoriteRequiresLogin
                    ? () => onFavoriteRequiresLogin(id)
                    : undefined
                }
                onToggleFavorite={() => {
                  if (!isFavorite(id)) {
                    analyticsService.trackEvent('save_content', {
                      content_display_type: 'Recipe Page',
                      content_id: id,
                      content_type: 'recipe',
                    });
                  }
                  void toggleFavorite(id);
                }}
                testID={`suggestion-card-${id}`}
              />
            </Cell>
          );
        })}
      </Grid>
    </Block>
  );
}
