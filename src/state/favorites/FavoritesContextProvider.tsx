import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { handleRouteToLogin } from '@/navigation/auth/handleRouteToLogin';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network/getIsOffline';
import { useUserState } from '@/state/user';

import { FavoritesActionsContext, FavoritesStateContext } from './favoritesContexts';
import { batchProductIds, transformStatusToFavoritesMap } from './favoritesRules';
import { favoritesService } from '@/services/customer/lists/favoritesService';
import type { FavoritesActions, FavoritesMap, FavoritesState } from './favoritesTypes';

// The customer's list of type "favorites"; the lists area looks its real id up once it lands.
const FAVORITES_LIST_ID = 'favorites';

const EMPTY_MAP: FavoritesMap = {};

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

/**
 * The app-wide favourite flags: checked in batches for what screens show, toggled
 * optimistically and put back when the middleware refuses. A guest is sent to sign in and the
 * product is added once signed in.
 */
export function FavoritesContextProvider({ children }: { children?: ReactNode }) {
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const [held, setHeld] = useState<{ isFor: boolean; map: FavoritesMap }>({
    isFor: authenticated,
    map: EMPTY_MAP,
  });
  // A map held for the other sign-in state is no one's any more.
  const favoritesMap = held.isFor === authenticated ? held.map : EMPTY_MAP;
  const [favoritesUpdatedAt, setFavoritesUpdatedAt] = useState(0);
  const [isLoading, setIsLoading] = useState(false);

  const mapRef = useRef<FavoritesMap>({});
  const checked = useRef(new Set<string>());
  const toggling = useRef(new Set<string>());
  const pendingProduct = useRef<string | null>(null);

  const writeMap = useCallback(
    (next: FavoritesMap) => {
      mapRef.current = next;
      setHeld({ isFor: authenticated, map: next });
    },
    [authenticated],
  );
  const setEntry = useCallback(
    (productId: string, value: boolean) => writeMap({ ...mapRef.current, [productId]: value }),
    [writeMap],
  );

  // The map belongs to one customer: it starts over at every change of the sign-in state.
  useEffect(() => {
    checked.current.clear();
    mapRef.current = EMPTY_MAP;
  }, [authenticated]);

  const checkFavoritesStatus = useCallback(
    async (productIds: readonly string[]) => {
      if (!authenticated) return;
      const unchecked = [...new Set(productIds)].filter(
        (id) => id !== '' && !checked.current.has(id),
      );
      if (unchecked.length === 0) return;
      setIsLoading(true);
      for (const batch of batchProductIds(unchecked)) {
        try {
          const reply = await favoritesService.checkProductsStatus({ product_ids: batch });
          const answered = transformStatusToFavoritesMap(reply, batch);
          const changed = Object.entries(answered).filter(
            ([id, value]) => !toggling.current.has(id) && mapRef.current[id] !== value,
          );
          if (changed.length > 0) writeMap({ ...mapRef.current, ...Object.fromEntries(changed) });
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
      toggling.current.add(productId);
      setEntry(productId, toFavorite);
      try {
        if (toFavorite) await favoritesService.addProductToList(FAVORITES_LIST_ID, productId);
        else await favoritesService.removeProductFromList(FAVORITES_LIST_ID, productId);
        setFavoritesUpdatedAt(Date.now());
        if (toFavorite)
          showAlert(translate('favorites.added_to_list', { listName: '' }).trim(), 'success');
        else showAlert(translate('favorites.removed_from_list'), 'info');
      } catch (error) {
        const status = statusOf(error);
        if (status !== 404 && status !== 409) {
          setEntry(productId, !toFavorite);
          if (status === 401 || status === 403) void handleRouteToLogin();
          else showAlert(translate('favorites.update_failed'), 'error');
        }
      } finally {
        toggling.current.delete(productId);
      }
    },
    [setEntry, showAlert],
  );

  const isFavorite = useCallback((productId: string) => mapRef.current[productId] === true, []);

  const toggleFavorite = useCallback(
    async (productId: string) => {
      if (!productId) return;
      if (await getIsOffline()) {
        showAlert(translate('favorites.update_failed'), 'error');
        return;
      }
      if (!authenticated) {
        pendingProduct.current = productId;
        await handleRouteToLogin();
        return;
      }
      await change(productId, !isFavorite(productId));
    },
    [authenticated, change, isFavorite, showAlert],
  );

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

  const clearCheckedIds = useCallback(() => checked.current.clear(), []);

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
