/*
 * Draws the checkout totals bar with its main button, and above it a foldable panel with the
 * order's rows. The props feed both: the bar uses the total, the minimum order and the retention
 * amount, and the whole set goes on to OrderSummaryDetails. Opening, closing and dragging live in
 * useOrderSummaryPanel, whose animated styles drive the backdrop, the details and the retention
 * note, while its isOpen switches touch, focus and accessibility. The minimum-order check decides
 * the warning, the button's label and its handler.
 */
import { useRef } from 'react';
import type { HostInstance, ScrollViewInstance } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { translate } from '@/i18n';
import { formatCurrency } from '@/services/checkout/currency';
import { Button } from '@/ui/Button';
import { useInertOnWeb } from '@/ui/hooks/useInertOnWeb';
import { Icon } from '@/ui/icons';
import { SkeletonShimmer } from '@/ui/Skeleton';
import { StyledComponents, theme } from '@/ui/theme';

import { OrderSummaryDetails } from './OrderSummaryDetails';
import { MAX_EXPANDED_RATIO, isMinimumReached } from './orderSummaryRules';
import type { OrderSummaryProps } from './orderSummaryTypes';
import { useOrderSummaryPanel } from './useOrderSummaryPanel';

/**
 * One above the backdrop, so the backdrop covers what lies around the panel but never the panel
 * itself, its sibling.
 */
const PANEL_LAYER = 10000;
const BACKDROP_LAYER = 9999;

/**
 * The backdrop reaches 100 points above its parent's top edge. The hidden overflow on the details
 * and the retention note is what makes their animated maximum height clip the content; without it
 * a folded panel would still show its rows.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: -100,
    zIndex: BACKDROP_LAYER,
  },
  fill: { flex: 1 },
  details: { overflow: 'hidden' },
  retention: { overflow: 'hidden' },
  shimmer: { width: 80, height: 24, borderRadius: 4 },
});

/**
 * The negative shadow offset casts the shadow upward, over the content above the panel; elevation
 * is its Android counterpart.
 */
const Panel = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  zIndex: PANEL_LAYER,
  backgroundColor: colors.background.primary,
  borderTopLeftRadius: sizes.radius.xl,
  borderTopRightRadius: sizes.radius.xl,
  paddingHorizontal: spacing.padding.xs,
  paddingBottom: spacing.padding.sm,
  shadowColor: colors.universal.black,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 8,
  shadowOpacity: 0.08,
  elevation: 12,
}));

/**
 * Much taller than the 4-point bar inside it, which gives the finger a strip of 32 points to press
 * or drag.
 */
const HandleStrip = StyledComponents.Pressable(() => ({
  height: 32,
  alignItems: 'center',
  paddingTop: 16,
}));

const HandleBar = StyledComponents.View((_, { colors }) => ({
  width: 50,
  height: 4,
  borderRadius: 2,
  backgroundColor: colors.neutral.Neu_05,
}));

const TitleRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: spacing.margin.sm,
}));

const DetailsTitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.text.primary,
}));

/**
 * Half the width as radius turns the square into a circle, so the two must change together.
 */
const CloseButton = StyledComponents.Pressable((_, { colors, sizes }) => ({
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  borderRadius: sizes.dimension.md / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background.secondary,
}));

const Bar = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

const MinOrderWarning = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
  color: colors.text.primary,
  paddingHorizontal: spacing.padding['2xs'],
}));

/**
 * Sets the font family only; nested inside the warning's text, it inherits size, line height and
 * colour from there.
 */
const Bold = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.bold,
}));

const AmountRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.padding['2xs'],
}));

const AmountLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const AmountValue = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.text.primary,
}));

const RetentionRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
}));

const RetentionText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.primary,
}));

const RetentionNote = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  lineHeight: typography.lineHeight.xs,
  color: colors.text.secondary,
}));

/**
 * The totals bar fixed under every checkout step; its handle opens the order's details above
 * it over a darkened backdrop.
 */
