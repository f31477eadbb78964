export { WebView } from './WebView';
export type * from './webViewTypes';
