import type { CSSProperties, ReactElement } from 'react';
import { useId, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';

import { hostPageOf } from './hostedFrame';

export interface FrameHost {
  /** The frame's own name, which a form sent from the host page targets. */
  frameName: string;
  /** The host page's body once it is up; null while it loads, or for a frame with no policy. */
  hostBody: HTMLElement | null;
  isHosted: boolean;
  /** The frame, drawn in the app's page, or in its host page once that is up. */
  place: (frame: ReactElement, title: string, style: CSSProperties) => ReactElement;
}

/** A host page of the app's origin for a frame with a policy of its own. */
export function useFrameHost(framePolicy: string | undefined): FrameHost {
  const hostPage = useMemo(
    () => (framePolicy === undefined ? null : hostPageOf(framePolicy)),
    [framePolicy],
  );
  const [hostBody, setHostBody] = useState<HTMLElement | null>(null);
  const frameName = `web-frame-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;

  const place = (frame: ReactElement, title: string, style: CSSProperties) =>
    hostPage === null ? (
      frame
    ) : (
      <>
        <iframe
          srcDoc={hostPage}
          title={title}
          style={style}
          onLoad={(event) => setHostBody(event.currentTarget.contentDocument?.body ?? null)}
        />
        {hostBody ? createPortal(frame, hostBody) : null}
      </>
    );

  return { frameName, hostBody, isHosted: hostPage !== null, place };
}
