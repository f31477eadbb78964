/*
 * Drives `useOrderDetail` through its two jobs: loading an order record, and downloading, showing
 * and sharing its invoice. Fake fetch functions sit behind real query definitions, while file
 * writing and the share sheet are mocked. An invoice goes from fetch to checks, to a written file,
 * to an open viewer that is still validating, and then to ready, failed or closed. The tests
 * follow the loader's state and the toast side by side, because invoice failures are shown through
 * the alert state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { orderTransformers } from '@/services/customer/orders/orderTransformers';
import { AlertProvider, useAlertState } from '@/state/alert';

import { useOrderDetail } from './useOrderDetail';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

// Writing succeeds without touching a disk. The documents directory given here is the prefix of
// the file addresses expected below.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/documents/',
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: true })),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));
// Sharing is available and succeeds by default; tests override a single call where they need
// otherwise.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const writeFile = jest.mocked(FileSystem.writeAsStringAsync);
const isSharingAvailable = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

const record = (total: number) => orderTransformers.toInstoreOrderDetail({ total_value: total });
/**
 * Latin-1 turns each character into one byte, so cutting the text by characters cuts the file by
 * the same number of bytes.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Has the header at the very start and the end marker at the close. The rejected samples below are
 * mostly made by cutting, shifting or altering this text.
 */
const WHOLE_PDF =
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';
const PDF = base64(WHOLE_PDF);

/**
 * The file name is `unknown` so that a test can answer with any value. `orderId` differs from the
 * `T-1` in the query keys, which shows where a fallback file name comes from.
 */
interface Options {
  enabled?: boolean;
  fetchOrderDetail: () => Promise<ReturnType<typeof record>>;
  fetchInvoice: () => Promise<{ filename: unknown; data: string }>;
  orderId: string;
}

function renderLoader(options: Partial<Options>) {
  // The two fetch functions are taken out to become query functions, and what remains goes to the
  // hook as it is.
  const { fetchOrderDetail, fetchInvoice, ...full }: Options = {
    fetchOrderDetail: jest.fn().mockResolvedValue(record(9.35)),
    fetchInvoice: jest.fn().mockResolvedValue({ filename: 'fatura.pdf', data: PDF }),
    orderId: 'E-1',
    ...options,
  };
  // The order queries' reads, answered by the fakes.
  const reads = {
    detail: {
      queryKey: ['orders', 'instore', 'T-1'],
      queryFn: fetchOrderDetail,
      meta: { failure: { context: 'orderhistory.detail.fetchdetail', mode: 'global' as const } },
    },
    invoice: {
      queryKey: ['orders', 'instore', 'T-1', 'invoice'],
      queryFn: fetchInvoice as () => Promise<{ filename: string; data: string }>,
    },
  };
  // Returns the loader and the alert state from one render, so a test can see the toast that a
  // loader call raised. Both need the providers in the wrapper.
  return renderHook(
    () => ({ loader: useOrderDetail({ ...full, ...reads }), toast: useAlertState() }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryLayer>
          <AlertProvider>{children}</AlertProvider>
        </QueryLayer>
      ),
    },
  );
}

/** Runs `work`, which the loader's failure report is expected of. */
async function quietly(work: () => Promise<void>) {
  // The expectation is registered before the work starts, because the report is logged while the
  // work runs.
  expectConsoleError(/\[orderhistory\.detail\.(fetchdetail|downloadinvoice|shareinvoice)\]/);
  await work();
}

// Clears recorded calls but keeps implementations, so the successful defaults of the module mocks
// last from test to test.
beforeEach(() => jest.clearAllMocks());

