import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useModalBackPress } from '@/platform/backHandler';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import type { AnimationSource } from '@/ui/AnimationPlayer';
import { TopLayer } from '@/ui/TopLayer';

import loadingSpinner from '../../../assets/animations/loadingSpinner.json';

import { Backdrop, Overlay, spinnerStyle, WaitingText } from './LottieLoadingOverlay.styles';

export interface LottieLoadingOverlayProps {
  visible: boolean;
  /** The built-in spinner unless another animation is given. */
  animationSource?: AnimationSource;
  /**
   * What the action waits for, said once it has lasted `messageDelayMs`: a short wait shows the
   * spinner alone, a long one is not left without words.
   */
  message?: string;
  messageDelayMs?: number;
  testID?: string;
}

export const WAITING_MESSAGE_DELAY_MS = 4000;

/** What the overlay waits for, said once it has stayed up `delayMs`; mounted with the overlay. */
function WaitingMessage({
  message,
  delayMs,
  testID,
}: {
  message: string;
  delayMs: number;
  testID: string;
}) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return isShown ? (
    <WaitingText testID={testID} aria-live="polite">
      {message}
    </WaitingText>
  ) : null;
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
  message,
  messageDelayMs = WAITING_MESSAGE_DELAY_MS,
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
        {message ? (
          <WaitingMessage message={message} delayMs={messageDelayMs} testID={`${testID}-message`} />
        ) : null}
      </Overlay>
    </TopLayer>
  );
}
