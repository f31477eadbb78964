/*
 * Lays out the subscription page from the result of one hook: nothing until that hook reports
 * ready, then a shadowed header over a scroll view with the customer's plan, the benefits, the
 * plans on sale, the information and the questions. The active card and the plan cards share the
 * same basket state and handlers, so a change made from one shows in the others. Adding a plan
 * while a different one is in the basket changes nothing at once: the hook raises the flag that
 * shows the swap sheet, and the basket changes when the customer confirms there.
 */
import Animated from 'react-native-reanimated';

import { translate } from '@/i18n';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';

import { SubscriptionActiveCard } from './components/SubscriptionActiveCard';
import { SubscriptionBenefits } from './components/SubscriptionBenefits';
import { SubscriptionFaq } from './components/SubscriptionFaq';
import { SubscriptionInfo } from './components/SubscriptionInfo';
import { SubscriptionPlanCard } from './components/SubscriptionPlanCard';
import { SubscriptionSwapBottomSheet } from './components/SubscriptionSwapBottomSheet';
import { useSubscriptionsScreen } from './hooks/useSubscriptionsScreen';
import { isSamePlanType } from './planTypes';

/**
 * The column fills a narrow screen and stops at 720 on a wider one, where alignSelf keeps it
 * centred.
 */
const Content = StyledComponents.View((_, t) => ({
  padding: t.spacing.padding.xs,
  width: '100%',
  maxWidth: 720,
  alignSelf: 'center',
}));

const SectionTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  marginBottom: t.spacing.margin['2xs'],
}));

/**
 * Held outside the component so that the scroll view gets the same style object on each render.
 */
const FILL = { flex: 1 } as const;

/** The free-delivery subscription: the customer's plan, the plans on sale and what they give. */
export function SubscriptionsScreen() {
  const { colors } = useTheme();
  const { handleBackPress, isReady, subscriptions } = useSubscriptionsScreen();
  const { onScroll, shadowStyle } = useHeaderShadow();
  // This return stands below the hooks because React needs them called in the same order on each
  // render; a hook added after it would be skipped until the screen is ready.
  if (!isReady) return null;

  // The active plan is absent from visiblePlans, so it is offered through the active card alone.
  // When it is no longer among the plans on sale, activePlan is undefined and that card gets no
  // renewal price.
  const { activeSubscription, activePlan, visiblePlans, cartState, cmsContent } = subscriptions;
  const { handleAdd, handleRemove } = subscriptions;
  // Uses the same comparison as the hook's handlers, so a card's control and the action behind it
  // agree on which plan the basket holds.
  const isInCart = (planType: string | undefined) =>
    cartState.inCart && isSamePlanType(cartState.planType, planType);

  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="subscriptions-screen">
      <GradientShadow
        position="bottom"
        shadowAnimatedStyle={shadowStyle}
        testID="subscriptions-shadow"
      >
        <PageHeader
          title={translate('subscriptions.screen_title')}
          onBackPress={handleBackPress}
          testID="subscriptions-back"
        />
      </GradientShadow>
      <Animated.ScrollView
        style={FILL}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="subscriptions-scroll"
      >
        <Content>
          {activeSubscription ? (
            <>
              <SectionTitle>{translate('subscriptions.subscription_section_title')}</SectionTitle>
              <SubscriptionActiveCard
                planType={activeSubscription.planType}
                startDate={activeSubscription.startDate}
                endDate={activeSubscription.endDate}
                renewalDate={activeSubscription.endDate}
                renewalPrice={activePlan?.price}
                renewalPricePerDay={activePlan?.pricePerDay}
                inCart={isInCart(activeSubscription.planType)}
                onAdd={() => void handleAdd(activeSubscription.planType ?? '')}
                onRemove={() => void handleRemove()}
              />
            </>
          ) : null}
          <SubscriptionBenefits benefits={cmsContent.benefits} />
          {visiblePlans.map((plan) => (
            <SubscriptionPlanCard
              key={plan.planType}
              planType={plan.planType}
              price={plan.price}
              pricePerDay={plan.pricePerDay}
              inCart={isInCart(plan.planType)}
              onAdd={() => void handleAdd(plan.planType)}
              onRemove={() => void handleRemove()}
            />
          ))}
          <SubscriptionInfo info={cmsContent.info} />
          <SubscriptionFaq faq={cmsContent.faq} />
        </Content>
      </Animated.ScrollView>
      <SubscriptionSwapBottomSheet
        isVisible={subscriptions.isSwapBottomSheetVisible}
        onCancel={subscriptions.handleSwapCancel}
        onConfirm={() => void subscriptions.handleSwapConfirm()}
      />
    </ScreenWrapper>
  );
}
