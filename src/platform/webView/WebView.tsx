import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import { isOriginAllowed, notAllowedError } from './originWhitelist';
import type { AppWebViewProps, WebViewNavigation } from './webViewTypes';

// The device web view would hand an address outside its whitelist to the system, which opens
// it elsewhere (a redirect address with its code, say). It is told to let everything through
// to the check below, which refuses such an address instead.
const PASS_TO_APP_CHECK = ['*'];

function toNavigation(native: NativeNavigation): WebViewNavigation {
  return {
    url: native.url,
    title: native.title ?? '',
    loading: native.loading,
    canGoBack: native.canGoBack,
  };
}

/**
 * The platform's web view, behind the app's own props. Each address is offered to
 * `onShouldStartLoadWithRequest` first; one that it lets through still loads only when it
 * matches `originWhitelist`.
 */
export function WebView({
  source,
  ref,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  originWhitelist,
  // The web frame's own; the device's web view has no page around it.
  framePolicy: _framePolicy,
  ...settings
}: AppWebViewProps) {
  const nativeRef = useRef<NativeWebView<object>>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  // An address the view will not load is said so, not left to spin: the device view would only
  // refuse it in silence.
  const isRefused = uri !== undefined && !isOriginAllowed(uri, originWhitelist);
  const onErrorRef = useLatestRef(onError);
  useEffect(() => {
    if (isRefused && uri !== undefined) onErrorRef.current?.(notAllowedError(uri));
  }, [isRefused, onErrorRef, uri]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => nativeRef.current?.postMessage(data),
      reload: () => nativeRef.current?.reload(),
      stopLoading: () => nativeRef.current?.stopLoading(),
      goBack: () => nativeRef.current?.goBack(),
    }),
    [],
  );

  if (isRefused) return <View style={settings.style} testID={settings.testID} />;

  return (
    // The web view's extra props default to undefined, which leaves it no props at all: it takes
    // none beyond its own.
    <NativeWebView<object>
      ref={nativeRef}
      source={source}
      originWhitelist={PASS_TO_APP_CHECK}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        const isWanted =
          onShouldStartLoadWithRequest?.({
            url: request.url,
            isTopFrame: request.isTopFrame,
            navigationType: request.navigationType,
          }) ?? true;
        return isWanted && isOriginAllowed(request.url, originWhitelist);
      }}
      onNavigationStateChange={
        onNavigationStateChange
          ? (navigation: NativeNavigation) => onNavigationStateChange(toNavigation(navigation))
          : undefined
      }
      onLoadStart={
        onLoadStart
          ? (event: WebViewNavigationEvent) => onLoadStart({ url: event.nativeEvent.url })
          : undefined
      }
      onLoadEnd={
        onLoadEnd
          ? (event: WebViewNavigationEvent | WebViewErrorEvent) =>
              onLoadEnd({ url: event.nativeEvent.url })
          : undefined
      }
      onError={
        onError
          ? (event: WebViewErrorEvent) =>
              onError({
                url: event.nativeEvent.url,
                code: event.nativeEvent.code,
                description: event.nativeEvent.description,
              })
          : undefined
      }
      onHttpError={
        onHttpError
          ? (event: WebViewHttpErrorEvent) =>
              onHttpError({
                url: event.nativeEvent.url,
                code: event.nativeEvent.statusCode,
                description: event.nativeEvent.description,
              })
          : undefined
      }
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
      {...settings}
    />
  );
}
