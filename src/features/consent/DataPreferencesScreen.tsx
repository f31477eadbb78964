/*
 * Draws a switch for each preference in the consent set and decides by `source` where a change
 * goes. At first launch it goes to the provider's selections, which the legal step then submits;
 * on the account it is persisted through `useConsentFlow` and marked as unsent, and losing focus
 * sends it. Layout, content size and scroll events feed one set of metrics that decides on the
 * footer's shadow. A skeleton stands in until the set is loaded and ready to be drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConsentPersistence } from '@/core/appFlow/useConsentPersistence';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { ConsentStackNavigation, MoreInfoRouteParams } from '@/navigation/navigationTypes';
import { useIsDrawnSliced } from '@/ui/beneathSplash';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenFooter } from '@/ui/ScreenFooter';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';

import { ConsentLoadError } from './components/ConsentLoadError';
import {
  BodyText,
  Content,
  FooterButtons,
  LinkText,
  Page,
  ScreenTitle,
} from './components/consentStyles';
import { DataPreferenceRow } from './components/DataPreferenceRow';
import { DataPreferencesSkeleton } from './components/DataPreferencesSkeleton';
import { useConsentActions, useConsentState } from './context/ConsentProvider';
import { hasPreferencesFooterShadow } from './hooks/consentShadowRules';
import type { ScrollMetrics } from './hooks/consentShadowRules';
import { useConsentFlow } from './hooks/useConsentFlow';
import { useShadowOpacity } from './hooks/useShadowOpacity';

// The list takes the room between header and footer and scrolls within it.
const FILL = { flex: 1 } as const;

export interface DataPreferencesScreenProps {
  navigation: ConsentStackNavigation;
  /**
   * Left out, the page acts as the first-launch step, with its footer buttons and without the back
   * header.
   */
  source?: 'account';
}

/**
 * One switch per data preference. At first launch it leads on to the legal information; on
 * the account it is a settings page whose changes are stored at once and sent when it is left.
 */
