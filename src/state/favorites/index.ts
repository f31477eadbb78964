export { FavoritesContextProvider } from './FavoritesContextProvider';
export {
  FavoritesLoginPromptProvider,
  useFavoritesLoginPrompt,
} from './FavoritesLoginPromptProvider';
export {
  FavoritesActionsContext,
  FavoritesStateContext,
  useFavorites,
  useFavoritesActions,
  useFavoritesState,
} from './favoritesContexts';
export { batchProductIds, mergeStatuses, transformStatusToFavoritesMap } from './favoritesRules';
export type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';
