/*
 * Loads the coupon terms and shows them as scrollable HTML between a header and a footer with a
 * close button. RequestLadder gets the request state and the skeleton and draws the terms once
 * they are there. Header and footer lie outside it, so the screen can be closed in every request
 * state. Each scroll event feeds two shadows: the offset goes to scrollY, which belongs to the
 * header's shadow hook, and the footer's opacity goes into React state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { PageHeader } from '@/ui/PageHeader';
import { RequestLadder } from '@/ui/RequestLadder';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { CouponLegalSkeleton } from './components/legal/CouponLegalSkeleton';
import { footerShadowOpacity } from './components/legal/legalScrollShadows';
import { useCouponLegal } from './hooks/useCouponLegal';

const Frame = StyledComponents.View(() => ({ flex: 1 }));
const Body = StyledComponents.View(() => ({ flex: 1 }));

/** The coupons' terms of use, with a close button. */
export function CouponLegalScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The three fields go on to RequestLadder as they are; no branch in this component looks at the
  // status.
  const { status, content, refetch } = useCouponLegal();
  // Only a scroll event changes this, so the footer has no shadow until the first one arrives.
  const [footerOpacity, setFooterOpacity] = useState(0);
  useScreenErrorGuard(ROUTE_NAMES.COUPON_LEGAL);

  const { scrollY, shadowStyle: headerShadowStyle } = useHeaderShadow();
  const footerShadowStyle = useMemo(() => ({ opacity: footerOpacity }), [footerOpacity]);
  // flexGrow lets a short text's container still fill the height of the scroll view.
  const scrollContentStyle = useMemo(
    () => ({ flexGrow: 1, paddingHorizontal: spacing.padding.xs }),
    [spacing],
  );

  // Shared by the header's back button and the footer's close button; it does nothing when there
  // is no screen to return to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(nativeEvent.contentOffset.y);
      // With 2000 of content, a viewport of 600 and an offset of 300, 1100 still lies below and
      // the shadow shows; at 1390 only 10 is left and it is gone. Setting an unchanged number lets
      // React skip the update.
      setFooterOpacity(
        footerShadowOpacity({
          contentHeight: nativeEvent.contentSize.height,
          viewportHeight: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
        }),
      );
    },
    [scrollY],
  );

  // One text serves as both the visible and the spoken label, so the two cannot drift apart.
  const closeLabel = translate('coupons.legal.close');
  // The throttle of 16 ms asks for about one scroll event per frame at 60 frames a second, enough
  // for the shadows to follow the finger.
  return (
    <ScreenWrapper
      backgroundColor={colors.background.primary}
      statusBarStyle="dark"
      testID="coupon-legal-screen"
    >
      <Frame>
        <GradientShadow position="bottom" shadowAnimatedStyle={headerShadowStyle}>
          <PageHeader
            title={translate('coupons.legal.title')}
            onBackPress={close}
            testID="coupon-legal-back"
          />
        </GradientShadow>
        <Body>
          <RequestLadder
            request={{ status, data: content, refetch }}
            skeleton={<CouponLegalSkeleton />}
            errorView="reported"
          >
            {(terms) => (
              <ScrollView
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={onScroll}
                contentContainerStyle={scrollContentStyle}
                testID="coupon-legal-scroll"
              >
                <HtmlViewer
                  html={terms.html}
                  tagStyles={terms.tagStyles as MixedStyleRecord}
                  classesStyles={terms.classesStyles as MixedStyleRecord}
                  testID="coupon-legal-html"
                />
              </ScrollView>
            )}
          </RequestLadder>
        </Body>
        <GradientShadow
          position="top"
          shadowAnimatedStyle={footerShadowStyle}
          testID="coupon-legal-footer-shadow"
        >
          <ScreenFooter bottomInset={bottom}>
            <Button
              label={closeLabel}
              accessibilityLabel={closeLabel}
              onPress={close}
              testID="coupon-legal-close"
            />
          </ScreenFooter>
        </GradientShadow>
      </Frame>
    </ScreenWrapper>
  );
}