export function DataPreferencesScreen({ navigation, source }: DataPreferencesScreenProps) {
  const isAccount = source === 'account';
  const { snapshot, toggleSelections, isLoading, error } = useConsentState();
  const { updateToggle, reload } = useConsentActions();
  const { enableAllPreferences, updateAndPersistToggle, submitAccountPreferences } =
    useConsentFlow();
  const { acceptedConsents, isAcceptanceRequired } = useConsentPersistence();
  const showSkeleton = useSkeletonGate(isLoading);
  // At first launch the consent set's answer is an urgent update: the page is first drawn in a
  // render React can slice, the placeholder held until it is in. The account's page, which a tap
  // opens, draws it at once.
  const isReady = !showSkeleton && !!snapshot;
  const isDrawn = useIsDrawnSliced(isReady, !isAccount);
  // The second half covers the gap between the set's arrival and its sliced drawing. A failed load
  // leaves `isReady` false, so the placeholder gives way to the error below.
  const isPlaceholderHeld = showSkeleton || (isReady && !isDrawn);
  const { bottom } = useSafeAreaInsets();
  const shadow = useShadowOpacity(false);
  // A ref, since scroll events come often and a new reading need not cause a render by itself;
  // only the shadow follows from it.
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, visibleHeight: 0, offset: 0 });
  // A ref, because the focus cleanup must see the value at the moment of leaving, not the one from
  // the render in which it was made.
  const hasUnsentChange = useRef(false);
  useScreenErrorGuard(ROUTE_NAMES.CONSENT);

  // The cleanup reaches the latest submit through this ref. With the function itself as a
  // dependency, a new identity would re-run the focus effect, and its cleanup would send while the
  // user is still on the page.
  const submitRef = useLatestRef(submitAccountPreferences);
  // Leaving the page in any way sends what changed, once.
  useFocusEffect(
    useCallback(() => {
      return () => {
        if (!isAccount || !hasUnsentChange.current) return;
        // Cleared as the sending starts, so coming back from the more-info page and leaving again
        // without a change sends nothing. Another switch press sets it anew.
        hasUnsentChange.current = false;
        void submitRef.current();
      };
    }, [isAccount, submitRef]),
  );

  const onToggle = useCallback(
    (id: string, isOn: boolean) => {
      // At first launch the choice only goes to the provider; the legal screen's submit takes it
      // along with the ticked boxes.
      if (!isAccount) {
        updateToggle(id, isOn);
        return;
      }
      // Marked before the storing starts, not once it has ended, so a page left while it still
      // runs sends the change too.
      hasUnsentChange.current = true;
      void updateAndPersistToggle(id, isOn);
    },
    [isAccount, updateAndPersistToggle, updateToggle],
  );

  // Merges a partial reading into the last known metrics, since layout brings only the visible
  // height and content size only the full height. With a content height of 900 and an offset of
  // 100 known, a layout of 600 changes the visible height alone, and the shadow is decided from
  // all three.
  const report = (next: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...next };
    shadow.setShown(hasPreferencesFooterShadow(metrics.current));
  };
  const onLayout = (event: LayoutChangeEvent) =>
    report({ visibleHeight: event.nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => report({ contentHeight: height });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    report({
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    });

  const description = useMemo(() => {
    // The text about an update needs both an earlier decision and a set that asks for acceptance
    // again. A new user has to accept too, but has nothing stored and so gets the primary text.
    const isUpdate = acceptedConsents.length > 0 && !!snapshot && isAcceptanceRequired(snapshot);
    return translate(
      isUpdate ? 'data_preferences.description.secondary' : 'data_preferences.description.primary',
    );
  }, [acceptedConsents, isAcceptanceRequired, snapshot]);

  const openMoreInfo = () => {
    // `source` is a boolean here, not the `'account'` string of this page, and is added only for
    // the account, where the more-info page shows no close button.
    const params: MoreInfoRouteParams = {
      section: 'consentServices',
      titleKey: 'more_info.title',
      closeButtonKey: 'more_info.close_button',
      ...(isAccount ? { source: true } : {}),
    };
    navigation.navigate(ROUTE_NAMES.MORE_INFO, params);
  };
  const goToLegal = () => navigation.navigate(ROUTE_NAMES.LEGAL_INFORMATION);

  // Comes before the check for a missing snapshot: while the set loads there is none either, and
  // the branch below would draw nothing or an earlier error.
  if (isPlaceholderHeld) {
    return (
      <ScreenWrapper statusBarStyle="dark" testID="data-preferences-screen">
        <DataPreferencesSkeleton source={source} />
      </ScreenWrapper>
    );
  }
  // Past this branch `snapshot` is set, so the rows can read it without a check.
  if (!snapshot) {
    // The account page's error screen offers the retry; at first launch the page does.
    return error && !isAccount ? (
      <ScreenWrapper statusBarStyle="dark" testID="data-preferences-screen">
        <ConsentLoadError
          messageKey="errors.fetch_snapshot_failed"
          onRetry={() => void reload()}
          isRetrying={isLoading}
          testID="data-preferences-error"
        />
      </ScreenWrapper>
    ) : null;
  }

  const allowAllLabel = translate('data_preferences.allow_all_button');
  const confirmLabel = translate('data_preferences.confirm_selection_button');

  // A switch with no selection yet falls back to `item.required`, so a required one shows on and
  // an optional one off. A selection of false is kept, as `??` gives way only to null and
  // undefined.
  return (
    <ScreenWrapper statusBarStyle="dark" testID="data-preferences-screen">
      <Page>
        {isAccount ? (
          <PageHeader
            title={translate('data_preferences.screen_title')}
            onBackPress={() => navigation.goBack()}
            testID="data-preferences-back"
          />
        ) : null}
        <ScrollView
          style={FILL}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="data-preferences-scroll"
        >
          <Content>
            {isAccount ? null : (
              <ScreenTitle accessibilityRole="header" testID="consent-page-title">
                {translate('data_preferences.screen_title')}
              </ScreenTitle>
            )}
            <BodyText testID="data-preferences-description">{description}</BodyText>
            {snapshot.dataPreferences.map((item) => (
              <DataPreferenceRow
                key={item.id}
                item={item}
                isOn={toggleSelections[item.id] ?? item.required}
                onChange={onToggle}
              />
            ))}
            <LinkText
              accessibilityRole="link"
              onPress={openMoreInfo}
              testID="data-preferences-more-info"
            >
              {translate('data_preferences.more_info_link')}
            </LinkText>
          </Content>
        </ScrollView>
        {isAccount ? null : (
          <GradientShadow position="top" {...shadow.shadowProps}>
            <ScreenFooter bottomInset={bottom}>
              <FooterButtons>
                <Button
                  label={allowAllLabel}
                  accessibilityLabel={allowAllLabel}
                  onPress={() => {
                    // The selections change before the move, so the legal step starts with all
                    // preferences on. The confirm button makes the same move and leaves the
                    // switches as they are.
                    enableAllPreferences();
                    goToLegal();
                  }}
                  testID="data-preferences-allow-all"
                />
                <Button
                  variant="tertiary"
                  label={confirmLabel}
                  accessibilityLabel={confirmLabel}
                  onPress={goToLegal}
                  testID="data-preferences-confirm"
                />
              </FooterButtons>
            </ScreenFooter>
          </GradientShadow>
        )}
      </Page>
    </ScreenWrapper>
  );
}
