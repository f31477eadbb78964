export { LoginWebViewScreen } from './LoginWebViewScreen';
export { LoginWebView } from './components/LoginWebView';
export type { LoginWebViewProps } from './components/LoginWebView';
export { extractAuthCodeFromUrl, readSignInState } from './utils/extractAuthCodeFromUrl';
export type { AuthCodeResult } from './utils/extractAuthCodeFromUrl';
