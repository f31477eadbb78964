/*
 * Collects a name, an address and the legal consents on one full screen and sends them together.
 * Field state, validation and the submit come from useAddressBottomSheet, consent state from
 * useRegistrationConsents; confirm joins the two, handing the consent selections to handleSubmit
 * or, on a refusal, scrolling to the failing block. The hook gets finish as its success callback,
 * which clears the completion flag, syncs the card and only then navigates away. While the
 * skeleton gate is up, placeholders stand in for the title and the Confirm button, and scrolling
 * is off.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/core/constants';
import { useAddressBottomSheet } from './hooks/useAddressBottomSheet';
import { useRegistrationConsents } from './hooks/useRegistrationConsents';
import { PersonalizeExperienceContent } from './components/PersonalizeExperienceContent';
import { SkeletonTitle } from '@/features/consent/components/PersonalizeExperienceSkeleton';
import { translate } from '@/i18n';
import { useConsumeBackPress } from '@/navigation/errors/useConsumeBackPress';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { MainStackParamList, MainStackNavigation } from '@/navigation/navigationTypes';
import { valbrisolaCardSync } from '@/features/account/loyaltyCard/valbrisolaCardSync';
import { useUserActions } from '@/state/user';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SkeletonShimmerProvider, SkeletonCtaButton } from '@/ui/Skeleton';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, theme } from '@/ui/theme';

import { useScrollShadowOpacities } from './hooks/useScrollShadowOpacities';
import { resetToTabs } from '@/navigation/resetToTabs';

type PersonalizeRoute = RouteProp<MainStackParamList, typeof ROUTE_NAMES.PERSONALIZE_EXPERIENCE>;

const TITLE_FONT_SIZE = 20;

const Page = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.universal.white,
}));

const TitleArea = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.xs,
  backgroundColor: t.colors.universal.white,
}));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: TITLE_FONT_SIZE,
  lineHeight: t.typography.lineHeight.lg,
}));

const SkeletonButtons = StyledComponents.View((_, t) => ({ gap: t.spacing.gap.xs }));

const scrollContent = {
  paddingHorizontal: theme.spacing.padding.sm,
  paddingBottom: theme.spacing.padding.md,
};

/**
 * Defined once at module level, so its identity never changes between renders and hooks that
 * compare it see the same function.
 */
const noop = () => undefined;

/**
 * Name, first address and the site's legal consents of a signed-in customer whose profile is
 * incomplete. The customer leaves it only by completing it.
 */
