/*
 * Draws the walkthrough from the slides one hook loads and leaves through the handlers another
 * hook gives. Control takes one of three paths: a skeleton while loading, a blank container while
 * an effect leaves because there are no slides, or the carousel with its skip button. The carousel
 * reports its index back here, because the skip button sits outside it and must hide on the last
 * slide.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useFirebaseAnalyticsLogs } from '@/core/analytics/useFirebaseAnalyticsLogs';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { useTheme } from '@/ui/theme';

import { WalkthroughCarousel } from './components/WalkthroughCarousel';
import { WalkthroughSkeleton } from './components/WalkthroughSkeleton';
import {
  Container,
  SkipButton,
  SkipButtonContainer,
  SkipButtonText,
} from './components/walkthroughSkin';
import { useWalkthroughContent } from './hooks/useWalkthroughContent';
import { useWalkthroughFlow } from './hooks/useWalkthroughFlow';

const MAX_SLIDES = 5;

/** The onboarding walkthrough: up to five slides, skippable, leaving to the app. */
export function AppWalkthrough() {
  useScreenErrorGuard(ROUTE_NAMES.APP_WALKTHROUGH);
  const theme = useTheme();
  const { steps, isLoading, isUnavailable } = useWalkthroughContent();
  const { handleSkip, handleComplete, handleUnavailable, isSubmitting } = useWalkthroughFlow();
  // The gate is separate from isLoading, so drawing follows the gate while leaving an empty
  // walkthrough follows isLoading alone.
  const isSkeletonShown = useSkeletonGate(isLoading);
  const { logScreenView } = useFirebaseAnalyticsLogs();
  const [index, setIndex] = useState(0);
  const hasLoggedView = useRef(false);

  // Null means no slides are known yet; an empty array means there are none to show. The two lead
  // to different screens below.
  const slides = steps ? steps.slice(0, MAX_SLIDES) : null;
  const isEmpty = !isLoading && slides !== null && slides.length === 0;
  const isDrawn = !isSkeletonShown && slides !== null && slides.length > 0;

  useEffect(() => {
    if (!isEmpty) return;
    // Both cases have zero slides, but a failed fetch must not be stored as a completed
    // walkthrough.
    if (isUnavailable) handleUnavailable();
    else void handleComplete();
  }, [handleComplete, handleUnavailable, isEmpty, isUnavailable]);

  useEffect(() => {
    // The ref is set before logging starts, so a rerun of the effect does not log the view again.
    if (!isDrawn || hasLoggedView.current) return;
    hasLoggedView.current = true;
    logScreenView(ROUTE_NAMES.APP_WALKTHROUGH, { content_group: 'Walkthrough' }).catch(
      () => undefined,
    );
  }, [isDrawn, logScreenView]);

  const screen = (content: ReactNode, testID: string) => (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID={testID}
    >
      {content}
    </ScreenWrapper>
  );

  if (isSkeletonShown || slides === null)
    return screen(<WalkthroughSkeleton />, 'app-walkthrough-loading');
  if (slides.length === 0) return screen(<Container />, 'app-walkthrough-leaving');

  // The index is capped in case the slides shrink after a swipe: with index 4 and two slides left,
  // min(4, 1) is 1, which still counts as the last.
  const isLastSlide = Math.min(index, slides.length - 1) === slides.length - 1;
  // The event is sent from the press handlers, not the flow handlers, so the effect that leaves an
  // empty walkthrough calls handleComplete without reporting an interaction.
  const onSkip = () => {
    analyticsService.trackEvent('interaction', { interaction_type: 'skip_walkthrough' });
    void handleSkip();
  };
  const onComplete = () => {
    analyticsService.trackEvent('interaction', { interaction_type: 'complete_walkthrough' });
    void handleComplete();
  };

  return screen(
    <Container>
      <SkipButtonContainer>
        <SkipButton
          isHidden={isLastSlide}
          isBusy={isSubmitting}
          disabled={isLastSlide || isSubmitting}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={translate('onboarding.skip')}
          accessibilityState={{ disabled: isLastSlide || isSubmitting }}
          accessibilityElementsHidden={isLastSlide}
          importantForAccessibility={isLastSlide ? 'no-hide-descendants' : 'auto'}
          aria-hidden={isLastSlide}
          testID="walkthrough-skip"
        >
          <SkipButtonText>{translate('onboarding.skip')}</SkipButtonText>
        </SkipButton>
      </SkipButtonContainer>
      <WalkthroughCarousel steps={slides} onIndexChange={setIndex} onLastSlidePress={onComplete} />
    </Container>,
    'app-walkthrough',
  );
}
