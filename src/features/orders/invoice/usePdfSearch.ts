/*
 * Holds the state of the invoice search and talks to the page in the web view. User actions change
 * the state here and go out as JSON commands through `send`; the page answers with messages that
 * `readViewerMessage` checks before `handleWebViewMessage` turns them into counter text, zoom
 * state or an error call. The matches themselves live in the page, so the hook knows only the
 * counts it is told. The caller must attach both returned refs, or commands and focus go nowhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { translate } from '@/i18n';
import type { AppWebViewHandle, WebViewMessage } from '@/platform/webView';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { SEARCH_BAR_HEIGHT } from './invoiceViewerGeometry';

/**
 * Leaves time for the search field to be mounted before it is focused.
 */
const FOCUS_DELAY_MS = 100;

type PageCommand =
  'runSearch' | 'navigateMatch' | 'clearHighlights' | 'setSearchPadding' | 'clearSearchPadding';

/** One message of the page, or null for anything the page does not send. */
export function readViewerMessage(text: string) {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON such as `null` or `5` parses well but has no fields to read.
  if (typeof message !== 'object' || message === null) return null;
  const fields = message as Record<string, unknown>;
  switch (fields.type) {
    case 'searchInfo':
      // Missing or non-numeric counts become 0, so the counter cannot show NaN.
      return {
        type: 'searchInfo' as const,
        current: Number(fields.current) || 0,
        total: Number(fields.total) || 0,
      };
    case 'zoom':
      return { type: 'zoom' as const, zoomed: fields.zoomed === true };
    case 'error':
      return { type: 'error' as const, message: String(fields.message ?? '') };
    case 'dismissKeyboard':
      return { type: 'dismissKeyboard' as const };
    default:
      return null;
  }
}

export type InvoiceViewerMessage = NonNullable<ReturnType<typeof readViewerMessage>>;

/**
 * (2, 5) gives "2/5" and a total of 0 the "no results" text; a negative total gives an empty text.
 */
export function searchInfoText(current: number, total: number): string {
  if (total > 0) return `${current}/${total}`;
  return total === 0 ? translate('order_detail.invoice.no_results') : '';
}

/** The invoice search: bar state, the page's commands and its answers. */
export function usePdfSearch({ onRenderError }: { onRenderError?: () => void } = {}) {
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [caseSensitive, setCaseSensitive] = useState(false);
  const [searchInfo, setSearchInfo] = useState('');
  const [isZoomed, setIsZoomed] = useState(false);
  const webViewRef = useRef<AppWebViewHandle>(null);
  const searchInputRef = useRef<TextInputInstance>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isSearchVisibleRef = useLatestRef(searchVisible);
  const onRenderErrorRef = useLatestRef(onRenderError);

  useEffect(
    () => () => {
      // Without this, a focus still pending would fire after the hook's owner is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Commands travel as JSON, so no query can become script in the page.
  const send = useCallback((command: PageCommand, ...args: (string | number | boolean)[]) => {
    webViewRef.current?.postMessage(JSON.stringify({ command, args }));
  }, []);

  const search = useCallback(
    (query: string, isCaseSensitive: boolean) => send('runSearch', query.trim(), isCaseSensitive),
    [send],
  );

  // The page adds the 44 to its base padding, so its first line moves out from under the bar. An
  // earlier timer is dropped so that quick repeated presses focus once.
  const handleOpenSearch = useCallback(() => {
    setSearchVisible(true);
    send('setSearchPadding', SEARCH_BAR_HEIGHT);
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => searchInputRef.current?.focus(), FOCUS_DELAY_MS);
  }, [send]);

  // Query and counter are emptied, while the case setting stays for the next opening.
  const handleCloseSearch = useCallback(() => {
    Keyboard.dismiss();
    setSearchVisible(false);
    setSearchQuery('');
    setSearchInfo('');
    send('clearHighlights');
    send('clearSearchPadding');
  }, [send]);

  const handleSearchTextChange = useCallback(
    (text: string) => {
      // The new text is passed on directly, because `searchQuery` keeps its old value until the
      // next render.
      setSearchQuery(text);
      search(text, caseSensitive);
    },
    [caseSensitive, search],
  );

  const handleToggleCaseSensitive = useCallback(() => {
    // Computed once so that the state and the repeated search agree on the same setting.
    const next = !caseSensitive;
    setCaseSensitive(next);
    search(searchQuery, next);
  }, [caseSensitive, search, searchQuery]);

  const handleNavigateMatch = useCallback(
    (direction: -1 | 1) => send('navigateMatch', direction),
    [send],
  );

  const handleWebViewMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const message = readViewerMessage(data);
      if (!message) return;
      if (message.type === 'searchInfo') {
        // A late answer to the clear command must not refill the closed bar's counter.
        if (isSearchVisibleRef.current)
          setSearchInfo(searchInfoText(message.current, message.total));
      } else if (message.type === 'zoom') {
        setIsZoomed(message.zoomed);
      } else if (message.type === 'error') {
        onRenderErrorRef.current?.();
      } else if (!isSearchVisibleRef.current) {
        // While the bar is open this message is ignored: centring a match scrolls the page too,
        // and would otherwise close the keyboard during typing.
        Keyboard.dismiss();
      }
    },
    [isSearchVisibleRef, onRenderErrorRef],
  );

  // A touch on the page is a deliberate act, so it closes the keyboard even while the bar is open.
  const handleWebViewTouchStart = useCallback(() => Keyboard.dismiss(), []);

  return {
    searchVisible,
    searchQuery,
    caseSensitive,
    searchInfo,
    isZoomed,
    webViewRef,
    searchInputRef,
    handleOpenSearch,
    handleCloseSearch,
    handleSearchTextChange,
    handleToggleCaseSensitive,
    handleNavigateMatch,
    handleWebViewMessage,
    handleWebViewTouchStart,
  };
}
