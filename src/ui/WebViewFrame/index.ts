export {
  WebViewContainer,
  WebViewErrorBody,
  WebViewErrorMessage,
  WebViewHeader,
  WebViewLoadingCover,
  WebViewPage,
} from './WebViewFrame';
