import type { LottieViewProps } from 'lottie-react-native';
import { Modal } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

import loadingSpinner from '../../../assets/animations/loadingSpinner.json';

import { Backdrop, Overlay, spinnerStyle } from './LottieLoadingOverlay.styles';

export interface LottieLoadingOverlayProps {
  visible: boolean;
  /** The built-in spinner unless another animation is given. */
  animationSource?: LottieViewProps['source'];
  testID?: string;
}

// The animation player is large: it loads with the first overlay, not at start. Until it is in
// (or if it cannot be fetched), the backdrop alone shows and blocks.
const LottieView = lazyComponent<LottieViewProps>(
  () => import('lottie-react-native').then((module) => module.default),
  { Waiting: null, Failed: null },
);

// A blocking action is running: the back button waits for it like every other touch.
const ignoreBackPress = () => undefined;

/** A modal spinner above the whole screen, taking every touch while a blocking action runs. */
export function LottieLoadingOverlay({
  visible,
  animationSource = loadingSpinner,
  testID = 'loading-overlay',
}: LottieLoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackPress}
      testID={testID}
    >
      <Overlay testID={`${testID}-content`}>
        <Backdrop testID={`${testID}-backdrop`} />
        <LottieView
          source={animationSource}
          autoPlay
          loop
          style={spinnerStyle}
          testID={`${testID}-animation`}
        />
      </Overlay>
    </Modal>
  );
}
