/*
 * Shows a thin progress bar and a sentence saying how much the basket lacks for a promotion, or
 * that it has been reached. The status comes from useBenefitsStatus, benefitsProgressOf combines
 * it with the basket total, and the component renders nothing until both loading and visibility
 * allow it. Readiness goes to the parent through onBenefitsReady: true after the first layout of a
 * shown bar, false whenever it is hidden or a new status run starts. Two refs carry that exchange,
 * so reporting causes no render of its own here.
 */
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { useSubscriptionState } from '@/state/subscription';
import { GradientShadow } from '@/ui/GradientShadow';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { useBenefitsStatus } from '../hooks/useBenefitsStatus';
import { benefitsProgressOf } from '../utils/benefitsProgress';

export interface MiniCartBenefitsProps {
  basketTotal?: number;
  promotionId?: string;
  /**
   * Also gates the status request, so a hidden bar asks the server nothing.
   */
  isVisible?: boolean;
  /**
   * May be called with false several times in a row, so a handler should tolerate repeats.
   */
  onBenefitsReady?: (isReady: boolean) => void;
  /**
   * Takes precedence over the active subscription from state, which is used when this is left out.
   */
  subscriptionId?: string;
}

const TRACK_HEIGHT = 2;
const DESCRIPTION_LINE_HEIGHT = 14;
const CHECK_SIZE = 15;

const Container = StyledComponents.View((_, { colors }) => ({
  width: '100%',
  backgroundColor: colors.universal.white,
}));

const ProgressBarContainer = StyledComponents.View((_, { colors }) => ({
  height: TRACK_HEIGHT,
  width: '100%',
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_04,
}));

/**
 * Expects a percentage from 0 to 100, not the 0 to 1 fraction held in the progress object.
 */
const ProgressBarFill = StyledComponents.View<{ percent: number }>(({ percent }, { colors }) => ({
  height: '100%',
  width: `${percent}%`,
  backgroundColor: colors.text.success,
}));

const PromotionContainer = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

const ContentContainer = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap['2xs'],
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: DESCRIPTION_LINE_HEIGHT,
  color: colors.neutral.Neu_08,
}));

const BoldText = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.bold,
}));

/**
 * How far the basket is from the direct discount. Drawn only when told to be visible and a
 * promotion is running; it tells the footer when it is ready to slide in.
 */
export function MiniCartBenefits({
  basketTotal,
  promotionId,
  isVisible = false,
  onBenefitsReady,
  subscriptionId,
}: MiniCartBenefitsProps) {
  const { colors } = useTheme();
  const { activeSubscription } = useSubscriptionState();
  // Layout events recur whenever the size changes, for instance when the sentence wraps. This flag
  // lets only the first one after each hidden spell report readiness.
  const hasReported = useRef(false);
  // Holds the latest callback, so reportHidden can keep one identity even if the parent passes a
  // new function on each render. The effect that refreshes it is declared before the hiding
  // effect, so a change of both in one commit reaches the new callback.
  const readyRef = useRef(onBenefitsReady);
  useEffect(() => {
    readyRef.current = onBenefitsReady;
  }, [onBenefitsReady]);

  // Clearing the flag matters as much as the call: the container unmounts while hidden, and its
  // next first layout must be able to report true again.
  const reportHidden = useCallback(() => {
    hasReported.current = false;
    readyRef.current?.(false);
  }, []);

  const { status, isLoading } = useBenefitsStatus({
    promotionId,
    subscriptionId: subscriptionId ?? activeSubscription?.subscriptionId,
    isEnabled: isVisible,
    onRunStart: reportHidden,
  });
  const progress = benefitsProgressOf(status, basketTotal);
  // A reload hides the bar even if an earlier progress is still at hand. Progress stays undefined
  // when there is nothing to show, such as for an inactive promotion.
  const isShown = !isLoading && isVisible && progress !== undefined;

  // Also runs after the first render, so a bar that starts hidden reports false at once.
  useEffect(() => {
    if (!isShown) reportHidden();
  }, [isShown, reportHidden]);

  // The second test adds nothing at run time, as isShown already implies it; it narrows the type
  // for the code below.
  if (!isShown || !progress) return null;

  const symbol = progress.currencySymbol;
  return (
    <Container
      testID="mini-cart-benefits"
      onLayout={() => {
        // Reported from layout and not from an effect, so the parent starts its slide only when
        // the bar has a measured place.
        if (hasReported.current) return;
        hasReported.current = true;
        readyRef.current?.(true);
      }}
    >
      <GradientShadow position="top" shadowAnimatedStyle={{ opacity: 1 }} />
      {progress.progressPercentage <= 1 ? (
        <ProgressBarContainer>
          <ProgressBarFill
            percent={Math.min(progress.progressPercentage * 100, 100)}
            testID="mini-cart-benefits-fill"
          />
        </ProgressBarContainer>
      ) : null}
      <PromotionContainer>
        <ContentContainer>
          {progress.isEligible ? (
            <>
              <Description testID="mini-cart-benefits-text">
                <BoldText>{formatCurrency(progress.minOrderTotalCost, symbol)}</BoldText>
                {` ${translate('cart.benefits.promotion_eligible')}`}
              </Description>
              <Icon
                name="circle_check_fill"
                width={CHECK_SIZE}
                height={CHECK_SIZE}
                color={colors.text.success}
              />
            </>
          ) : (
            <Description testID="mini-cart-benefits-text">
              {`${translate('cart.benefits.promotion_progress_prefix')} `}
              <BoldText>{formatCurrency(progress.remaining, symbol)}</BoldText>
              {` ${translate('cart.benefits.promotion_progress_suffix')}`}
            </Description>
          )}
        </ContentContainer>
      </PromotionContainer>
    </Container>
  );
}
