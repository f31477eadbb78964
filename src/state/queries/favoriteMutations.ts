import type { QueryClient } from '@tanstack/react-query';
import { mutationOptions, useMutation } from '@tanstack/react-query';

import { isApiError } from '@/core/errors';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import type { ShoppingList } from '@/services/customer/lists/listsTypes';

import { favoriteKeys, favoriteQueries } from './favoriteQueries';
import { listKeys, listQueries } from './listQueries';
import { isOutcomeUnknown } from './writeOutcome';

// Sent to when the collection names no favourites list; the middleware resolves it.
export const FALLBACK_FAVORITES_LIST_ID = 'favorites';

export interface FavoriteChange {
  productId: string;
  toFavorite: boolean;
}

export interface FavoriteChangeDone {
  /** The favourites list's name, null when the lists could not be read or it has none. */
  listName: string | null;
}

/**
 * How a change that did not go through ended: `already` the list was already so (the new mark
 * holds), `signIn` the session was refused, `refused` the middleware said no or the request
 * never left (put back), `unknown` the answer was lost and the mark could not be read again.
 */
export type FavoriteFailure = 'already' | 'signIn' | 'refused' | 'unknown';

/** The change did not happen: a re-read after a lost answer found the mark as it was. */
class FavoriteNotChanged extends Error {}
/** The answer was lost and the re-read failed too: whether it happened is not known yet. */
class FavoriteChangeUnconfirmed extends Error {}

const statusOf = (error: unknown) => (isApiError(error) ? error.status : undefined);

export function favoriteFailureOf(error: unknown, { toFavorite }: FavoriteChange): FavoriteFailure {
  if (error instanceof FavoriteNotChanged) return 'refused';
  if (error instanceof FavoriteChangeUnconfirmed) return 'unknown';
  const status = statusOf(error);
  if ((toFavorite && status === 409) || (!toFavorite && status === 404)) return 'already';
  if (status === 401 || status === 403) return 'signIn';
  return 'refused';
}

interface FavoritesList {
  id: string | null;
  name: string | null;
}

/** The customer's favourites list, from the lists the overview reads; none when unreadable. */
async function findFavoritesList(client: QueryClient): Promise<FavoritesList> {
  try {
    // Whatever the lists' age: only the list's id and name are wanted, and they do not change.
    const lists = await client.ensureQueryData(listQueries.overview());
    const found = lists.find((list) => list.listType === 'favorites');
    return { id: found?.listId ?? null, name: found?.name ?? null };
  } catch {
    return { id: null, name: null };
  }
}

/** The overview with the favourites card counting the product in or out. */
function withFavoriteCounted(
  lists: readonly ShoppingList[],
  { productId, toFavorite }: FavoriteChange,
): ShoppingList[] {
  return lists.map((list) => {
    if (list.listType !== 'favorites') return list;
    const isHeld = list.products.some((entry) => entry.productId === productId);
    if (isHeld === toFavorite) return list;
    return toFavorite
      ? {
          ...list,
          productCount: list.productCount + 1,
          products: [...list.products, { productId }],
        }
      : {
          ...list,
          productCount: Math.max(0, list.productCount - 1),
          products: list.products.filter((entry) => entry.productId !== productId),
        };
  });
}

/** The products whose add or removal is on its way. */
export function productsBeingToggled(client: QueryClient): Set<string> {
  const running = client
    .getMutationCache()
    .findAll({ mutationKey: favoriteKeys.toggle(), status: 'pending' });
  return new Set(running.map((mutation) => (mutation.state.variables as FavoriteChange).productId));
}

/** The product's mark as the cache holds it, undefined before it was checked or toggled. */
export function heldFavoriteMark(client: QueryClient, productId: string): boolean | undefined {
  return client.getQueryData<boolean>(favoriteKeys.flag(productId));
}

interface Snapshot {
  flag: boolean | undefined;
  overview: ShoppingList[] | undefined;
}

export const favoriteMutations = {
  /**
   * An add to or a removal from the favourites list. Shown at once on every read of the fact:
   * the product's mark (tiles, product page, the basket line's heart, the rows of the
   * favourites list and its count) and the favourites card of the overview. A refusal puts them
   * all back; a lost answer is settled by reading the mark again, so the screen ends as the
   * middleware holds it. The lists are read again when it settles, either way.
   */
  toggle: () =>
    mutationOptions({
      mutationKey: favoriteKeys.toggle(),
      mutationFn: async (change: FavoriteChange, { client }): Promise<FavoriteChangeDone> => {
        const list = await findFavoritesList(client);
        const listId = list.id ?? FALLBACK_FAVORITES_LIST_ID;
        try {
          if (change.toFavorite) await favoritesService.addProductToList(listId, change.productId);
          else await favoritesService.removeProductFromList(listId, change.productId);
        } catch (failure) {
          if (!isOutcomeUnknown(failure)) throw failure;
          let found: boolean;
          try {
            found = await client.fetchQuery({
              ...favoriteQueries.flag(change.productId),
              staleTime: 0,
            });
          } catch {
            throw new FavoriteChangeUnconfirmed('Favourite change not confirmed');
          }
          if (found !== change.toFavorite) throw new FavoriteNotChanged('Favourite not changed');
        }
        return { listName: list.name };
      },
      onMutate: async (change, { client }): Promise<Snapshot> => {
        const flagKey = favoriteKeys.flag(change.productId);
        // A read sent before the change answers for the mark before it: its answer is dropped.
        await Promise.all([
          client.cancelQueries({ queryKey: flagKey, exact: true }),
          client.cancelQueries({ queryKey: listKeys.overview(), exact: true }),
        ]);
        const snapshot: Snapshot = {
          flag: client.getQueryData<boolean>(flagKey),
          overview: client.getQueryData<ShoppingList[]>(listKeys.overview()),
        };
        client.setQueryData(flagKey, change.toFavorite);
        if (snapshot.overview)
          client.setQueryData(listKeys.overview(), withFavoriteCounted(snapshot.overview, change));
        return snapshot;
      },
      onError: (error, change, snapshot, { client }) => {
        const failure = favoriteFailureOf(error, change);
        // Already so at the middleware: the new mark is the truth, the lists were behind.
        if (failure === 'already') return;
        // A re-read found the mark as it was, and already holds it; otherwise the last mark known.
        if (!(error instanceof FavoriteNotChanged))
          client.setQueryData(
            favoriteKeys.flag(change.productId),
            snapshot?.flag ?? !change.toFavorite,
          );
        if (snapshot?.overview) client.setQueryData(listKeys.overview(), snapshot.overview);
      },
      onSettled: async (_done, error, change, _snapshot, { client }) => {
        // Not known either way: the next check of the mark asks the middleware.
        if (error instanceof FavoriteChangeUnconfirmed)
          await client.invalidateQueries({
            queryKey: favoriteKeys.flag(change.productId),
            exact: true,
            refetchType: 'none',
          });
      },
      meta: { invalidates: [listKeys.all] },
    }),
};

/** The favourite change of any heart; its toasts are the caller's. */
export function useChangeFavorite() {
  return useMutation(favoriteMutations.toggle());
}
