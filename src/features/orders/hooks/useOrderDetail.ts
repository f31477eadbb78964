import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type {
  InstoreOrderDetail,
  InvoiceDocument,
  OnlineOrderDetail,
} from '@/services/customer/orders/orderTypes';
import { useAlertActions } from '@/state/alert';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { invoiceFileName } from '../invoice/invoiceFileName';
import { isPdfDocument, PDF_SOURCE_PREFIX } from '../invoice/invoiceSource';
import {
  getInvoiceFileUri,
  isSharingAvailable,
  shareInvoiceFile,
  writeInvoiceFile,
} from '../invoice/invoiceStorage';

export interface OrderDetailError {
  code: 'FETCH_FAILED';
  message: string;
}

export interface UseOrderDetailOptions<T> {
  enabled?: boolean;
  fetchOrderDetail: () => Promise<T>;
  fetchInvoice: () => Promise<InvoiceDocument>;
  /** Names the stored invoice when the server's name is not a plain ".pdf" name. */
  orderId: string;
}

export interface OrderDetailState<T> {
  data: T | null;
  error: OrderDetailError | null;
  isLoading: boolean;
  isDownloading: boolean;
  /** The viewer's source; the viewer is open exactly while it is set. */
  invoiceBase64: string | null;
  invoiceFilename: string;
  isValidating: boolean;
  refetch: () => Promise<void>;
  downloadInvoice: () => Promise<void>;
  shareInvoice: () => Promise<void>;
  closeInvoice: () => void;
  onValidationReady: () => void;
  onValidationError: () => void;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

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

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(messageOf(failure));

/**
 * One order's detail and its invoice. A failed first load leaves `isLoading` on, so the
 * placeholder stays under the error screen until the retry it reported succeeds.
 */
export function useOrderDetail<T extends OnlineOrderDetail | InstoreOrderDetail>({
  enabled = true,
  fetchOrderDetail,
  fetchInvoice,
  orderId,
}: UseOrderDetailOptions<T>): OrderDetailState<T> {
  const [data, setData] = useState<T | null>(null);
  const [error, setError] = useState<OrderDetailError | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isDownloading, setIsDownloading] = useState(false);
  const [invoiceBase64, setInvoiceBase64] = useState<string | null>(null);
  const [invoiceFilename, setInvoiceFilename] = useState('');
  const [isValidating, setIsValidating] = useState(false);
  const invoiceFile = useRef<string | null>(null);
  const isMounted = useRef(true);
  const fetchRef = useLatestRef(fetchOrderDetail);
  const fetchInvoiceRef = useLatestRef(fetchInvoice);
  const orderIdRef = useLatestRef(orderId);
  const retryRef = useRef(async () => undefined as void);
  const { showAlert } = useAlertActions();
  const showAlertRef = useLatestRef(showAlert);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const whileMounted = useCallback((change: () => void) => {
    if (isMounted.current) change();
  }, []);

  const showDownloadError = useCallback(
    () => showAlertRef.current(translate('order_detail.download.error'), 'error'),
    [showAlertRef],
  );

  const load = useCallback(
    async (isFirst: boolean): Promise<void> => {
      if (isFirst) setIsLoading(true);
      setError(null);
      try {
        const record = await fetchRef.current();
        whileMounted(() => {
          setData(record);
          if (isFirst) setIsLoading(false);
        });
      } catch (failure) {
        const loadError = asError(failure);
        whileMounted(() => setError({ code: 'FETCH_FAILED', message: loadError.message }));
        handleError(loadError, {
          context: 'orderhistory.detail.fetchdetail',
          mode: isFirst ? 'global' : 'local',
          retry: () => retryRef.current(),
        });
      }
    },
    [fetchRef, whileMounted],
  );

  useEffect(() => {
    retryRef.current = () => load(true);
  }, [load]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flags follow the request
    if (enabled) void load(true);
  }, [enabled, fetchOrderDetail, load]);

  const refetch = useCallback(() => load(false), [load]);

  const downloadInvoice = useCallback(async () => {
    setIsDownloading(true);
    try {
      const { payload, serverName } = readInvoice(await fetchInvoiceRef.current());
      // Anything but a whole PDF is neither written nor shown: the viewer would stay blank.
      if (!isPdfDocument(payload)) throw new Error('The invoice is not a PDF document');
      // The viewer's header shows the name the file is stored under, never the server's folders.
      const name = invoiceFileName(serverName, orderIdRef.current);
      const stored = getInvoiceFileUri(name);
      await writeInvoiceFile(stored, payload);
      whileMounted(() => {
        invoiceFile.current = stored;
        setInvoiceBase64(PDF_SOURCE_PREFIX + payload);
        setInvoiceFilename(name);
        setIsValidating(true);
      });
    } catch (failure) {
      handleError(asError(failure), {
        context: 'orderhistory.detail.downloadinvoice',
        mode: 'local',
      });
      showDownloadError();
    } finally {
      whileMounted(() => setIsDownloading(false));
    }
  }, [fetchInvoiceRef, orderIdRef, showDownloadError, whileMounted]);

  const shareInvoice = useCallback(async () => {
    const uri = invoiceFile.current;
    if (!uri) return;
    try {
      if (!(await isSharingAvailable())) return;
      await shareInvoiceFile(uri);
    } catch (failure) {
      handleError(asError(failure), { context: 'orderhistory.detail.shareinvoice', mode: 'local' });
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
    data,
    error,
    // A disabled loader never loads, so it never reports loading.
    isLoading: enabled && isLoading,
    isDownloading,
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
