import type { FetchQueryOptions, QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import { normalizeError } from '@/core/errors/normalizeError';
import { translate } from '@/i18n';
import type {
  InstoreOrderDetail,
  InvoiceDocument,
  OnlineOrderDetail,
} from '@/services/customer/orders/orderTypes';
import { useAlertActions } from '@/state/alert';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { PDF_SOURCE_PREFIX } from '@/services/customer/orders/invoice/invoiceSource';
import {
  isSharingAvailable,
  shareInvoiceFile,
} from '@/services/customer/orders/invoice/invoiceStorage';
import type { StoredInvoice } from '@/state/queries/orderQueries';
import { useStoreInvoice } from '@/state/queries/orderQueries';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';
import { requestOfQuery } from '@/ui/RequestLadder/RequestLadder';

import { useReloadFailureLog } from './useReloadFailureLog';

export interface OrderDetailError {
  code: 'FETCH_FAILED';
  message: string;
}

export interface UseOrderDetailOptions<
  T,
  DetailKey extends QueryKey = QueryKey,
  InvoiceKey extends QueryKey = QueryKey,
> {
  enabled?: boolean;
  /** The order's read and its invoice's, from the order queries. */
  detail: UseQueryOptions<T, Error, T, DetailKey>;
  invoice: FetchQueryOptions<InvoiceDocument, Error, InvoiceDocument, InvoiceKey>;
  /** Names the stored invoice when the server's name is not a plain ".pdf" name. */
  orderId: string;
}

export interface OrderDetailState<T> {
  status: RequestStatus;
  data: T | null;
  error: OrderDetailError | null;
  isLoading: boolean;
  isDownloading: boolean;
  /** The viewer's source; the viewer is open exactly while it is set. */
  invoiceBase64: string | null;
  invoiceFilename: string;
  isValidating: boolean;
  refetch: () => Promise<boolean>;
  downloadInvoice: () => Promise<void>;
  shareInvoice: () => Promise<void>;
  closeInvoice: () => void;
  onValidationReady: () => void;
  onValidationError: () => void;
}

/**
 * One order's detail and its invoice. A failed first load leaves `isLoading` on, so the
 * placeholder stays under the error screen until the retry it reported succeeds.
 */
export function useOrderDetail<
  T extends OnlineOrderDetail | InstoreOrderDetail,
  DetailKey extends QueryKey,
  InvoiceKey extends QueryKey,
>({
  enabled = true,
  detail,
  invoice,
  orderId,
}: UseOrderDetailOptions<T, DetailKey, InvoiceKey>): OrderDetailState<T> {
  // The invoice the viewer has drawn: it validates the one stored until it has.
  const [drawn, setDrawn] = useState<StoredInvoice | null>(null);
  const { showAlert } = useAlertActions();
  const showAlertRef = useLatestRef(showAlert);

  const query = useQuery({ ...detail, enabled });
  useReloadFailureLog(query, 'orderhistory.detail.fetchdetail');
  const { error: loadError, refetch: refetchQuery } = query;
  const error = useMemo<OrderDetailError | null>(
    () => (loadError ? { code: 'FETCH_FAILED', message: normalizeError(loadError).message } : null),
    [loadError],
  );
  const refetch = useCallback(async () => (await refetchQuery()).isSuccess, [refetchQuery]);

  const showDownloadError = useCallback(
    () => showAlertRef.current(translate('order_detail.download.error'), 'error'),
    [showAlertRef],
  );

  // The viewer is open exactly while the write's answer is held.
  const download = useStoreInvoice(invoice, orderId);
  const { mutateAsync: runDownload, reset: resetDownload } = download;
  const shown = download.data ?? null;
  const downloadInvoice = useCallback(async () => {
    try {
      await runDownload();
    } catch (failure) {
      handleError(failure, { context: 'orderhistory.detail.downloadinvoice', mode: 'local' });
      showDownloadError();
    }
  }, [runDownload, showDownloadError]);
  const storedUri = useLatestRef(shown?.stored ?? null);

  const shareInvoice = useCallback(async () => {
    const uri = storedUri.current;
    if (!uri) return;
    try {
      if (!(await isSharingAvailable())) return;
      await shareInvoiceFile(uri);
    } catch (failure) {
      handleError(failure, { context: 'orderhistory.detail.shareinvoice', mode: 'local' });
      showDownloadError();
    }
  }, [showDownloadError, storedUri]);

  // The file stays; only the viewer's hold on it goes.
  const closeInvoice = useCallback(() => resetDownload(), [resetDownload]);

  const onValidationReady = useCallback(() => setDrawn(shown), [shown]);
  // A refused or undrawable invoice closes the viewer, so the toast is not left over a blank page.
  const onValidationError = useCallback(() => {
    closeInvoice();
    showDownloadError();
  }, [closeInvoice, showDownloadError]);

  return {
    status: requestOfQuery(query).status,
    data: query.data ?? null,
    error,
    // A disabled loader never loads, so it never reports loading.
    isLoading: enabled && (query.isPending || query.isLoadingError),
    isDownloading: download.isPending,
    invoiceBase64: shown ? PDF_SOURCE_PREFIX + shown.payload : null,
    invoiceFilename: shown?.name ?? '',
    isValidating: shown !== null && shown !== drawn,
    refetch,
    downloadInvoice,
    shareInvoice,
    closeInvoice,
    onValidationReady,
    onValidationError,
  };
}
