import {
  isCancelledError,
  useIsFetching,
  useMutationState,
  useQueryClient,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network/getIsOffline';
import {
  favoriteFailureOf,
  heldFavoriteMark,
  productsBeingToggled,
  useChangeFavorite,
} from '@/state/queries/favoriteMutations';
import type { FavoriteChange, FavoriteChangeDone } from '@/state/queries/favoriteMutations';
import { atNextCustomerChange } from '@/state/queries/customerReads';
import { favoriteKeys, favoriteQueries } from '@/state/queries/favoriteQueries';
import { useUserState } from '@/state/user';

import { useFavoritesLoginPrompt } from './favoritesLoginPromptContext';
import { FavoritesActionsContext, FavoritesStateContext } from './favoritesContexts';
import type { FavoritesActions, FavoritesState } from './favoritesTypes';
import { useFavoritesMap } from './useFavoritesMap';

const successAt = (mutation: { state: { submittedAt: number } }) => mutation.state.submittedAt;

/**
 * The app-wide favourite marks, held in the query cache: checked in batches for what screens
 * show, toggled at once and put back when the middleware refuses. A guest gets the login sheet
 * and the product is added once signed in.
 */
export function FavoritesContextProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const { requestLoginForFavorites } = useFavoritesLoginPrompt();
  const favoritesMap = useFavoritesMap(client);
  const isLoading = useIsFetching({ queryKey: favoriteKeys.flags() }) > 0;
  const successes = useMutationState({
    filters: { mutationKey: favoriteKeys.toggle(), status: 'success' },
    select: successAt,
  });
  const favoritesUpdatedAt = Math.max(0, ...successes);
  // The marks and the record of toggles are the customer's: a change of sign-in drops them
  // (`forgetCustomerReads`). A guest's tapped product waits for the sign-in; this drops it.
  const forgetPending = useRef<(() => void) | null>(null);

  // Marks may have changed elsewhere: the next check asks again (also on each return to the
  // app, see useFavoritesMap).
  const clearCheckedIds = useCallback(
    () => void client.invalidateQueries({ queryKey: favoriteKeys.flags(), refetchType: 'none' }),
    [client],
  );

  const checkFavoritesStatus = useCallback(
    async (productIds: readonly string[]) => {
      if (!authenticated) return;
      const toggling = productsBeingToggled(client);
      const asked = [...new Set(productIds)].filter((id) => id !== '' && !toggling.has(id));
      // A mark already held within its stale time is not asked for again.
      const answers = await Promise.allSettled(
        asked.map((id) => client.fetchQuery(favoriteQueries.flag(id))),
      );
      const hasFailed = answers.some(
        (answer) => answer.status === 'rejected' && !isCancelledError(answer.reason),
      );
      if (hasFailed)
        handleError(new Error('Failed to load favorites status'), {
          context: 'favorites.context.checkfavoritesstatus',
          mode: 'local',
        });
    },
    [authenticated, client],
  );

  const { mutateAsync } = useChangeFavorite();
  const tellDone = useCallback(
    ({ listName }: FavoriteChangeDone, { toFavorite }: FavoriteChange) => {
      if (toFavorite)
        showAlert(translate('favorites.added_to_list', { listName: listName ?? '' }), 'success');
      else showAlert(translate('favorites.removed_from_list'), 'info');
    },
    [showAlert],
  );
  const tellFailed = useCallback(
    (error: unknown, change: FavoriteChange) => {
      const failure = favoriteFailureOf(error, change);
      if (failure === 'already') return;
      if (failure === 'signIn') requestLoginForFavorites();
      else if (failure === 'unknown') showAlert(translate('favorites.update_unknown'), 'info');
      else showAlert(translate('favorites.update_failed'), 'error');
    },
    [requestLoginForFavorites, showAlert],
  );
  // Settles either way, each outcome told once.
  const change = useCallback(
    (productId: string, toFavorite: boolean) => {
      const asked = { productId, toFavorite };
      return mutateAsync(asked).then(
        (done) => tellDone(done, asked),
        (error: unknown) => tellFailed(error, asked),
      );
    },
    [mutateAsync, tellDone, tellFailed],
  );

  const isFavorite = useCallback(
    (productId: string) => heldFavoriteMark(client, productId) === true,
    [client],
  );

  const addOnceSignedIn = useCallback(
    async (productId: string) => {
      if (await getIsOffline()) {
        showAlert(translate('favorites.update_failed'), 'error');
        return;
      }
      await change(productId, true);
    },
    [change, showAlert],
  );

  const toggleFavorite = useCallback(
    async (productId: string) => {
      if (!productId) return;
      if (await getIsOffline()) {
        showAlert(translate('favorites.update_failed'), 'error');
        return;
      }
      if (!authenticated && !requestLoginForFavorites()) {
        // The product a guest tapped (the last one) is added once they have signed in: the next
        // change of who is signed in, from a guest.
        forgetPending.current?.();
        forgetPending.current = atNextCustomerChange(() => {
          forgetPending.current = null;
          void addOnceSignedIn(productId);
        });
        return;
      }
      await change(productId, !isFavorite(productId));
    },
    [addOnceSignedIn, authenticated, change, isFavorite, requestLoginForFavorites, showAlert],
  );

  const state = useMemo<FavoritesState>(
    () => ({ favoritesMap, favoritesUpdatedAt, isLoading }),
    [favoritesMap, favoritesUpdatedAt, isLoading],
  );
  const actions = useMemo<FavoritesActions>(
    () => ({ checkFavoritesStatus, clearCheckedIds, isFavorite, toggleFavorite }),
    [checkFavoritesStatus, clearCheckedIds, isFavorite, toggleFavorite],
  );

  return (
    <FavoritesActionsContext.Provider value={actions}>
      <FavoritesStateContext.Provider value={state}>{children}</FavoritesStateContext.Provider>
    </FavoritesActionsContext.Provider>
  );
}
