/*
 * Maps the shared frame props onto the YouTube player for devices. The start position goes in
 * through a script injected into the player's page, and the ref handed to the parent offers only
 * the current playback time.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { YoutubeIframeRef } from 'react-native-youtube-iframe';

import { createAutoplayScript } from '../utils/videoPlayback';

import type { RecipeVideoFrameProps } from './RecipeVideoFrame.types';

/** The device's player: the outside service's page in a web view, started at once. */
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
  const playerRef = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    // Before the player is mounted or after it is gone, this resolves to 0, so the caller still
    // gets a promise of a number.
    getCurrentTime: () => playerRef.current?.getCurrentTime() ?? Promise.resolve(0),
  }));
  // Rebuilt only for a new start position, so a change of size does not give the web view new
  // settings. Turning off the user action requirement lets playback begin without a tap.
  const webViewProps = useMemo(
    () => ({
      injectedJavaScript: createAutoplayScript(startSeconds),
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      androidLayerType: 'hardware' as const,
      nestedScrollEnabled: true,
    }),
    [startSeconds],
  );
  return (
    <YoutubePlayer
      ref={playerRef}
      videoId={videoId}
      width={width}
      height={height}
      play
      forceAndroidAutoplay
      webViewProps={webViewProps}
      onReady={onReady}
      onChangeState={onStateChange}
      onError={onError}
    />
  );
}
