import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type {
  ConsentStackParamList,
  MainStackParamList,
  MoreInfoRouteParams,
} from '@/navigation/navigationTypes';
import { isRootNavigationReady } from '@/navigation/navigateFromAnywhere';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { ConsentLoadError } from './components/ConsentLoadError';
import { Content, Page } from './components/consentStyles';
import { MoreInfoSkeleton } from './components/MoreInfoSkeleton';
import { moreInfoShadows } from './hooks/consentShadowRules';
import { useLegalContent } from './hooks/useLegalContent';
import { useShadowOpacity } from './hooks/useShadowOpacity';

// The list takes the room between header and footer and scrolls within it.
const FILL = { flex: 1 } as const;

const DEFAULT_PARAMS: MoreInfoRouteParams = {
  section: 'consentServices',
  titleKey: 'more_info.title',
  closeButtonKey: 'more_info.close_button',
};

/** Shown inside the consent stack and, as the legal-content page, on the main stack. */
export type MoreInfoScreenProps =
  | StackScreenProps<ConsentStackParamList, typeof ROUTE_NAMES.MORE_INFO>
  | StackScreenProps<MainStackParamList, typeof ROUTE_NAMES.LEGAL_CONTENT>;

/** One section of the legal texts: data collection, terms and conditions or privacy policy. */
export function MoreInfoScreen({ navigation, route }: MoreInfoScreenProps) {
  const { section, titleKey, closeButtonKey, source } = { ...DEFAULT_PARAMS, ...route.params };
  const { content, isLoading, error, retry } = useLegalContent({ section });
  const header = useShadowOpacity(false);
  const footer = useShadowOpacity(true);
  const { bottom } = useSafeAreaInsets();
  const [isErrorScreenReachable] = useState(isRootNavigationReady);
  useScreenErrorGuard(ROUTE_NAMES.MORE_INFO);

  const handleClose = () => navigation.goBack();
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = moreInfoShadows({
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    });
    header.setShown(shown.header);
    footer.setShown(shown.footer);
  };

  // Before the main screens exist no error screen can take the failure: retry from here.
  if (error && !isErrorScreenReachable) {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="more-info-screen">
        <PageHeader
          title={translate(titleKey)}
          onBackPress={handleClose}
          testID="more-info-header"
        />
        <ConsentLoadError
          messageKey="legal_information.load_error"
          onRetry={retry}
          testID="more-info-error"
        />
      </ScreenWrapper>
    );
  }
  // A failure the error screen shows keeps the placeholder beneath it.
  if (isLoading) {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="more-info-screen">
        <MoreInfoSkeleton closeButtonKey={closeButtonKey} onClose={handleClose} source={source} />
      </ScreenWrapper>
    );
  }

  const closeLabel = translate(closeButtonKey);
  return (
    <ScreenWrapper statusBarStyle="dark" testID="more-info-screen">
      <Page>
        <GradientShadow position="bottom" {...header.shadowProps}>
          <PageHeader
            title={translate(titleKey)}
            onBackPress={handleClose}
            testID="more-info-header"
          />
        </GradientShadow>
        <ScrollView
          style={FILL}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="more-info-scroll"
        >
          <Content>
            {content && !error ? (
              <HtmlViewer
                html={content.html}
                tagStyles={content.tagStyles as MixedStyleRecord}
                classesStyles={content.classesStyles as MixedStyleRecord}
                testID="more-info-html"
              />
            ) : null}
          </Content>
        </ScrollView>
        {source ? null : (
          <GradientShadow position="top" {...footer.shadowProps}>
            <ScreenFooter bottomInset={bottom}>
              <Button
                label={closeLabel}
                accessibilityLabel={closeLabel}
                onPress={handleClose}
                testID="more-info-close"
              />
            </ScreenFooter>
          </GradientShadow>
        )}
      </Page>
    </ScreenWrapper>
  );
}
