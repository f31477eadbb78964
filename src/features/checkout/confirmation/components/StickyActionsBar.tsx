/*
 * Draws the fixed row of buttons under the confirmation, with a shadow above it that fades away
 * when the list is at its end. surveySubmitted chooses between two buttons, skip and send, and a
 * single one for home.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';

const SHADOW_FADE_MS = 200;

export const StickyBarContainer = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  padding: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

/**
 * Two buttons share the row evenly; a single one takes the full width.
 */
export const StickyBarButton = StyledComponents.View(() => ({ flex: 1 }));

export interface StickyActionsBarProps {
  surveySubmitted: boolean;
  onIgnore: () => void;
  onSubmit: () => void;
  onHome: () => void;
  /**
   * Blocks only the send button: skip stays usable while a survey is being sent.
   */
  submitDisabled: boolean;
  isAtBottom: boolean;
}

/** The confirmation's only way on: skip or send the survey, then home. */
export function StickyActionsBar({
  surveySubmitted,
  onIgnore,
  onSubmit,
  onHome,
  submitDisabled,
  isAtBottom,
}: StickyActionsBarProps) {
  // Starts fully visible, as the parent begins with isAtBottom false, so the first effect changes
  // nothing on screen.
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withTiming(isAtBottom ? 0 : 1, { duration: SHADOW_FADE_MS }));
  }, [isAtBottom, opacity]);
  // Read inside the animated style, the value is applied frame by frame without rendering the
  // component again.
  const shadow = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <GradientShadow position="top" shadowAnimatedStyle={shadow}>
      <StickyBarContainer testID="order-confirmation-actions">
        {surveySubmitted ? (
          <StickyBarButton>
            <Button
              variant="secondary"
              label={translate('survey_button.back_to_home')}
              onPress={onHome}
              testID="order-confirmation-home"
            />
          </StickyBarButton>
        ) : (
          <>
            <StickyBarButton>
              <Button
                variant="secondary"
                label={translate('survey_button.ignore')}
                onPress={onIgnore}
                testID="order-confirmation-ignore"
              />
            </StickyBarButton>
            <StickyBarButton>
              <Button
                variant="primary"
                label={translate('survey_button.submit')}
                onPress={onSubmit}
                disabled={submitDisabled}
                testID="order-confirmation-submit"
              />
            </StickyBarButton>
          </>
        )}
      </StickyBarContainer>
    </GradientShadow>
  );
}
