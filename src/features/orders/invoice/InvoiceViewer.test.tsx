import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type { Ref } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { InvoiceViewer } from './InvoiceViewer';
import { expectConsoleError } from '@/testing/consoleErrors';

// Writes and deletes succeed without touching a disk, and `cacheDirectory` fixes the folder that
// `PAGE` is expected in.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/documents/',
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: true })),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./loadPdfLibrary', () => ({
  loadPdfLibrary: () => Promise.resolve({ module: 'export {};', worker: 'export {};' }),
}));

// The page's side: what the app posts to it, and a way to answer.
const mockPosted: string[] = [];
// A plain View keeps the props, so tests can read them and fire events on it, while the ref handle
// records what is posted. React is required inside because Jest lifts this factory above the
// imports, and the outer array is allowed in it because its name starts with "mock".
jest.mock('@/platform/webView', () => ({
  WebView: ({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) => {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockPosted.push(text),
      reload: () => undefined,
      stopLoading: () => undefined,
      goBack: () => undefined,
    }));
    return <View {...props} />;
  },
}));

const writeFile = jest.mocked(FileSystem.writeAsStringAsync);
const deleteFile = jest.mocked(FileSystem.deleteAsync);
const WAIT = { timeout: 10000 };
const PAGE = 'file:///data/cache/index.html';
const SOURCE = 'data:application/pdf;base64,JVBERi0xLjQK';

const commands = () =>
  mockPosted.map((text) => JSON.parse(text) as { command: string; args: unknown[] });

function renderViewer(base64: string | null = SOURCE) {
  const props = {
    filename: 'comprovativo-E-1.pdf',
    onClose: jest.fn(),
    onShare: jest.fn(),
    onValidationReady: jest.fn(),
    onValidationError: jest.fn(),
  };
  const view = renderWithProviders(<InvoiceViewer source={{ base64 }} {...props} />, {
    routeName: 'OnlineOrderDetail',
  });
  return { ...props, ...view };
}

/**
 * A string goes out as it is, which lets a test send malformed text; anything else is encoded as
 * JSON first.
 */
const pageSays = (message: unknown) =>
  act(() => {
    fireEvent(screen.getByTestId('invoice-viewer-webview'), 'message', {
      data: typeof message === 'string' ? message : JSON.stringify(message),
      url: PAGE,
    });
  });

beforeEach(() => {
  // Emptied in place, since the web view mock pushes to this same array. `clearAllMocks` forgets
  // calls but keeps implementations, so the file stubs still resolve.
  mockPosted.length = 0;
  jest.clearAllMocks();
});

