import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

import { VIDEO_EMBED_ORIGIN } from '@/core/config/framePolicy';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { SEEK_DELAY_MS } from '../utils/videoPlayback';

import type { RecipeVideoFrameProps } from './RecipeVideoFrame.types';

// The outside video service's embed page and the origin its messages must come from.
export const VIDEO_ORIGIN = VIDEO_EMBED_ORIGIN;

const PLAYER_STATES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

const FRAME_STYLE: CSSProperties = { border: 0, display: 'block' };

function parseMessage(data: unknown): { event?: unknown; info?: unknown } | null {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return value && typeof value === 'object'
      ? (value as { event?: unknown; info?: unknown })
      : null;
  } catch {
    return null;
  }
}

/**
 * The web build's player: the service's embed page in a frame, spoken to through its message
 * interface. Only messages of that frame and that origin count; playback starts once it is ready
 * and resumes at the stored position half a second later, as the device's page script does.
 */
export function RecipeVideoFrame({
  videoId,
  width,
  height,
  startSeconds,
  onReady,
  onStateChange,
  onError,
  ref,
}: RecipeVideoFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const currentTime = useRef(0);
  const handlers = useLatestRef({ onReady, onStateChange, onError });
  const start = useRef(startSeconds);

  useImperativeHandle(ref, () => ({ getCurrentTime: async () => currentTime.current }));

  // Listening from the commit that inserts the frame: a page that loads before a passive effect
  // ran would never be told to talk, and the video would never start.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const command = (func: string, args: unknown[] = []) =>
      frame?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        VIDEO_ORIGIN,
      );
    const timers: ReturnType<typeof setTimeout>[] = [];
    let isReady = false;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== VIDEO_ORIGIN || !frame || event.source !== frame.contentWindow) return;
      const message = parseMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady' && !isReady) {
        isReady = true;
        handlers.current.onReady();
        command('playVideo');
        if (start.current > 0) {
          timers.push(setTimeout(() => command('seekTo', [start.current, true]), SEEK_DELAY_MS));
        }
      } else if (message.event === 'onStateChange') {
        const state = PLAYER_STATES[String(message.info)];
        if (state) handlers.current.onStateChange(state);
      } else if (message.event === 'onError') {
        handlers.current.onError();
      } else if (message.event === 'infoDelivery') {
        const time = (message.info as { currentTime?: unknown } | null)?.currentTime;
        if (typeof time === 'number' && Number.isFinite(time)) currentTime.current = time;
      }
    };
    window.addEventListener('message', onMessage);
    const listen = () =>
      frame?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), VIDEO_ORIGIN);
    frame?.addEventListener('load', listen);
    return () => {
      window.removeEventListener('message', onMessage);
      frame?.removeEventListener('load', listen);
      timers.forEach(clearTimeout);
    };
  }, [handlers]);

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const src =
    `${VIDEO_ORIGIN}/embed/${encodeURIComponent(videoId)}` +
    `?enablejsapi=1&autoplay=1&playsinline=1&origin=${encodeURIComponent(origin)}`;
  return (
    <iframe
      ref={frameRef}
      src={src}
      width={width}
      height={height}
      style={FRAME_STYLE}
      allow="autoplay; fullscreen"
      allowFullScreen
      title="video"
      data-testid="recipe-video-frame"
    />
  );
}
