import { Modal } from 'react-native';
import { useModalBackPress } from '@/platform/backHandler';

import { AnimationPlayer } from '@/ui/AnimationPlayer';
import type { AnimationSource } from '@/ui/AnimationPlayer';

import loadingSpinner from '../../../assets/animations/loadingSpinner.json';

import { Backdrop, Overlay, spinnerStyle } from './LottieLoadingOverlay.styles';

export interface LottieLoadingOverlayProps {
  visible: boolean;
  /** The built-in spinner unless another animation is given. */
  animationSource?: AnimationSource;
  testID?: string;
}

// A blocking action is running: the back button waits for it like every other touch.
const ignoreBackPress = () => undefined;

/** A modal spinner above the whole screen, taking every touch while a blocking action runs. */
export function LottieLoadingOverlay({
  visible,
  animationSource = loadingSpinner,
  testID = 'loading-overlay',
}: LottieLoadingOverlayProps) {
  // A blocking action running: the browser's back waits for it, as the phone's back does.
  useModalBackPress(visible, ignoreBackPress);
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
        <AnimationPlayer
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
