import type { QueryClient } from '@tanstack/react-query';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { translate } from '@/i18n';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { favoriteKeys } from '@/state/queries/favoriteQueries';
import { listKeys } from '@/state/queries/listQueries';

import { findFavoritesList } from './findFavoritesList';

// Sent to when the collection names no favourites list; the middleware resolves it.
const FALLBACK_LIST_ID = 'favorites';

export interface FavoriteChange {
  productId: string;
  toFavorite: boolean;
}

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/** The products whose add or removal is on its way. */
export function productsBeingToggled(client: QueryClient): Set<string> {
  const running = client
    .getMutationCache()
    .findAll({ mutationKey: favoriteKeys.toggle(), status: 'pending' });
  return new Set(running.map((mutation) => (mutation.state.variables as FavoriteChange).productId));
}

interface ToggleOptions {
  requestLoginForFavorites: () => boolean;
  showAlert: ShowAlert;
}

/**
 * An add to or a removal from the favourites list, shown at once and put back when the
 * middleware refuses it; the lists the product is in are read again once it is done.
 */
export function useFavoriteToggle({ requestLoginForFavorites, showAlert }: ToggleOptions) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: favoriteKeys.toggle(),
    mutationFn: async ({ productId, toFavorite }: FavoriteChange) => {
      const list = await findFavoritesList(client);
      const listId = list.id ?? FALLBACK_LIST_ID;
      if (toFavorite) await favoritesService.addProductToList(listId, productId);
      else await favoritesService.removeProductFromList(listId, productId);
      return list;
    },
    onMutate: async ({ productId, toFavorite }) => {
      const key = favoriteKeys.flag(productId);
      // A check sent before the toggle answers for the mark before it: its answer is dropped.
      await client.cancelQueries({ queryKey: key, exact: true });
      const previous = client.getQueryData<boolean>(key);
      client.setQueryData(key, toFavorite);
      return { previous };
    },
    onSuccess: (list, { toFavorite }) => {
      if (toFavorite)
        showAlert(translate('favorites.added_to_list', { listName: list.name ?? '' }), 'success');
      else showAlert(translate('favorites.removed_from_list'), 'info');
    },
    onError: (error, { productId, toFavorite }, context) => {
      const status = statusOf(error);
      // Already there, or already gone: the new mark is the truth, and the lists were behind.
      if (status === 404 || status === 409) {
        void client.invalidateQueries({ queryKey: listKeys.all });
        return;
      }
      client.setQueryData(favoriteKeys.flag(productId), context?.previous ?? !toFavorite);
      if (status === 401 || status === 403) {
        requestLoginForFavorites();
        return;
      }
      showAlert(translate('favorites.update_failed'), 'error');
    },
    meta: { invalidates: [listKeys.all] },
  });
}