describe('order detail loader', () => {
  it('stays loading after a failed first load until the reported retry succeeds', async () => {
    // Collects the retry functions handed to the global reporter, standing in for the retry button
    // of an error screen.
    const retries: (() => unknown)[] = [];
    setGlobalErrorReporter((_, retry) => {
      if (retry) retries.push(retry);
    });
    // Rejects with a plain string instead of an `Error`, which is why the expected message is the
    // generic one and not "offline".
    const fetchOrderDetail = jest
      .fn()
      .mockRejectedValueOnce('offline')
      .mockResolvedValue(record(9.35));
    await quietly(async () => {
      try {
        const { result } = renderLoader({ fetchOrderDetail });
        await waitFor(() =>
          expect(result.current.loader.error).toEqual({
            code: 'FETCH_FAILED',
            message: 'Unexpected error occurred',
          }),
        );
        // With no record to show yet, loading stays true even though the error is already set.
        expect(result.current.loader.isLoading).toBe(true);
        expect(retries).toHaveLength(1);
        await act(async () => {
          await retries[0]();
        });
        await waitFor(() =>
          expect(result.current.loader).toMatchObject({
            isLoading: false,
            error: null,
            data: { totalValue: 9.35 },
          }),
        );
      } finally {
        // The reporter is global, so it is removed even when an expectation fails; otherwise later
        // tests would report into this one's list.
        setGlobalErrorReporter(undefined);
      }
    });
  });

  it('keeps the record when a reload fails, without reporting loading', async () => {
    // The first read gives 5 and all later ones fail, so repeated attempts cannot hide the failed
    // reload.
    const fetchOrderDetail = jest
      .fn()
      .mockResolvedValueOnce(record(5))
      .mockRejectedValue(new Error('down'));
    const { result } = renderLoader({ fetchOrderDetail });
    await waitFor(() => expect(result.current.loader.data?.totalValue).toBe(5));
    await quietly(async () => {
      await act(() => result.current.loader.refetch());
    });
    // The old record and the new error are held together, and the error keeps the message of the
    // `Error` that was thrown.
    await waitFor(() =>
      expect(result.current.loader).toMatchObject({
        isLoading: false,
        data: { totalValue: 5 },
        error: { message: 'down' },
      }),
    );
  });

  it('asks for nothing and reports no loading while disabled', async () => {
    const fetchOrderDetail = jest.fn();
    const { result } = renderLoader({ enabled: false, fetchOrderDetail });
    // An empty `act` lets pending effects and promises settle, so a request started by mistake
    // would be seen.
    await act(async () => undefined);
    expect(fetchOrderDetail).not.toHaveBeenCalled();
    expect(result.current.loader).toMatchObject({ isLoading: false, data: null });
  });
});

describe('invoice download', () => {
  // The stored name is what follows the last slash of either kind: `faturas/2026/TKT-884211.pdf`
  // becomes `TKT-884211.pdf`. For `faturas/..` that part is `..`, which names a folder, so the
  // order id gives `E-1.pdf` instead.
  it.each<[string, unknown, string, string]>([
    [
      'a plain name',
      'fatura-0118.pdf',
      'file:///data/documents/fatura-0118.pdf',
      'fatura-0118.pdf',
    ],
    [
      'a name with folders',
      'faturas/2026/TKT-884211.pdf',
      'file:///data/documents/TKT-884211.pdf',
      'TKT-884211.pdf',
    ],
    [
      'a name with back-slash folders',
      'C:\\faturas\\fatura.pdf',
      'file:///data/documents/fatura.pdf',
      'fatura.pdf',
    ],
    [
      'a name with a parent folder',
      '../../shared_prefs/fatura.pdf',
      'file:///data/documents/fatura.pdf',
      'fatura.pdf',
    ],
    ['a name that is a folder', 'faturas/..', 'file:///data/documents/E-1.pdf', 'E-1.pdf'],
  ])(
    'stores %s inside the documents folder and opens the viewer under its plain name',
    async (_, filename, uri, shownName) => {
      const { result } = renderLoader({
        fetchInvoice: jest.fn().mockResolvedValue({ filename, data: PDF }),
      });
      await act(() => result.current.loader.downloadInvoice());
      // The file receives the bare base64 text, while the viewer gets the same text behind a data
      // URI prefix. Downloading has ended here, but validating lasts until the viewer answers.
      expect(writeFile).toHaveBeenCalledWith(uri, PDF, { encoding: 'base64' });
      expect(result.current.loader).toMatchObject({
        invoiceBase64: `data:application/pdf;base64,${PDF}`,
        invoiceFilename: shownName,
        isValidating: true,
        isDownloading: false,
      });
      await act(() => result.current.loader.shareInvoice());
      // Sharing passes on the address of the written file, so it depends on the download before
      // it.
      expect(share).toHaveBeenCalledWith(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      });
    },
  );

  // Each sample breaks one expectation. The first 40 characters keep the header but lose the end
  // marker, and the leading space moves the header by one byte. The oversized file has a good
  // header and ending: its 28,000,000 filler characters decode to 21,000,000 bytes, and both outer
  // pieces encode without padding, so the joined text is still valid base64.
  it.each([
    ['an empty file', ''],
    ['an HTML page', base64('<html>Fatura indisponível</html>')],
    ['a JSON answer', base64('{"error":"INVOICE_NOT_READY"}')],
    ['a cut-off PDF', base64(WHOLE_PDF.slice(0, 40))],
    ['a PDF header elsewhere', base64(` ${WHOLE_PDF}`)],
    ['a wrong first byte', base64(`%PDX-1.4${WHOLE_PDF.slice(8)}`)],
    [
      'a file past the size limit',
      `${base64('%PDF-1.4\n')}${'A'.repeat(28_000_000)}${base64('%%EOF\n')}`,
    ],
    ['text that is not base64', 'QUJD</script><script>alert(1)</script>'],
  ])('keeps the viewer closed, writes nothing and toasts for %s', async (_, data) => {
    const { result } = renderLoader({
      fetchInvoice: jest.fn().mockResolvedValue({ filename: 'fatura.pdf', data }),
    });
    await quietly(() => act(() => result.current.loader.downloadInvoice()));
    expect(writeFile).not.toHaveBeenCalled();
    expect(result.current.loader).toMatchObject({
      invoiceBase64: null,
      isValidating: false,
      isDownloading: false,
    });
    expect(result.current.toast).toMatchObject({
      isVisible: true,
      type: 'error',
      message: 'Erro ao descarregar documento. Por favor, tente de novo.',
    });
    // A rejected invoice leaves no file to share, so this call must end quietly.
    await act(() => result.current.loader.shareInvoice());
    expect(share).not.toHaveBeenCalled();
  });

  it('closes the viewer behind the toast when the page cannot draw the invoice', async () => {
    const { result } = renderLoader({});
    await act(() => result.current.loader.downloadInvoice());
    expect(result.current.loader.invoiceBase64).toBe(`data:application/pdf;base64,${PDF}`);
    // Plays the viewer reporting that it cannot draw the page. The file was already written by
    // then, yet sharing must stop along with the viewer.
    act(() => result.current.loader.onValidationError());
    expect(result.current.loader).toMatchObject({
      invoiceBase64: null,
      invoiceFilename: '',
      isValidating: false,
    });
    expect(result.current.toast).toMatchObject({ isVisible: true, type: 'error' });
    await act(() => result.current.loader.shareInvoice());
    expect(share).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Options>]>([
    ['the invoice request fails', { fetchInvoice: jest.fn().mockRejectedValue(new Error('404')) }],
    ['the file cannot be written', {}],
  ])('keeps the viewer closed and toasts when %s', async (name, options) => {
    // The single failure is set inside the test, since setting it while the table is built would
    // let an earlier test use it up.
    if (name.includes('written')) writeFile.mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderLoader(options);
    await quietly(() => act(() => result.current.loader.downloadInvoice()));
    expect(result.current.loader).toMatchObject({
      invoiceBase64: null,
      isDownloading: false,
      isValidating: false,
    });
    expect(result.current.toast).toMatchObject({ type: 'error', isVisible: true });
  });
});

