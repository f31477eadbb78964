/*
 * Stacks the benefits bar above a block with the minimum-order warning, the totals and the
 * checkout button. The bar reports its readiness into isBenefitsReady, and that state drives two
 * animations: the bar's slide upwards and the fading of the shadow above the totals. Whether the
 * minimum is reached decides both the warning and that shadow. The benefits threshold and the
 * minimum order are separate amounts, measured against basketTotal and totals.subtotal in turn.
 */
import type { LayoutChangeEvent } from 'react-native';
import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';

import { isMinimumReached } from '../utils/miniCartTotals';
import { MiniCartBenefits } from './MiniCartBenefits';
import { MiniCartTotals } from './MiniCartTotals';
import type { MiniCartTotalsValues } from './MiniCartTotals';

export interface MiniCartFooterProps {
  basketTotal?: number;
  /** Selects the promotion the benefits bar follows. */
  promotionId?: string;
  currencySymbol?: string;
  /**
   * Compared with totals.subtotal; below it the warning appears, but the button is not disabled by
   * that alone.
   */
  minOrder: number;
  totals: MiniCartTotalsValues;
  /**
   * Blocks the checkout button only; the rest of the footer looks the same.
   */
  disabled?: boolean;
  /** The bar shows only while the footer is on screen for the shopper. */
  isBenefitsVisible?: boolean;
  /**
   * Attached to the outermost view, so the measured height includes the benefits bar while it is
   * drawn. The slide is a transform and does not change that measurement.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onViewCart: () => void;
}

const ENTRY_OFFSET = 36;
const ENTRY_MS = 360;
const SHADOW_MS = 140;
const EASE_OUT = Easing.out(Easing.cubic);

const TotalsBlock = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.universal.white,
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

const Warning = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

const Bold = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.bold,
}));

/**
 * Lets the bar's shadow show beyond the slot's own bounds.
 */
const benefitsSlotStyle = { overflow: 'visible' } as const;

/** The benefits bar, the minimum-order warning, the subtotal and the buy button. */
export function MiniCartFooter({
  basketTotal,
  promotionId,
  currencySymbol,
  minOrder,
  totals,
  disabled = false,
  isBenefitsVisible = false,
  onLayout,
  onViewCart,
}: MiniCartFooterProps) {
  const [isBenefitsReady, setIsBenefitsReady] = useState(false);
  // Slide progress from 0, the bar lowered by ENTRY_OFFSET, to 1, the bar in place.
  const entry = useSharedValue(0);
  const shadowOpacity = useSharedValue(1);
  const isReached = isMinimumReached(totals.subtotal, minOrder);

  useEffect(() => {
    if (!isBenefitsReady) {
      // Stops a slide still under way before resetting, so a bar hidden halfway starts its next
      // entry from the bottom.
      cancelAnimation(entry);
      entry.set(0);
      return undefined;
    }
    // Waits for the bar's first frame in place before sliding it up.
    const frame = requestAnimationFrame(() => {
      entry.set(withTiming(1, { duration: ENTRY_MS, easing: EASE_OUT }));
    });
    // A bar hidden again before that frame arrives must not start sliding.
    return () => cancelAnimationFrame(frame);
  }, [entry, isBenefitsReady]);

  // The bar brings a top shadow of its own, so the one over the totals fades out once the bar is
  // ready. It stays while the minimum is unmet, keeping the warning block set apart from the bar.
  useEffect(() => {
    shadowOpacity.set(
      withTiming(isBenefitsReady && isReached ? 0 : 1, { duration: SHADOW_MS, easing: EASE_OUT }),
    );
  }, [isBenefitsReady, isReached, shadowOpacity]);

  // Maps progress to an offset: 0 gives 36, 0.5 gives 18 and 1 gives 0. Easing is already in the
  // progress value, so halfway through the 360 ms it is 1 - 0.5³ = 0.875 and only 4.5 points
  // remain.
  const entryStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(entry.get(), [0, 1], [ENTRY_OFFSET, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadowOpacity.get() }));

  return (
    <Animated.View onLayout={onLayout} testID="mini-cart-footer">
      <Animated.View style={[benefitsSlotStyle, entryStyle]}>
        <MiniCartBenefits
          basketTotal={basketTotal}
          promotionId={promotionId}
          isVisible={isBenefitsVisible}
          onBenefitsReady={setIsBenefitsReady}
        />
      </Animated.View>
      <GradientShadow position="top" shadowAnimatedStyle={shadowStyle}>
        <TotalsBlock>
          {isReached ? null : (
            <Warning testID="mini-cart-min-order">
              {translate('cart.min_order_text_prefix')}
              <Bold>{formatCurrency(minOrder, currencySymbol)}</Bold>
              {translate('cart.min_order_text_suffix')}
            </Warning>
          )}
          <MiniCartTotals currencySymbol={currencySymbol} totals={totals} />
          <Button
            variant="primary"
            label={translate('cart.button.checkout')}
            onPress={onViewCart}
            disabled={disabled}
            testID="mini-cart-checkout-button"
          />
        </TotalsBlock>
      </GradientShadow>
    </Animated.View>
  );
}