export function PersonalizeExperienceScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { params } = useRoute<PersonalizeRoute>();
  // A route opened without params counts as false, so finish then resets to the tabs.
  const returnToOrigin = params?.returnToOrigin ?? false;
  const { bottom } = useSafeAreaInsets();
  const { setUser } = useUserActions();
  const consents = useRegistrationConsents();
  // The gate takes the negated loaded flag. Its result, not isConsentLoaded itself, drives the
  // title, content, footer and scrolling, so all four switch in the same render.
  const shouldShowSkeleton = useSkeletonGate(!consents.isConsentLoaded);
  const shadows = useScrollShadowOpacities();
  useConsumeBackPress(noop);
  useScreenErrorGuard(ROUTE_NAMES.PERSONALIZE_EXPERIENCE);

  // Navigation comes last: the customer stays on this screen until the card sync has resolved, and
  // by then the completion flag is already cleared.
  const finish = useCallback(async () => {
    setUser({ needsProfileCompletion: false });
    await valbrisolaCardSync();
    // Going back needs both the caller's request and an entry to return to. With returnToOrigin
    // true but nothing beneath this screen, canGoBack is false and the tabs are opened instead.
    if (returnToOrigin && navigation.canGoBack()) navigation.goBack();
    else resetToTabs(navigation);
  }, [navigation, returnToOrigin, setUser]);

  // There is no sheet to open or close here, so isVisible is fixed at true and both leaving
  // callbacks do nothing; onSuccess is the one callback that moves the customer on.
  const { values, errors, isSubmitting, isOffline, updateField, validateForm, handleSubmit } =
    useAddressBottomSheet({
      isVisible: true,
      mode: 'complete-registration',
      onBack: noop,
      onClose: noop,
      onSuccess: finish,
    });

  const scrollRef = useRef<ScrollViewInstance>(null);
  // A ref rather than state: the offset is read only when a scroll is due, so a new layout need
  // not render the screen again.
  const formTop = useRef(0);
  const recordFormTop = useCallback((y: number) => {
    formTop.current = y;
  }, []);

  // Set by a refused confirmation; the scroll waits for the errors to be drawn.
  const [errorScroll, setErrorScroll] = useState<{ block: 'form' | 'consents' } | null>(null);
  // A refusal stores a fresh object, so this effect runs again even when the same block fails
  // twice in a row; a plain string would compare equal and the second press would not scroll. The
  // initial null skips the run at mount.
  useEffect(() => {
    if (!errorScroll) return;
    const scroller = scrollRef.current;
    if (errorScroll.block === 'form') {
      // Room above the first field for its floating label.
      scroller?.scrollTo({
        y: Math.max(formTop.current - theme.spacing.padding.sm, 0),
        animated: true,
      });
    } else {
      // The consent error is drawn last, under every consent.
      scroller?.scrollToEnd({ animated: true });
    }
  }, [errorScroll]);

  // Both checks run, so the field errors and the consent error show together; the screen then
  // brings the first of them into sight, which may lie far below the fold.
  const confirm = () => {
    // Both results are stored before they are tested. Written as one && expression, the consent
    // check would be skipped whenever a field failed, and its error would not show.
    const isValid = validateForm();
    const hasConsents = consents.checkLegalConsents();
    // Valid fields with open terms give 'consents'. If both checks fail, isValid is false and
    // 'form' is chosen, the block nearer the top.
    if (isValid && hasConsents) void handleSubmit(consents.selections);
    else setErrorScroll({ block: isValid ? 'consents' : 'form' });
  };

  const confirmLabel = translate('address.actions.confirm');

  // Title and footer stay outside the ScrollView, each with a shadow facing it. The ScrollView
  // reports scrolling, content size and layout to the hook that supplies both shadow styles, so
  // its three callbacks belong together. With keyboardShouldPersistTaps set to "handled", a tap on
  // a control acts at once while the keyboard is up, instead of only closing it.
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      statusBarStyle="dark"
      testID="personalize-experience-screen"
    >
      <Page>
        <GradientShadow position="bottom" shadowAnimatedStyle={shadows.titleShadowStyle}>
          <TitleArea>
            {shouldShowSkeleton ? (
              <SkeletonShimmerProvider>
                <SkeletonTitle />
              </SkeletonShimmerProvider>
            ) : (
              <Title accessibilityRole="header">{translate('login.personalize.title')}</Title>
            )}
          </TitleArea>
        </GradientShadow>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={!shouldShowSkeleton}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={shadows.onScroll}
          onContentSizeChange={shadows.onContentSizeChange}
          onLayout={shadows.onLayout}
          contentContainerStyle={scrollContent}
          testID="personalize-experience-scroll"
        >
          <PersonalizeExperienceContent
            values={values}
            errors={errors}
            onChange={updateField}
            disabled={isSubmitting}
            legalConsentError={consents.legalConsentError}
            onConsentsChange={consents.onConsentsChange}
            onConsentLoadComplete={consents.onConsentLoadComplete}
            shouldShowSkeleton={shouldShowSkeleton}
            testIDPrefix="complete-registration"
            onFormLayout={recordFormTop}
          />
        </ScrollView>
        <GradientShadow position="top" shadowAnimatedStyle={shadows.footerShadowStyle}>
          <ScreenFooter bottomInset={bottom}>
            {shouldShowSkeleton ? (
              <SkeletonShimmerProvider>
                <SkeletonButtons>
                  <SkeletonCtaButton />
                  <SkeletonCtaButton />
                </SkeletonButtons>
              </SkeletonShimmerProvider>
            ) : (
              <Button
                variant="primary"
                label={confirmLabel}
                accessibilityLabel={confirmLabel}
                disabled={isSubmitting || isOffline}
                onPress={confirm}
                testID="complete-registration-confirm"
              />
            )}
          </ScreenFooter>
        </GradientShadow>
        <LottieLoadingOverlay visible={isSubmitting} testID="complete-registration-loading" />
      </Page>
    </ScreenWrapper>
  );
}
