export { BasketContextProvider } from './BasketContextProvider';
export { useBasketState } from './useBasketState';
export { useBasketActions } from './useBasketActions';
export { useBasketContext } from './useBasketContext';
export {
  findBasketLine,
  findConfirmedBasketLine,
  selectBasketItemCount,
  useBasketItemCount,
  useBasketLine,
  useBasketQuantity,
  useBasketSelector,
  useBasketSnapshot,
  useIsProductMutating,
} from './useBasketSelector';
export type { BasketLineSummary } from './useBasketSelector';
export { BasketActionsContext, BasketContext, BasketStoreContext } from './basketContexts';
export type { BasketStoreReader } from './basketContexts';
export { INITIAL_BASKET_STATE } from './basketRuntime';
export {
  deduplicateMutations,
  mergeBasketAnalytics,
  resolveCategoryFromPath,
} from './basketMutationRules';
export {
  mapBasketItemsToAnalyticsItems,
  mapBasketItemToAnalyticsItem,
} from './analytics/basketAnalyticsItems';
export type { AnalyticsItem } from './analytics/basketAnalyticsItems';
export {
  clearViewItemListContext,
  getViewItemListContext,
  setViewItemListContext,
} from './analytics/viewItemListContext';
export type { ViewItemListContext } from './analytics/viewItemListContext';
export { registerBasketNavigation } from './basketDependencies';
export type {
  BasketNavigation,
  OrderSummaryTotals,
  ValidationBlocker,
  ValidationResult,
} from './basketDependencies';
export type * from './basketTypes';
