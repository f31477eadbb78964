import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { PaginationError } from '@/ui/PaginationError';
import { StyledComponents } from '@/ui/theme';

const LoadingFooter = StyledComponents.View((_, { spacing }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: spacing.padding.xs,
}));
const EndSpace = StyledComponents.View<{ height: number }>(({ height }) => ({ height }));

export interface RecipesListFooterState {
  hasMore: boolean;
  isLoadingMore: boolean;
  hasPaginationError: boolean;
  onRetry: () => void;
  /** Room kept under the last row for the device's bottom inset. */
  endSpace: number;
}

/**
 * Under the grid: the retry of a failed page, the next page loading, or the list's end. Null
 * when there is nothing to show, so that the list draws no footer at all.
 */
export function recipesListFooter({
  hasMore,
  isLoadingMore,
  hasPaginationError,
  onRetry,
  endSpace,
}: RecipesListFooterState): ReactElement | null {
  if (hasPaginationError && hasMore) {
    return (
      <LoadingFooter>
        <PaginationError onRetry={onRetry} testID="recipes-pagination-error" />
      </LoadingFooter>
    );
  }
  if (isLoadingMore) {
    return (
      <LoadingFooter testID="recipes-loading-more">
        <ActivityIndicator size="small" />
      </LoadingFooter>
    );
  }
  return hasMore ? null : <EndSpace height={endSpace} testID="recipes-list-end" />;
}
