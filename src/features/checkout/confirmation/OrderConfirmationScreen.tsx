/*
 * Draws the last step of checkout: a scrolling list above a fixed bar of buttons. The hook
 * supplies the order details, the survey state and the actions, while this component keeps track
 * of whether the list is near its end, which the bar uses for its shadow. Once the survey is
 * submitted, the same flag swaps the form for the thank-you text and the bar's buttons for the way
 * home, so both change in one render.
 */
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { ContentAssetSection } from './components/ContentAssetSection';
import { StickyActionsBar } from './components/StickyActionsBar';
import { SuccessSection } from './components/SuccessSection';
import { SurveySection } from './components/SurveySection';
import { useOrderConfirmationScreen } from './hooks/useOrderConfirmationScreen';

/**
 * Distance from the end that already counts as the bottom, so rounding or a small bounce doesn't
 * bring the shadow back.
 */
const BOTTOM_THRESHOLD = 20;

/**
 * The same fill goes to the keyboard view, its content container and the list. With the "position"
 * behaviour the children sit in an inner view, which would not take the full height without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.universal.white },
});

export const ScrollViewContentContainerStyle = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.lg,
  paddingBottom: spacing.padding.md,
}));

export const ThankYouMessageContainer = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  alignItems: 'center',
}));

export const ThankYouMessageText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));

/** The order is placed: its number, the survey, a content picture and the way home. */
export function OrderConfirmationScreen() {
  useScreenErrorGuard(ROUTE_NAMES.ORDER_CONFIRMATION);
  useFirebasePerfScreenTrace('Checkout (Step 4) - Order Confirmation');
  const screen = useOrderConfirmationScreen();
  const [isAtBottom, setIsAtBottom] = useState(false);
  // A ref, since a change of height alone needs no render.
  const visibleHeight = useRef(0);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    visibleHeight.current = nativeEvent.layoutMeasurement.height;
    // With a visible height of 600 and content of 1000, the bottom starts at an offset of 380: 380
    // + 600 reaches 1000 - 20. At 379 it is still false.
    setIsAtBottom(
      nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >=
        nativeEvent.contentSize.height - BOTTOM_THRESHOLD,
    );
  };

  // Skip and home both leave through handleLeave. The promises are dropped with void, so failures
  // have to be handled in the hook.
  return (
    <ScreenWrapper shouldAddBottom statusBarStyle="dark" testID="order-confirmation-screen">
      <KeyboardAvoidingView
        behavior="position"
        style={styles.fill}
        contentContainerStyle={styles.fill}
      >
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_width, height) =>
            setIsAtBottom(visibleHeight.current >= height - BOTTOM_THRESHOLD)
          }
          testID="order-confirmation-scroll"
        >
          <ScrollViewContentContainerStyle>
            <SuccessSection
              orderReference={screen.orderReference}
              email={screen.email}
              hasDetailsFailed={screen.hasDetailsFailed}
              isRetryingDetails={screen.isRetryingDetails}
              onRetryDetails={() => void screen.retryDetails()}
            />
            {screen.surveySubmitted ? (
              <ThankYouMessageContainer>
                <ThankYouMessageText testID="survey-thank-you">
                  {translate('survey_section.thank_you_message')}
                </ThankYouMessageText>
              </ThankYouMessageContainer>
            ) : (
              <SurveySection setRating={screen.setRating} setComment={screen.setComment} />
            )}
            <ContentAssetSection image={screen.image} />
          </ScrollViewContentContainerStyle>
        </ScrollView>
      </KeyboardAvoidingView>
      <StickyActionsBar
        surveySubmitted={screen.surveySubmitted}
        onIgnore={() => void screen.handleLeave()}
        onHome={() => void screen.handleLeave()}
        onSubmit={() => void screen.handleSurveySubmit()}
        submitDisabled={screen.isSubmitting}
        isAtBottom={isAtBottom}
      />
    </ScreenWrapper>
  );
}
