import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load: an address, or HTML text given directly. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The state of the page after a change of navigation. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A page the view is about to load; answering false keeps it from loading. */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
}

/** A text the page posted to the app. */
export interface WebViewMessage {
  data: string;
  /** The page's address when known. */
  url: string;
}

/** What the app can ask of a shown page. */
export interface AppWebViewHandle {
  /** Sends a text to the page, which receives it as a message event. */
  postMessage: (data: string) => void;
  reload: () => void;
  stopLoading: () => void;
  /** One page back in the view's own history, when it has one. */
  goBack: () => void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  ref?: Ref<AppWebViewHandle>;
  /** Asked before a page loads; a false answer keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (error: WebViewLoadError) => void;
  /** The page answered with an error status (the device's web view only). */
  onHttpError?: (error: WebViewLoadError) => void;
  onMessage?: (message: WebViewMessage) => void;
  /** Address patterns the view may load, such as "https://*"; others are not loaded. */
  originWhitelist?: readonly string[];
  /**
   * On the web, a frame-src policy of this frame's own, tighter than the page's that all frames
   * share: it holds for every page the frame goes to. An `html` source's form is then sent into
   * the frame, never loaded as a page of its own. The device's web view keeps to
   * `originWhitelist` and `onShouldStartLoadWithRequest`.
   */
  framePolicy?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Keeps no cookies, cache or storage beyond the view's life. */
  incognito?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  webviewDebuggingEnabled?: boolean;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
