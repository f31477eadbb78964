/*
 * Reacts to failures and empty answers with effects, and returns nothing. A first-page error
 * either starts sign-in or goes to handleError, once per failure; a null error in between re-arms
 * both. The alternatives have two effects of their own, one that toasts a failed load and one that
 * closes the sheet when nothing was found.
 */
import type { MutableRefObject } from 'react';
import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';
import type { Translate } from '@/i18n/translate';
import type { ShoppingListProduct } from '@/services/customer/lists';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import type { ShowAlert } from '@/state/alert/alertTypes';

export interface ListDetailEffectsOptions {
  error: unknown;
  reload: () => Promise<void>;
  /**
   * Chooses how loudly a failure is reported: local when products are on screen, global when there
   * are none.
   */
  hasData: boolean;
  hasTriggeredLoginRef: MutableRefObject<boolean>;
  initiateLogin: () => Promise<unknown>;
  alternatives: readonly ProductTileData[];
  alternativesError: unknown;
  alternativesLoaded: boolean;
  alternativesLoading: boolean;
  isAlternativesVisible: boolean;
  selectedProduct: ShoppingListProduct | null;
  setAlternativesVisible: (isVisible: boolean) => void;
  setNoAlternativesIds: (update: (ids: ReadonlySet<string>) => ReadonlySet<string>) => void;
  setSelectedProduct: (product: ShoppingListProduct | null) => void;
  showAlert: ShowAlert;
  t: Translate;
}

/**
 * Reads a status off any thrown value; null, undefined or an error without one gives undefined,
 * which counts as an ordinary failure.
 */
const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The list detail's reactions to a failed first page and to the alternatives' answers. */
export function useListDetailEffects({
  error,
  reload,
  hasData,
  hasTriggeredLoginRef,
  initiateLogin,
  alternatives,
  alternativesError,
  alternativesLoaded,
  alternativesLoading,
  isAlternativesVisible,
  selectedProduct,
  setAlternativesVisible,
  setNoAlternativesIds,
  setSelectedProduct,
  showAlert,
  t,
}: ListDetailEffectsOptions): void {
  // The last error passed to handleError, compared by identity. A change of hasData or reload runs
  // the effect again, and the same error must not be reported twice.
  const lastReported = useRef<unknown>(null);

  useEffect(() => {
    // useListDetail gives null while it fetches, so every reload passes through here and a
    // repeated failure is handled afresh.
    if (!error) {
      hasTriggeredLoginRef.current = false;
      lastReported.current = null;
      return;
    }
    const status = statusOf(error);
    if (status === 401 || status === 403) {
      if (hasTriggeredLoginRef.current) return;
      // Set before the login starts, so a redraw during sign-in does not start another.
      hasTriggeredLoginRef.current = true;
      // A rejected login is swallowed, and the flag stays set until the error clears.
      initiateLogin().catch(() => undefined);
      return;
    }
    if (error === lastReported.current) return;
    lastReported.current = error;
    handleError(error, {
      context: 'lists.detail.loaddata',
      mode: hasData ? 'local' : 'global',
      retry: () => void reload(),
    });
  }, [error, hasData, hasTriggeredLoginRef, initiateLogin, reload]);

  useEffect(() => {
    if (alternativesError) showAlert(t('lists_detail.no_alternatives_toast'), 'error');
  }, [alternativesError, showAlert, t]);

  // Empty means loaded, settled, without error and with no entries; a load still running must not
  // close the sheet.
  useEffect(() => {
    const isEmptyAnswer =
      alternativesLoaded && !alternativesLoading && !alternativesError && alternatives.length === 0;
    if (!isEmptyAnswer || !isAlternativesVisible || !selectedProduct) return;
    const productId = selectedProduct.productId ?? '';
    // Builds a new set because React skips a state update that returns the same object; an id
    // already in it is not doubled.
    setNoAlternativesIds((ids) => new Set([...ids, productId]));
    setAlternativesVisible(false);
    setSelectedProduct(null);
  }, [
    alternatives,
    alternativesError,
    alternativesLoaded,
    alternativesLoading,
    isAlternativesVisible,
    selectedProduct,
    setAlternativesVisible,
    setNoAlternativesIds,
    setSelectedProduct,
  ]);
}
