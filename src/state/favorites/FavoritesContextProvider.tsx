import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network/getIsOffline';
import { useUserState } from '@/state/user';

import { useFavoritesLoginPrompt } from './favoritesLoginPromptContext';
import {
  createFavoritesMapStore,
  FavoritesActionsContext,
  FavoritesMapStoreContext,
  FavoritesStateContext,
} from './favoritesContexts';
import { batchProductIds, mergeStatuses, transformStatusToFavoritesMap } from './favoritesRules';
import type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';
import { useFavoritesListLookup } from './useFavoritesListLookup';
import { useOnReturnToForeground } from './useOnReturnToForeground';

// Sent to when the collection names no favourites list; the middleware resolves it.
const FALLBACK_LIST_ID = 'favorites';

const EMPTY_MAP: FavoritesMap = {};

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * The app-wide favourite flags: checked in batches for what screens show, toggled
 * optimistically and put back when the middleware refuses. A guest gets the login sheet and the
 * product is added once signed in.
 */
export function FavoritesContextProvider({ children }: { children?: ReactNode }) {
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const { requestLoginForFavorites } = useFavoritesLoginPrompt();
  const [favoritesMap, setFavoritesMap] = useState<FavoritesMap>(EMPTY_MAP);
  const [favoritesUpdatedAt, setFavoritesUpdatedAt] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Tiles read their own flag from here, so a change draws only the tiles it concerns.
  const [mapStore] = useState(() => createFavoritesMapStore(EMPTY_MAP));

  const mapRef = useRef<FavoritesMap>(EMPTY_MAP);
  const checked = useRef(new Set<string>());
  const toggling = useRef(new Set<string>());
  // When each id's last toggle began, on one counter with the status batches: an answer to a
  // batch sent before a toggle is older than it and must not undo it.
  const moments = useRef(0);
  const toggledAt = useRef(new Map<string, number>());
  const pendingProduct = useRef<string | null>(null);
  const findFavoritesList = useFavoritesListLookup(authenticated);
  const isSignedIn = useRef(authenticated);
  useLayoutEffect(() => {
    isSignedIn.current = authenticated;
  }, [authenticated]);

  const writeMap = useCallback(
    (next: FavoritesMap) => {
      mapRef.current = next;
      setFavoritesMap(next);
      mapStore.publish(next);
    },
    [mapStore],
  );
  const setEntry = useCallback(
    (productId: string, value: boolean) => writeMap({ ...mapRef.current, [productId]: value }),
    [writeMap],
  );

  // Everything belongs to one customer: signing out starts over.
  const [heldFor, setHeldFor] = useState(authenticated);
  if (heldFor !== authenticated) {
    setHeldFor(authenticated);
    if (!authenticated) {
      setFavoritesMap(EMPTY_MAP);
      setFavoritesUpdatedAt(0);
    }
  }
  useEffect(() => {
    if (authenticated) return;
    mapRef.current = EMPTY_MAP;
    mapStore.publish(EMPTY_MAP);
    checked.current.clear();
    toggling.current.clear();
    toggledAt.current.clear();
    pendingProduct.current = null;
  }, [authenticated, mapStore]);

  const clearCheckedIds = useCallback(() => checked.current.clear(), []);
  // Back from the background, statuses may have changed elsewhere: ask again.
  useOnReturnToForeground(clearCheckedIds);

  const checkFavoritesStatus = useCallback(
    async (productIds: readonly string[]) => {
      if (!authenticated) return;
      const unchecked = [...new Set(productIds)].filter(
        (id) => id !== '' && !checked.current.has(id),
      );
      if (unchecked.length === 0) return;
      setIsLoading(true);
      for (const batch of batchProductIds(unchecked)) {
        const sentAt = ++moments.current;
        try {
          const reply = await favoritesService.checkProductsStatus({ product_ids: batch });
          const toggledSince = new Set(
            batch.filter((id) => (toggledAt.current.get(id) ?? 0) > sentAt),
          );
          const merged = mergeStatuses(
            mapRef.current,
            transformStatusToFavoritesMap(reply, batch),
            new Set([...toggling.current, ...toggledSince]),
          );
          if (merged !== mapRef.current) writeMap(merged);
          batch.forEach((id) => checked.current.add(id));
        } catch {
          handleError(new Error('Failed to load favorites status'), {
            context: 'favorites.context.checkfavoritesstatus',
            mode: 'local',
          });
        }
      }
      setIsLoading(false);
    },
    [authenticated, writeMap],
  );

  const change = useCallback(
    async (productId: string, toFavorite: boolean) => {
      toggledAt.current.set(productId, ++moments.current);
      const list = await findFavoritesList();
      toggling.current.add(productId);
      setEntry(productId, toFavorite);
      try {
        const listId = list.id ?? FALLBACK_LIST_ID;
        if (toFavorite) await favoritesService.addProductToList(listId, productId);
        else await favoritesService.removeProductFromList(listId, productId);
        if (toFavorite) setEntry(productId, true);
        setFavoritesUpdatedAt(Date.now());
        if (toFavorite)
          showAlert(translate('favorites.added_to_list', { listName: list.name ?? '' }), 'success');
        else showAlert(translate('favorites.removed_from_list'), 'info');
      } catch (error) {
        const status = statusOf(error);
        // Already there, or already gone: the new value is the truth.
        if (status === 404 || status === 409) return;
        if (status === 401 || status === 403) {
          requestLoginForFavorites();
          setEntry(productId, !toFavorite);
          return;
        }
        setEntry(productId, !toFavorite);
        showAlert(translate('favorites.update_failed'), 'error');
      } finally {
        toggling.current.delete(productId);
      }
    },
    [findFavoritesList, requestLoginForFavorites, setEntry, showAlert],
  );

  const isFavorite = useCallback((productId: string) => mapRef.current[productId] === true, []);

  const toggleFavorite = useCallback(
    async (productId: string) => {
      if (!productId) return;
      if (await getIsOffline()) {
        showAlert(translate('favorites.update_failed'), 'error');
        return;
      }
      if (!isSignedIn.current && !requestLoginForFavorites()) {
        pendingProduct.current = productId;
        return;
      }
      await change(productId, !isFavorite(productId));
    },
    [change, isFavorite, requestLoginForFavorites, showAlert],
  );

  // The product a guest tapped is added once they have signed in.
  useEffect(() => {
    const pending = pendingProduct.current;
    if (!authenticated || pending === null) return;
    pendingProduct.current = null;
    void (async () => {
      if (await getIsOffline()) {
        showAlert(translate('favorites.update_failed'), 'error');
        return;
      }
      await change(pending, true);
    })();
  }, [authenticated, change, showAlert]);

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
      <FavoritesMapStoreContext.Provider value={mapStore}>
        <FavoritesStateContext.Provider value={state}>{children}</FavoritesStateContext.Provider>
      </FavoritesMapStoreContext.Provider>
    </FavoritesActionsContext.Provider>
  );
}
