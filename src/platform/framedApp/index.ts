// The app drawn inside a frame of its own pages (a gateway's page that sent its frame back to
// the app, say) is not started there: only a browser page can hold the app.
export { FRAMED_APP_MESSAGE } from './framedAppMessage';

/** Whether the app runs inside a frame, having told the page around it; never on a phone. */
export function announceIfFramed(): boolean {
  return false;
}
