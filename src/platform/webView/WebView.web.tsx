import { useEffect, useMemo, useRef } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { onFrameRefused } from '@/platform/framePolicy';

import {
  formTargetOf,
  isReachable,
  refusedError,
  timedOutError,
  unreachableError,
} from './frameLoadFailure';
import { sendFormInto } from './hostedFrame';
import { isOriginAllowed, notAllowedError } from './originWhitelist';
import { frameSandbox, HTML_SOURCE_URL, htmlSourceAddress } from './webFrameRules';
import type { AppWebViewProps, WebViewNavigation } from './webViewTypes';
import { useFrameHandle } from './useFrameHandle';
import { useFrameHost } from './useFrameHost';
import { useFrameMessages } from './useFrameMessages';
import { useLoadBound } from './useLoadBound';

type AppWebViewCallbacks = Pick<
  AppWebViewProps,
  'onShouldStartLoadWithRequest' | 'originWhitelist'
>;

// How often the frame is looked at for a page of the app's own origin. Such a page (a
// redirect address, say) is caught soon after it arrives, before its own scripts run.
const SAME_ORIGIN_CHECK_MS = 30;

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

function isBlankAddress(url: string): boolean {
  return url === '' || url.startsWith('about:');
}

/** The page shown in the frame when the browser lets the app read it (same origin only). */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function navigationOf(url: string, loading: boolean, title = ''): WebViewNavigation {
  return { url, title, loading, canGoBack: false };
}

/** Whether the app's own check and the origin list both let a page load in the frame. */
function isLoadAllowed(
  url: string,
  { onShouldStartLoadWithRequest, originWhitelist }: AppWebViewCallbacks,
): boolean {
  const isWanted =
    onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'other' }) ?? true;
  return isWanted && isOriginAllowed(url, originWhitelist);
}

/** Loads an `html` source from its data address, or as `srcdoc` when it has none. */
function loadHtml(frame: HTMLIFrameElement, html: string, address: string | null) {
  if (address !== null) {
    frame.removeAttribute('srcdoc');
    frame.src = address;
  } else {
    frame.removeAttribute('src');
    frame.srcdoc = html;
  }
}

/**
 * The web build's web view: an iframe. It sees what a browser lets a page see of a frame:
 * pages of other origins only as loads, with the address it gave them; pages of the app's own
 * origin (a redirect address, say) with their address, which it offers to
 * `onShouldStartLoadWithRequest` and to `originWhitelist` and reports as a navigation. A refused
 * page is emptied at once. Messages are taken only from this frame's own window and its page's
 * origin, and posted only to that origin; an `html` source runs in an opaque origin of its own,
 * and its messages carry the real origin of the page that posted them (a form's target, say).
 * Cookie, cache and file settings belong to the device's web view and do not apply here.
 */
