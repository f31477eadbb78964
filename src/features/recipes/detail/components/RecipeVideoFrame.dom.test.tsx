/*
 * Tests the web video frame against a page that finishes loading right after it is inserted. The
 * helper renders through a plain React root, records what the component posts to the frame, and
 * returns fromPage to play the embed page's side of the exchange. Each test unmounts at its end,
 * which removes the component's window listener before the next test sends messages.
 */
import { createRoot } from 'react-dom/client';

import { RecipeVideoFrame, VIDEO_ORIGIN } from './RecipeVideoFrame.web';

/**
 * The listening message carries only its event, so func and args are optional.
 */
type Sent = { event: string; func?: string; args?: unknown[] };

/**
 * Draws the frame outside act, the way the app does, and makes its page finish loading as soon as
 * the frame is in the document: before React's passive effects, as a cached page can.
 */
async function drawFrameThatLoadsAtOnce(startSeconds: number) {
  const sent: Sent[] = [];
  const container = document.createElement('div');
  document.body.appendChild(container);
  const observer = new MutationObserver(() => {
    const frame = container.querySelector('iframe');
    if (!frame?.contentWindow) return;
    // Stops watching after the first hit, so the spy is installed and the load event sent only
    // once.
    observer.disconnect();
    // The spy has to be in place before the load event below, because that event makes the
    // component post its first message. Messages travel as JSON text and are parsed back here.
    jest
      .spyOn(frame.contentWindow, 'postMessage')
      .mockImplementation((message: unknown) => sent.push(JSON.parse(String(message)) as Sent));
    frame.dispatchEvent(new Event('load'));
  });
  observer.observe(container, { childList: true, subtree: true });
  const onReady = jest.fn();
  const onError = jest.fn();
  const root = createRoot(container);
  root.render(
    <RecipeVideoFrame
      videoId="abc"
      width={320}
      height={180}
      startSeconds={startSeconds}
      onReady={onReady}
      onStateChange={jest.fn()}
      onError={onError}
    />,
  );
  // A render outside act returns before anything is drawn; this pause leaves time for the commit,
  // the observer and the load event before the frame is looked up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // Carries the expected origin and the frame's own window as source, since the component drops a
  // message when either differs.
  const fromPage = (data: object) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify(data),
        origin: VIDEO_ORIGIN,
        source: frame.contentWindow,
      }),
    );
  return { sent, onReady, onError, fromPage, unmount: () => root.unmount() };
}

describe('the web video frame', () => {
  beforeEach(() => {
    // With the flag off, React works on its own schedule and does not warn about updates outside
    // act; afterEach turns it back on.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // The waits in these tests use setTimeout and would not end by themselves under fake timers.
    jest.useRealTimers();
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('speaks to a page that loaded before the effects ran, then plays and resumes', async () => {
    const { sent, onReady, fromPage, unmount } = await drawFrameThatLoadsAtOnce(12);
    expect(sent).toEqual([{ event: 'listening' }]);

    fromPage({ event: 'onReady' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(sent.map((message) => message.func)).toContain('playVideo');
    // Longer than the half second the component waits before it seeks.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The seek comes last, after playVideo, and carries the start position of 12 given above.
    expect(sent.at(-1)).toEqual({ event: 'command', func: 'seekTo', args: [12, true] });
    unmount();
  });

  it("reports the service's refusal of the video", async () => {
    // With a start of 0 no seek is scheduled, so this test needs no long wait.
    const { onError, fromPage, unmount } = await drawFrameThatLoadsAtOnce(0);
    fromPage({ event: 'onReady' });
    fromPage({ event: 'onError', info: 150 });
    expect(onError).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('takes no message from another origin', async () => {
    const { onReady, unmount } = await drawFrameThatLoadsAtOnce(0);
    // The data would count as a ready message, so the foreign origin is enough to have it dropped.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ event: 'onReady' }),
        origin: 'https://elsewhere.example',
      }),
    );
    expect(onReady).not.toHaveBeenCalled();
    unmount();
  });
});