describe('invoice viewer', () => {
  it('writes the page for a PDF, loads it, and only then lets search and share act', async () => {
    const viewer = renderViewer();
    expect(screen.getByTestId('invoice-viewer-loader')).toBeTruthy();
    // No page is written yet, so the press is dropped rather than queued: `onShare` is still
    // counted once after the later press.
    fireEvent.press(screen.getByTestId('invoice-viewer-share'));
    expect(viewer.onShare).not.toHaveBeenCalled();
    const webView = await screen.findByTestId('invoice-viewer-webview', {}, WAIT);
    expect(writeFile).toHaveBeenCalledWith(PAGE, expect.stringContaining('"JVBERi0xLjQK"'), {
      encoding: 'utf8',
    });
    expect(viewer.onValidationReady).toHaveBeenCalledTimes(1);
    expect(webView.props.source).toEqual({ uri: PAGE });
    expect(webView.props.allowUniversalAccessFromFileURLs).toBe(false);
    const mayLoad = webView.props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // A file address is not enough: another file on the device is refused just like a web address,
    // and the written page alone may load.
    expect(
      [PAGE, 'file:///data/documents/x.pdf', 'https://exemplo.pt/'].map((url) => mayLoad({ url })),
    ).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('invoice-viewer-share'));
    expect(viewer.onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invoice-viewer-title')).toHaveTextContent('comprovativo-E-1.pdf');
  });

  it.each([
    ['another type', 'data:text/html;base64,PGgxPg=='],
    ['a script in the payload', 'data:application/pdf;base64,</script><script>alert(1)</script>'],
    ['a bare prefix', 'data:application/pdf;base64,'],
  ])(
    'refuses %s: nothing is written, the loader stays and close still works',
    async (_, base64) => {
      expectConsoleError(/\[orderhistory\.invoiceviewer\.validate\]/);
      const viewer = renderViewer(base64);
      await waitFor(() => expect(viewer.onValidationError).toHaveBeenCalledTimes(1), WAIT);
      // The check comes before the write, so refused content never reaches a file.
      expect(writeFile).not.toHaveBeenCalled();
      expect(screen.getByTestId('invoice-viewer-loader')).toBeTruthy();
      // Close is not held back until the page is ready, so a refused invoice can still be left.
      fireEvent.press(screen.getByTestId('invoice-viewer-close'));
      expect(viewer.onClose).toHaveBeenCalledTimes(1);
    },
  );

  it("searches as the shopper types and follows the page's counter", async () => {
    renderViewer();
    await screen.findByTestId('invoice-viewer-webview', {}, WAIT);
    fireEvent.press(screen.getByTestId('invoice-viewer-search'));
    // The outer spaces must be trimmed, while the quote and backslash must reach the page
    // unchanged.
    fireEvent.changeText(screen.getByTestId('invoice-search-bar-input'), "  it's \\ IVA ");
    fireEvent.press(screen.getByTestId('invoice-search-bar-case'));
    fireEvent.press(screen.getByTestId('invoice-search-bar-next'));
    // Typing searches without regard to case, the case button repeats the same query with true,
    // and next moves one match forward.
    expect(commands()).toEqual([
      { command: 'setSearchPadding', args: [44] },
      { command: 'runSearch', args: ["it's \\ IVA", false] },
      { command: 'runSearch', args: ["it's \\ IVA", true] },
      { command: 'navigateMatch', args: [1] },
    ]);
    const counter = () => screen.getByTestId('invoice-search-bar-counter');
    pageSays({ type: 'searchInfo', current: 2, total: 3 });
    expect(counter()).toHaveTextContent('2/3');
    // A total of zero shows the "no results" text instead of "0/0".
    pageSays({ type: 'searchInfo', current: 0, total: 0 });
    expect(counter()).toHaveTextContent('Sem resultados');
    // Text that does not parse is ignored, so the counter keeps its last value.
    pageSays('not json');
    expect(counter()).toHaveTextContent('Sem resultados');

    // Drops the earlier commands so that the list below holds just those sent by closing the bar.
    mockPosted.length = 0;
    fireEvent.press(screen.getByTestId('invoice-search-bar-close'));
    expect(commands().map(({ command }) => command)).toEqual([
      'clearHighlights',
      'clearSearchPadding',
    ]);
    // The page's late answer to the clear does not refill the closed bar.
    pageSays({ type: 'searchInfo', current: 0, total: 0 });
    fireEvent.press(screen.getByTestId('invoice-viewer-search'));
    expect(screen.getByTestId('invoice-search-bar-input').props.value).toBe('');
    expect(counter()).toHaveTextContent('');
  });

  it('hands a drawing failure of the page to the verdict', async () => {
    const viewer = renderViewer();
    await screen.findByTestId('invoice-viewer-webview', {}, WAIT);
    pageSays({ type: 'error', message: 'Invalid PDF structure.' });
    expect(viewer.onValidationError).toHaveBeenCalledTimes(1);
    // The viewer reports the failure but does not close itself; its owner does that by clearing
    // the source.
    expect(screen.getByTestId('invoice-viewer-webview')).toBeTruthy();
  });

  it('lets touches through the header while the page is zoomed in', async () => {
    renderViewer();
    await screen.findByTestId('invoice-viewer-webview', {}, WAIT);
    const layer = () => screen.getByTestId('invoice-viewer-header-layer');
    pageSays({ type: 'zoom', zoomed: true });
    // With 'none' the whole layer ignores touches, buttons included; 'box-none' gives them back to
    // the buttons while the layer's empty area still lets touches through.
    expect(layer().props.pointerEvents).toBe('none');
    pageSays({ type: 'zoom', zoomed: false });
    expect(layer().props.pointerEvents).toBe('box-none');
  });

  it('deletes its page file when it closes', async () => {
    const viewer = renderViewer();
    await screen.findByTestId('invoice-viewer-webview', {}, WAIT);
    // A null source unmounts the content, and that unmount deletes the file. `idempotent` keeps a
    // file that is already gone from counting as an error.
    viewer.rerender(<InvoiceViewer source={{ base64: null }} {...viewer} />);
    await waitFor(() => expect(deleteFile).toHaveBeenCalledWith(PAGE, { idempotent: true }), WAIT);
  });
});
