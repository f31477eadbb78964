import type { FetchQueryOptions, QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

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
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';
import { requestOfQuery } from '@/ui/RequestLadder/RequestLadder';

import { invoiceFileName } from '../invoice/invoiceFileName';
import { isPdfDocument, PDF_SOURCE_PREFIX } from '../invoice/invoiceSource';
import {
  getInvoiceFileUri,
  isSharingAvailable,
  shareInvoiceFile,
  writeInvoiceFile,
} from '../invoice/invoiceStorage';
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

/** The reply's fields as texts: the invoice reply reaches the app unchecked. */
function readInvoice(reply: unknown) {
  const fields = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  return {
    payload: typeof fields.data === 'string' ? fields.data : '',
    serverName: typeof fields.filename === 'string' ? fields.filename : '',
  };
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
  const queryClient = useQueryClient();
  const [invoiceBase64, setInvoiceBase64] = useState<string | null>(null);
  const [invoiceFilename, setInvoiceFilename] = useState('');
  const [isValidating, setIsValidating] = useState(false);
  const invoiceFile = useRef<string | null>(null);
  const latest = useLatestRef({ invoice, orderId });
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

  // The invoice is read through the cache, so opening it again asks nothing; the file is
  // written anew each time.
  const download = useMutation({
    mutationFn: async () => {
      const { payload, serverName } = readInvoice(
        await queryClient.fetchQuery(latest.current.invoice),
      );
      // Anything but a whole PDF is neither written nor shown: the viewer would stay blank.
      if (!isPdfDocument(payload)) throw new Error('The invoice is not a PDF document');
      // The viewer's header shows the name the file is stored under, never the server's folders.
      const name = invoiceFileName(serverName, latest.current.orderId);
      const stored = getInvoiceFileUri(name);
      await writeInvoiceFile(stored, payload);
      return { name, payload, stored };
    },
    // React drops these updates once the screen has gone.
    onSuccess: ({ name, payload, stored }) => {
      invoiceFile.current = stored;
      setInvoiceBase64(PDF_SOURCE_PREFIX + payload);
      setInvoiceFilename(name);
      setIsValidating(true);
    },
    onError: (failure) => {
      handleError(failure, { context: 'orderhistory.detail.downloadinvoice', mode: 'local' });
      showDownloadError();
    },
  });
  const { mutateAsync: runDownload } = download;
  const downloadInvoice = useCallback(async () => {
    await runDownload().catch(() => undefined);
  }, [runDownload]);

  const shareInvoice = useCallback(async () => {
    const uri = invoiceFile.current;
    if (!uri) return;
    try {
      if (!(await isSharingAvailable())) return;
      await shareInvoiceFile(uri);
    } catch (failure) {
      handleError(failure, { context: 'orderhistory.detail.shareinvoice', mode: 'local' });
      showDownloadError();
    }
  }, [showDownloadError]);

  const closeInvoice = useCallback(() => {
    setInvoiceBase64(null);
    setInvoiceFilename('');
    setIsValidating(false);
    // The file stays; only the viewer's hold on it goes.
    invoiceFile.current = null;
  }, []);

  const onValidationReady = useCallback(() => setIsValidating(false), []);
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
    isLoading: enabled && query.data === undefined,
    isDownloading: download.isPending,
    invoiceBase64,
    invoiceFilename,
    isValidating,
    refetch,
    downloadInvoice,
    shareInvoice,
    closeInvoice,
    onValidationReady,
    onValidationError,
  };
}
