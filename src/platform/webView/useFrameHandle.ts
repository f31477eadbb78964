import type { Ref, RefObject } from 'react';
import { useImperativeHandle } from 'react';

import { postTargetOrigin } from './webFrameRules';
import type { AppWebViewHandle } from './webViewTypes';

export interface FrameHandleInput {
  frameRef: RefObject<HTMLIFrameElement | null>;
  currentUrl: RefObject<string>;
  seenDocument: RefObject<Document | null>;
  uri: string | undefined;
  /** Loads an `html` source into the frame again. */
  loadSource: (frame: HTMLIFrameElement) => void;
}

/** What the app may ask of the frame's page: a message, a reload, a stop, a step back. */
export function useFrameHandle(
  ref: Ref<AppWebViewHandle> | undefined,
  { frameRef, currentUrl, seenDocument, uri, loadSource }: FrameHandleInput,
) {
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => {
        const frameWindow = frameRef.current?.contentWindow;
        // An `html` source's origin is opaque: only "*" reaches it.
        const targetOrigin = postTargetOrigin({
          isHtmlSource: uri === undefined,
          url: currentUrl.current,
        });
        if (frameWindow && targetOrigin) frameWindow.postMessage(data, targetOrigin);
      },
      reload: () => {
        const frame = frameRef.current;
        if (!frame) return;
        seenDocument.current = null;
        if (uri !== undefined) frame.src = currentUrl.current || uri;
        else loadSource(frame);
      },
      stopLoading: () => frameRef.current?.contentWindow?.stop(),
      goBack: () => {
        // The browser keeps the history of a page of another origin from the app.
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // Nothing to go back to that the app may reach.
        }
      },
    }),
    [currentUrl, frameRef, loadSource, seenDocument, uri],
  );
}
