import { FRAMED_APP_MESSAGE } from './framedAppMessage';

export { FRAMED_APP_MESSAGE };

/**
 * Whether the app runs inside a frame, having told the page around it. A frame of an opaque
 * origin cannot be read from outside: this message is how its web view learns what it holds.
 */
export function announceIfFramed(): boolean {
  if (typeof window === 'undefined' || window.self === window.top) return false;
  window.parent.postMessage(FRAMED_APP_MESSAGE, '*');
  return true;
}
