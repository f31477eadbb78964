export {
  RecipeFavoritesActionsContext,
  RecipeFavoritesStateContext,
  RecipesFavoritesProvider,
  useRecipeFavorites,
  useRecipeFavoritesActions,
} from './RecipesFavoritesProvider';
export type {
  RecipeFavoritesActions,
  RecipeFavoritesMap,
  RecipeFavoritesState,
  RecipeToggleResult,
} from './RecipesFavoritesProvider';
