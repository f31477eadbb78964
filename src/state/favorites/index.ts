export { FavoritesContextProvider } from './FavoritesContextProvider';
export {
  FavoritesLoginPromptContext,
  useFavoritesLoginPrompt,
} from './favoritesLoginPromptContext';
export type { FavoritesLoginPrompt } from './favoritesLoginPromptContext';
export {
  FavoritesActionsContext,
  FavoritesStateContext,
  useFavorites,
  useFavoritesActions,
  useFavoritesState,
  useFavoriteEntry,
} from './favoritesContexts';
export { batchProductIds, transformStatusToFavoritesMap } from './favoritesRules';
export type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';
