import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { useCallback, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, View } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { AnimationPlayerProps } from './animationPlayerTypes';

// Once, before any player starts: the WebAssembly shipped with the build, never a public network.
setWasmUrl(wasmUrl);

// The player fills the sized box around it.
const FILL = { width: '100%', height: '100%' } as const;

// A warm-up player that never got ready is let go after this long.
const WARM_UP_LIMIT_MS = 15000;

type Player = Parameters<NonNullable<DotLottieReactProps['dotLottieRefCallback']>>[0];

/**
 * Loads the player library's WebAssembly module now, through a player drawn off the page with
 * nothing to play: the module is shared by every player, so the launch media's player skips the
 * fetch and the compile and draws in its first frame. Settles once the module is in or failed.
 */
export function prepareWebAssembly(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const root = createRoot(document.createElement('div'));
    let limit: ReturnType<typeof setTimeout> | undefined;
    let isDone = false;
    const done = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(limit);
      // Not inside the player's own event dispatch.
      setTimeout(() => root.unmount(), 0);
      resolve();
    };
    const watch = (player: Player) => {
      if (!player) return;
      if (player.isReady) done();
      player.addEventListener('ready', done);
      player.addEventListener('loadError', done);
    };
    limit = setTimeout(done, WARM_UP_LIMIT_MS);
    root.render(<DotLottieReact autoplay={false} dotLottieRefCallback={watch} />);
  });
}

type Sources = Pick<DotLottieReactProps, 'data' | 'src'>;

/** The player's sources as the native wrapper's web build reads them. */
function sourcesOf(source: AnimationPlayerProps['source']): Sources {
  if (source === null || source === undefined) return {};
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source).uri };
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri === 'string' && uri !== '') return { src: uri };
  return { data: JSON.stringify(source) };
}

/**
 * The library's web player, with the callbacks of the native one. A player whose module is
 * already in loads its animation before anyone listens: a load missed that way is told at once.
 */
export default function WebAnimationPlayer({
  source,
  autoPlay,
  loop,
  style,
  testID,
  onAnimationLoaded,
  onAnimationFailure,
  onAnimationFinish,
}: AnimationPlayerProps) {
  const callbacks = useLatestRef({ onAnimationLoaded, onAnimationFailure, onAnimationFinish });
  const watch = useCallback(
    (player: Player) => {
      if (!player) return;
      player.addEventListener('load', () => callbacks.current.onAnimationLoaded?.());
      player.addEventListener('loadError', (event) =>
        callbacks.current.onAnimationFailure?.(event.error.message),
      );
      player.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
      player.addEventListener('stop', () => callbacks.current.onAnimationFinish?.(true));
      player.addEventListener('pause', () => callbacks.current.onAnimationFinish?.(true));
      if (player.isLoaded) callbacks.current.onAnimationLoaded?.();
    },
    [callbacks],
  );
  const sources = useMemo(() => sourcesOf(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        {...sources}
        autoplay={autoPlay}
        loop={loop}
        style={FILL}
        dotLottieRefCallback={watch}
      />
    </View>
  );
}
