/*
 * Takes a code through guards, reachability and a cached query to one of three ends: the product
 * page, a timed message or the error screen with a retry. Each guard exists twice, as a ref that
 * changes at once for the checks and as a rendered value for the screen.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { searchKeys, searchQueries } from '@/state/queries/searchQueries';
import { registerRetryLoad } from '@/state/retry';
import { useIsInternetReachable } from '@/state/network';

import { classifyBarcodeFailure } from './barcodeFailure';

export const BARCODE_COOLDOWN_MS = 2000;
const VIBRATION_MS = 400;

/**
 * The keys cover each failure outcome except 'server', so an outcome can be passed to showMessage
 * once 'server' is ruled out.
 */
const MESSAGES = {
  offline: 'search_overlay.barcode_scan.error_offline',
  generic: 'search_overlay.barcode_scan.error_generic',
  'not-found': 'search_overlay.barcode_scan.error_product_not_found',
  invalid: 'search_overlay.barcode_scan.error_invalid_barcode',
} as const;

/**
 * The look-up of a scanned or typed code: opens its product page, or shows a message for two
 * seconds during which further codes are dropped. Look-ups never overlap.
 */
export function useBarcodeSearch({ storeId }: { storeId: string }) {
  const reachability = useIsInternetReachable();
  const client = useQueryClient();
  // Counts running barcode queries in the shared client, so it also covers one started elsewhere
  // under the same keys.
  const isSearching = useIsFetching({ queryKey: searchKeys.barcodes() }) > 0;
  const [isInCooldown, setIsInCooldown] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The guards read these synchronously: two codes in one frame must not both start.
  const busy = useRef({ isSearching: false, isInCooldown: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending cooldown from setting state after the screen is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showMessage = useCallback((key: keyof typeof MESSAGES) => {
    Vibration.vibrate(VIBRATION_MS);
    setErrorMessage(translate(MESSAGES[key]));
    busy.current.isInCooldown = true;
    setIsInCooldown(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      busy.current.isInCooldown = false;
      setErrorMessage(null);
      setIsInCooldown(false);
    }, BARCODE_COOLDOWN_MS);
  }, []);

  // Lets onBarcodeDetected keep its identity while still reading current values; the effect
  // refreshes them after every render.
  const latest = useRef({ reachability, storeId });
  useEffect(() => {
    latest.current = { reachability, storeId };
  });

  const onBarcodeDetected = useCallback(
    async function lookUp(code: string): Promise<void> {
      if (busy.current.isSearching || busy.current.isInCooldown) return;
      // Any value other than true counts as offline.
      if (latest.current.reachability !== true) {
        showMessage('offline');
        return;
      }
      busy.current.isSearching = true;
      setErrorMessage(null);
      try {
        const result = await client.fetchQuery(searchQueries.barcode(code, latest.current.storeId));
        // An id of ' 100201 ' becomes '100201'; a missing or blank one becomes '' and ends in the
        // generic message.
        const productId = String(result.product.id ?? '').trim();
        busy.current.isSearching = false;
        if (productId === '') {
          showMessage('generic');
          return;
        }
        navigateFromAnywhere(ROUTE_NAMES.PDP, { productId });
      } catch (failure) {
        busy.current.isSearching = false;
        const outcome = classifyBarcodeFailure(failure);
        if (outcome !== 'server') {
          showMessage(outcome);
          return;
        }
        // The retry runs this same function with the same code. No cooldown is started here, since
        // it would drop a quick retry.
        const retryKey = registerRetryLoad(() => lookUp(code));
        navigateFromAnywhere(ROUTE_NAMES.GENERIC_ERROR, {
          retryDescriptor: { kind: 'generic', lastRoute: ROUTE_NAMES.BARCODE_SCAN, retryKey },
        });
      }
    },
    [client, showMessage],
  );

  return { errorMessage, isInCooldown, isSearching, onBarcodeDetected };
}