describe('invoice sharing and closing', () => {
  // Tries to share at both ends of the viewer's life: before a file exists, and after closing has
  // cleared the one that did.
  it('shares nothing before a download or after the viewer closed', async () => {
    const { result } = renderLoader({});
    await act(() => result.current.loader.shareInvoice());
    await act(() => result.current.loader.downloadInvoice());
    act(() => result.current.loader.closeInvoice());
    expect(result.current.loader).toMatchObject({
      invoiceBase64: null,
      invoiceFilename: '',
      isValidating: false,
    });
    await act(() => result.current.loader.shareInvoice());
    expect(share).not.toHaveBeenCalled();
  });

  // A system without sharing is not treated as a failure, so no toast appears, unlike a share
  // sheet that fails.
  it('does nothing and shows nothing where the system cannot share', async () => {
    isSharingAvailable.mockResolvedValueOnce(false);
    const { result } = renderLoader({});
    await act(() => result.current.loader.downloadInvoice());
    await act(() => result.current.loader.shareInvoice());
    expect(share).not.toHaveBeenCalled();
    expect(result.current.toast.isVisible).toBe(false);
  });

  it('toasts when the share sheet fails', async () => {
    share.mockRejectedValueOnce(new Error('no app'));
    const { result } = renderLoader({});
    await act(() => result.current.loader.downloadInvoice());
    await quietly(() => act(() => result.current.loader.shareInvoice()));
    expect(result.current.toast).toMatchObject({ type: 'error', isVisible: true });
  });

  // The viewer's ready signal is what ends validating; the download alone leaves it true.
  it('ends validating without a toast when the viewer can show the invoice', async () => {
    const { result } = renderLoader({});
    await act(() => result.current.loader.downloadInvoice());
    act(() => result.current.loader.onValidationReady());
    expect(result.current.loader.isValidating).toBe(false);
    expect(result.current.toast.isVisible).toBe(false);
  });
});