export function OrderSummary(props: OrderSummaryProps) {
  const {
    onProceed,
    ctaLabel,
    total,
    totalLabel,
    currencyCode,
    isLoading = false,
    subtotal,
    minOrderValue = 0,
    minOrderCtaLabel,
    onMinOrderPress,
    retentionAmount = 0,
    onLayout,
    testID = 'order-summary',
  } = props;
  // Uses || so that an empty code falls back to EUR as well as a missing one. The resolved code is
  // also handed to the details, which keeps both parts in the same currency.
  const currency = currencyCode || 'EUR';
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 points high allows details of up to 560. The value follows the window, since the
  // dimensions hook renders again when the size changes.
  const maxExpandedHeight = windowHeight * MAX_EXPANDED_RATIO;

  // Gets the cap as the height to open to; the scroll view below uses the same cap, less a margin
  // for the title row.
  const panel = useOrderSummaryPanel(maxExpandedHeight);
  const { isOpen } = panel;
  // Folded away, its close button and list are no tab stops.
  const detailsRef = useRef<HostInstance>(null);
  useInertOnWeb(detailsRef, !isOpen);
  // On the web a scroll view's ref is its element too.
  const retentionRef = useRef<ScrollViewInstance>(null);
  // The retention note sits in the bar, outside the details' element, so it needs its own switch.
  useInertOnWeb(retentionRef, !isOpen);

  // A missing subtotal counts as reached, so no warning shows before the amount is known. A text
  // without a readable number becomes NaN, which fails the comparison and counts as below the
  // minimum.
  const isReached = isMinimumReached(subtotal, minOrderValue);
  // Only the label depends on minOrderCtaLabel; the handler is chosen separately two lines down.
  // Below the minimum without that label, the button keeps ctaLabel or the default text.
  const usesMinimumButton = !isReached && minOrderCtaLabel !== undefined;
  const label = usesMinimumButton ? minOrderCtaLabel : ctaLabel || translate('cart.proceed_button');
  // Below the minimum the special handler wins, and without one the press still goes to onProceed.
  const onPress = isReached ? onProceed : (onMinOrderPress ?? onProceed);
  // Loading disables the button, except below the minimum with a handler of its own: that press
  // does not go to onProceed, so it need not wait. For example, 19,99€ against 20 with
  // onMinOrderPress set stays enabled while loading.
  const isDisabled = isLoading && !(!isReached && onMinOrderPress !== undefined);
  // Left undefined while loading or without a total, which draws the shimmer instead. A total of
  // "0.00" is a non-empty text and is therefore shown.
  const shownTotal = total && !isLoading ? formatCurrency(total, currency) : undefined;

  // The details stay mounted while folded; only their maximum height goes to 0, so they must also
  // be hidden from readers and lose their focus stops. The inner animated view reports the
  // content's height to the panel hook, which a downward drag then starts from. The backdrop takes
  // touches only while open, so the screen behind stays usable when it is closed. The retention
  // row shows its amount at all times once loaded, but its note unfolds only with the panel.
  return (
    <>
      <Animated.View
        style={[styles.backdrop, panel.backdropStyle]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <Pressable
          style={styles.fill}
          onPress={panel.close}
          accessible={false}
          focusable={false}
          // The web's pressable keeps a tab stop unless told its index.
          tabIndex={-1}
          aria-hidden
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Panel onLayout={onLayout} testID={testID}>
        <GestureDetector gesture={panel.drag}>
          <HandleStrip
            onPress={panel.toggle}
            accessibilityRole="button"
            accessibilityLabel={translate('cart.order_summary.title')}
            aria-expanded={isOpen}
            testID={`${testID}-handle`}
          >
            <HandleBar />
          </HandleStrip>
        </GestureDetector>
        <Animated.View
          style={[styles.details, panel.detailsStyle]}
          aria-hidden={!isOpen}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          testID={`${testID}-details`}
        >
          <Animated.View onLayout={panel.onDetailsLayout}>
            <View ref={detailsRef}>
              <TitleRow>
                <DetailsTitle>{translate('cart.order_summary.title')}</DetailsTitle>
                <CloseButton
                  onPress={panel.close}
                  accessibilityRole="button"
                  accessibilityLabel={translate('common.close')}
                  focusable={isOpen}
                  testID={`${testID}-close`}
                >
                  <Icon name="cancel" width={10} height={10} />
                </CloseButton>
              </TitleRow>
              <ScrollView
                bounces={false}
                showsVerticalScrollIndicator={false}
                focusable={isOpen}
                style={{ maxHeight: maxExpandedHeight - theme.spacing.margin['2xl'] }}
              >
                <OrderSummaryDetails {...props} currencyCode={currency} />
              </ScrollView>
            </View>
          </Animated.View>
        </Animated.View>
        <Bar>
          {isReached ? null : (
            <MinOrderWarning numberOfLines={1} testID={`${testID}-min-order`}>
              {translate('cart.min_order_text_prefix')}
              <Bold>{formatCurrency(minOrderValue, currency)}</Bold>
              {translate('cart.min_order_text_suffix')}
            </MinOrderWarning>
          )}
          {retentionAmount > 0 && !isLoading ? (
            <>
              <RetentionRow>
                <RetentionText>{translate('cart.retentionAmount')}</RetentionText>
                <RetentionText>{formatCurrency(retentionAmount, currency)}</RetentionText>
              </RetentionRow>
              <Animated.View
                style={[styles.retention, panel.retentionStyle]}
                aria-hidden={!isOpen}
                accessibilityElementsHidden={!isOpen}
                importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
              >
                {/* A keyboard scrolls the note once it has the focus. */}
                <ScrollView
                  ref={retentionRef}
                  showsVerticalScrollIndicator={false}
                  focusable={isOpen}
                >
                  <RetentionNote>{translate('cart.retentionDescription')}</RetentionNote>
                </ScrollView>
              </Animated.View>
            </>
          ) : null}
          <AmountRow>
            <AmountLabel>{totalLabel || translate('cart.summary.subtotal')}</AmountLabel>
            {shownTotal ? (
              <AmountValue testID={`${testID}-total`}>{shownTotal}</AmountValue>
            ) : (
              <SkeletonShimmer style={styles.shimmer} testID={`${testID}-total-placeholder`} />
            )}
          </AmountRow>
          <Button
            variant="primary"
            label={label}
            onPress={onPress}
            disabled={isDisabled}
            testID={`${testID}-cta`}
          />
        </Bar>
      </Panel>
    </>
  );
}
