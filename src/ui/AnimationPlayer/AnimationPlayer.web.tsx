import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';

// The web player and its WebAssembly are large: they load on first use, off the start path.
const WebPlayer = lazy(() => import('./webAnimationPlayer'));

/** The vector-animation player; on the web it draws once its code has loaded. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebPlayer {...props} />
    </Suspense>
  );
}