export function WebView({
  source,
  ref,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  originWhitelist,
  javaScriptEnabled = true,
  framePolicy,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useLatestRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
    originWhitelist,
    isHtmlSource: 'html' in source,
  });
  // The page address as far as it is known: the one given, or the one read from the frame.
  const currentUrl = useRef('');
  const seenDocument = useRef<Document | null>(null);
  const isRefused = useRef(false);
  // Loads since the source was given: an html source's first is its own page.
  const loadCount = useRef(0);
  const { start: startLoadBound, clear: clearLoadBound } = useLoadBound();
  const { frameName, hostBody, isHosted, place } = useFrameHost(framePolicy);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const htmlAddress = useMemo(() => (html === undefined ? null : htmlSourceAddress(html)), [html]);
  // A hosted html source never runs as a page of its own: its form is sent into the frame.
  const isSameOriginAllowed = html === undefined || htmlAddress !== null || isHosted;
  const formTarget = useMemo(
    () => (html === undefined ? null : formTargetOf(html, window.location.href)),
    [html],
  );

  const isAllowed = (url: string) => isLoadAllowed(url, callbacks.current);

  /** A new page of the app's own origin: ask whether it may stay, and say so. */
  const inspectFrame = (): Document | null => {
    const frame = frameRef.current;
    const document = readableDocument(frame);
    if (!frame || !document || document === seenDocument.current) return document;
    const url = document.URL;
    if (isBlankAddress(url)) return document;
    seenDocument.current = document;
    // An html source's pages never get the app's origin, whatever they link to.
    const { isHtmlSource, onShouldStartLoadWithRequest, originWhitelist } = callbacks.current;
    // Asked once: the screen's own check may act on the address (a sign-in's return, say).
    const isWanted =
      isHtmlSource ||
      (onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'other' }) ?? true);
    if (isHtmlSource || !isWanted || !isOriginAllowed(url, originWhitelist)) {
      isRefused.current = true;
      frame.contentWindow?.stop();
      frame.contentWindow?.location.replace('about:blank');
      // A page the screen took for itself is its own; any other is said so, not left empty:
      // the page the screen waits for never comes.
      if (isWanted) {
        clearLoadBound();
        callbacks.current.onError?.(notAllowedError(url));
      }
      return null;
    }
    isRefused.current = false;
    currentUrl.current = url;
    callbacks.current.onLoadStart?.({ url });
    callbacks.current.onNavigationStateChange?.(navigationOf(url, true, document.title));
    return document;
  };

  // A hosted html source's form goes into the frame; with none, the page never comes.
  const loadSource = (frame: HTMLIFrameElement) => {
    if (!hostBody) loadHtml(frame, html ?? '', htmlAddress);
    else if (!sendFormInto(hostBody.ownerDocument, frame.name, html ?? '')) {
      callbacks.current.onError?.(notAllowedError(HTML_SOURCE_URL));
    }
  };

  // A new source: the same check as for any page, then load it.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    seenDocument.current = null;
    isRefused.current = false;
    loadCount.current = 0;
    clearLoadBound();
    if (uri !== undefined) {
      if (!isAllowed(uri)) {
        isRefused.current = true;
        frame.removeAttribute('src');
        // Said so, not left to spin: the page never comes.
        callbacks.current.onError?.(notAllowedError(uri));
        return;
      }
      currentUrl.current = uri;
      frame.removeAttribute('srcdoc');
      frame.src = uri;
      callbacks.current.onLoadStart?.({ url: uri });
      startLoadBound(() => callbacks.current.onError?.(timedOutError(uri)));
      return;
    }
    currentUrl.current = HTML_SOURCE_URL;
    loadSource(frame);
    // isAllowed reads the latest callbacks; the load runs again only for a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, hostBody]);

  // The page's policy refused this frame an address (a page that moved it to a foreign host).
  useEffect(
    () =>
      onFrameRefused(frameRef.current, (blockedUrl) => {
        clearLoadBound();
        isRefused.current = true;
        callbacks.current.onError?.(refusedError(blockedUrl));
      }),
    [callbacks, clearLoadBound, hostBody],
  );

  useEffect(() => {
    const timer = setInterval(inspectFrame, SAME_ORIGIN_CHECK_MS);
    return () => clearInterval(timer);
    // inspectFrame reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFrameMessages(frameRef, callbacks, currentUrl, uri, hostBody?.ownerDocument.defaultView);

  /**
   * A page the app cannot read may be the browser's own "no connection" page: when the address
   * it should be at cannot be reached, the load failed.
   */
  const checkUnreadableLoad = (document: Document | null) => {
    loadCount.current += 1;
    if (document && !isBlankAddress(document.URL)) return;
    // A hosted frame's own blank start, which the app reads, is no browser error page.
    if (isHosted && document) return;
    // A hosted html source's first page is already its form's target.
    const isFormSent = loadCount.current > 1 || isHosted;
    const expected = uri ?? (isFormSent ? formTarget : null);
    if (expected === null) return;
    void isReachable(expected).then((isUp) => {
      if (!isUp) callbacks.current.onError?.(unreachableError(expected));
    });
  };

  const handleLoad = () => {
    clearLoadBound();
    const document = inspectFrame();
    if (isRefused.current) return;
    checkUnreadableLoad(document);
    if (document && isBlankAddress(document.URL) && uri !== undefined) return;
    const url = document && !isBlankAddress(document.URL) ? document.URL : currentUrl.current;
    callbacks.current.onNavigationStateChange?.(navigationOf(url, false, document?.title ?? ''));
    callbacks.current.onLoadEnd?.({ url });
  };

  useFrameHandle(ref, {
    frameRef,
    currentUrl,
    seenDocument,
    uri,
    loadSource,
  });

  const frame = (
    <iframe
      ref={frameRef}
      name={frameName}
      title={accessibilityLabel ?? 'web'}
      sandbox={frameSandbox(javaScriptEnabled, isSameOriginAllowed)}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      onLoad={handleLoad}
    />
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {place(frame, accessibilityLabel ?? 'web', FRAME_STYLE)}
    </View>
  );
}
