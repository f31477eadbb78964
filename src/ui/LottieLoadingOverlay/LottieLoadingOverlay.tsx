import { useTranslation } from 'react-i18next';

import { useModalBackPress } from '@/platform/backHandler';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import type { AnimationSource } from '@/ui/AnimationPlayer';
import { TopLayer } from '@/ui/TopLayer';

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

/**
 * A spinner above the whole screen, taking every touch while a blocking action runs. It is a
 * busy progress indicator, not a dialog: readers announce it by its name and the focus rests on
 * it, so nothing beneath is reached meanwhile.
 */
export function LottieLoadingOverlay({
  visible,
  animationSource = loadingSpinner,
  testID = 'loading-overlay',
}: LottieLoadingOverlayProps) {
  const { t } = useTranslation();
  // A blocking action running: the browser's back waits for it, as the phone's back does.
  useModalBackPress(visible, ignoreBackPress);
  if (!visible) return null;
  return (
    <TopLayer onRequestClose={ignoreBackPress} testID={testID}>
      <Overlay
        testID={`${testID}-content`}
        accessible
        role="progressbar"
        aria-label={t('common.loading')}
        aria-busy
        tabIndex={-1}
      >
        <Backdrop testID={`${testID}-backdrop`} />
        <AnimationPlayer
          source={animationSource}
          autoPlay
          loop
          style={spinnerStyle}
          testID={`${testID}-animation`}
        />
      </Overlay>
    </TopLayer>
  );
}
