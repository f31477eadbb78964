export {
  WebViewContainer,
  WebViewErrorBody,
  WebViewErrorMessage,
  WebViewHeader,
  WebViewLoadingCover,
  WebViewPage,
} from './WebViewFrame';
export { WebViewLoadErrorView } from './WebViewLoadErrorView';
export type { WebViewLoadErrorViewProps } from './WebViewLoadErrorView';
