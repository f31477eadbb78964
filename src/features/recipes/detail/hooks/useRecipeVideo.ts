/*
 * Keeps the recipe video player's state in one object and hands out the callbacks that change it.
 * play opens the player, the reports through onPlay, onPause, onClose and onFail move it on, and
 * the stored second is where the next start resumes until the screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { safeStartSeconds } from '../utils/videoPlayback';

interface VideoState {
  isOpen: boolean;
  isPlaying: boolean;
  /**
   * Stays true through a pause, so a paused video does not count as loading.
   */
  hasStarted: boolean;
  generation: number;
  resumeSeconds?: number;
}

const CLOSED: VideoState = { isOpen: false, isPlaying: false, hasStarted: false, generation: 0 };

/** The full-screen player's state: open, playing, where the next one starts. */
export function useRecipeVideo(videoId: string | undefined) {
  const [state, setState] = useState<VideoState>(CLOSED);

  // Leaving the screen forgets the position: coming back starts the video anew.
  useFocusEffect(
    useCallback(() => () => setState((current) => ({ ...current, resumeSeconds: undefined })), []),
  );

  const play = useCallback(() => {
    if (!videoId) return;
    // With the player already open the generation goes up, say from 0 to 1; otherwise the player
    // opens and any resume position is kept.
    setState((current) =>
      current.isOpen
        ? { ...current, hasStarted: false, generation: current.generation + 1 }
        : { ...current, isOpen: true },
    );
  }, [videoId]);
  const onPlay = useCallback(
    () => setState((current) => ({ ...current, isPlaying: true, hasStarted: true })),
    [],
  );
  const onPause = useCallback(
    (seconds: number) =>
      setState((current) => ({
        ...current,
        resumeSeconds: safeStartSeconds(seconds),
        isPlaying: false,
      })),
    [],
  );
  // Closed at 12.5, the next start resumes there; closed without a position it starts anew, and an
  // unusable one such as NaN becomes 0.
  const onClose = useCallback(
    (seconds?: number) =>
      setState((current) => ({
        ...current,
        isOpen: false,
        isPlaying: false,
        hasStarted: false,
        resumeSeconds: seconds === undefined ? undefined : safeStartSeconds(seconds),
      })),
    [],
  );

  // A video that would not load keeps the position it had: a later try resumes there.
  const onFail = useCallback(
    () =>
      setState((current) => ({ ...current, isOpen: false, isPlaying: false, hasStarted: false })),
    [],
  );

  return {
    isOpen: state.isOpen && Boolean(videoId),
    isPlaying: state.isPlaying,
    isLoading: state.isOpen && !state.isPlaying && !state.hasStarted,
    generation: state.generation,
    resumeSeconds: state.resumeSeconds,
    play,
    onPlay,
    onPause,
    onClose,
    onFail,
  };
}
