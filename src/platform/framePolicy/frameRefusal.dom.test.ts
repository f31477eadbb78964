/*
 * Checks that a refusal, which names no frame, is matched to the next frame loading in the same
 * document. Events are dispatched by hand, so their order decides who hears what.
 */
import { onFrameRefused } from './index.web';

function refuse(page: Document, blockedURI: string) {
  const event = new Event('securitypolicyviolation');
  Object.assign(event, {
    effectiveDirective: 'frame-src',
    violatedDirective: 'frame-src',
    blockedURI,
  });
  page.dispatchEvent(event);
}

const frameIn = (page: Document) => page.body.appendChild(page.createElement('iframe'));
const load = (frame: HTMLIFrameElement) => frame.dispatchEvent(new Event('load'));

describe('a refusal of the page holding the frame', () => {
  it('reaches the frame that loads next in a host page of its own, not a frame of the app', () => {
    const host = document.implementation.createHTMLDocument('host');
    const hosted = frameIn(host);
    const appFrame = frameIn(document);
    const heard: string[] = [];
    const stopHosted = onFrameRefused(hosted, (url) => heard.push(`hosted ${url}`));
    const stopApp = onFrameRefused(appFrame, (url) => heard.push(`app ${url}`));

    refuse(host, '');
    // The refusal is pending on the host page only, so this load neither hears it nor uses it up.
    load(appFrame);
    load(hosted);
    refuse(document, 'http://pagamentos-falsos.example/');
    // The host's refusal was consumed by the earlier load, so nothing is heard twice.
    load(hosted);
    load(appFrame);
    expect(heard).toEqual(['hosted ', 'app http://pagamentos-falsos.example/']);

    stopHosted();
    stopApp();
    refuse(host, '');
    load(hosted);
    expect(heard).toHaveLength(2);
  });
});
