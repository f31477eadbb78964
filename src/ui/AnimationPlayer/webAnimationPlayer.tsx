import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { AnimationPlayerProps } from './animationPlayerTypes';

// Once, before any player starts: the WebAssembly shipped with the build, never a public network.
setWasmUrl(wasmUrl);

/**
 * Fetches and compiles the shipped WebAssembly ahead of the first player, which then reads it
 * from the browser's cache. Settles once done or failed; a failure is left to the player.
 */
export function prepareWebAssembly(): Promise<void> {
  return fetch(wasmUrl)
    .then((response) => response.arrayBuffer())
    .then((bytes) => WebAssembly.compile(bytes))
    .then(
      () => undefined,
      () => undefined,
    );
}

// The web player sizes its canvas from `webStyle` only: it fills the sized box around it.
const FILL = { width: '100%', height: '100%' } as const;

export default function WebAnimationPlayer({ style, testID, ...props }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView {...props} webStyle={FILL} />
    </View>
  );
}
