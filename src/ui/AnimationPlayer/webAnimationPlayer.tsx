import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { AnimationPlayerProps } from './animationPlayerTypes';

// Once, before any player starts: the WebAssembly shipped with the build, never a public network.
// Set on the library's class as well, which the bundle may hold apart from the component's copy.
setWasmUrl(wasmUrl);
DotLottie.setWasmUrl(wasmUrl);

/**
 * Loads and compiles the WebAssembly through a throw-away player on a detached canvas: the module
 * is kept for every later player. Settles once it is ready or has failed.
 */
export function prepareWebAssembly(): Promise<void> {
  return new Promise((resolve) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const player = new DotLottie({ canvas, autoplay: false });
    const done = () => {
      player.destroy();
      resolve();
    };
    player.addEventListener('ready', done);
    player.addEventListener('loadError', done);
  });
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
