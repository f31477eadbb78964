import type { AnimationConfigWithData, AnimationConfigWithPath } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import { createElement, useLayoutEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';

import type { AnimationPlayerProps } from './animationPlayerTypes';

// The player fills the sized box around it, the whole animation in view.
const FILL = { width: '100%', height: '100%' } as const;
const RENDERER_SETTINGS = { preserveAspectRatio: 'xMidYMid meet' };

type Input = Pick<AnimationConfigWithData, 'animationData'> | Pick<AnimationConfigWithPath, 'path'>;

/** The player's input as the native wrapper reads its source: a document, or where to fetch one. */
function inputOf(source: AnimationPlayerProps['source']): Input | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'string') return { path: source };
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource(source);
    return asset ? { path: asset.uri } : null;
  }
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri === 'string' && uri !== '') return { path: uri };
  // The player writes into the document it is given: a copy, so the cached answer stays as read.
  return { animationData: JSON.parse(JSON.stringify(source)) as unknown };
}

/**
 * The web's vector-animation player: the light build of the reference player, drawing in SVG,
 * with the callbacks of the native one. It needs no WebAssembly, so it draws in the frame its
 * document arrives.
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
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const input = useMemo(() => inputOf(source), [source]);
  const isLooping = Boolean(loop);
  const isAutoPlaying = autoPlay !== false;

  // Before the browser paints: the animation's first frame comes with the frame that mounts it.
  useLayoutEffect(() => {
    if (!container || !input) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: isLooping,
      autoplay: isAutoPlaying,
      rendererSettings: RENDERER_SETTINGS,
      ...input,
    });
    let isLoadTold = false;
    const tellLoaded = () => {
      if (isLoadTold) return;
      isLoadTold = true;
      callbacks.current.onAnimationLoaded?.();
    };
    animation.addEventListener('DOMLoaded', tellLoaded);
    animation.addEventListener('data_failed', () =>
      callbacks.current.onAnimationFailure?.('The animation could not be loaded'),
    );
    animation.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
    // A document given whole may be drawn before anyone listened.
    if (animation.isLoaded) tellLoaded();
    return () => animation.destroy();
  }, [container, input, isLooping, isAutoPlaying, callbacks]);

  return (
    <View style={style} testID={testID}>
      {createElement('div', { ref: setContainer, style: FILL, 'aria-hidden': true })}
    </View>
  );
}
