/*
 * Shows three consent switches under a header whose shadow follows the scrolling. The sign-in gate
 * comes first: until it passes nothing is drawn, and when it passes it asks the preferences hook
 * for a refresh. While that loads a skeleton is shown, after which the rows fade in from a
 * constant table. A press hands the row's field to the hook, and the switches stay disabled until
 * saving and loading are both over.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { PageHeader } from '@/ui/PageHeader';
import { PreferenceRow } from '@/ui/PreferenceRow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { FadeInOnMount } from './components/FadeInOnMount';
import { SettingsSkeleton } from './components/SettingsSkeleton';
import type { SettingsSkeletonPart } from './components/SettingsSkeleton';
import { usePrivacyCommunicationPreferences } from './hooks/usePrivacyCommunicationPreferences';
import type { PrivacyField } from './hooks/usePrivacyCommunicationPreferences';
import { useSignInGate } from './hooks/useSignInGate';

/**
 * Mirrors ROWS: the SMS and e-mail rows, the supporting text as four lines, then the personalised
 * row. A change there needs one here.
 */
const SKELETON: readonly SettingsSkeletonPart[] = [
  { kind: 'row' },
  { kind: 'row' },
  { kind: 'text', lines: 4 },
  { kind: 'row' },
];

/**
 * The test of this screen expects half-way opacity at 120 ms and full opacity at 270 ms, so a
 * longer fade fails it.
 */
const CONTENT_FADE_MS = 250;

const Content = StyledComponents.View((_, t) => ({ paddingHorizontal: t.spacing.padding.xs }));

const Paragraph = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  paddingTop: t.spacing.padding.xs,
}));

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_04,
}));

/**
 * The order here is the order on screen, and textBefore is drawn above its own row, so the
 * paragraph falls between the e-mail and the personalised switch. The type of field ties each row
 * to a preference the hook knows.
 */
const ROWS: readonly { field: PrivacyField; labelKey: string; textBefore?: string }[] = [
  { field: 'smsOptIn', labelKey: 'privacy_communication_preferences.sms_toggle' },
  { field: 'emailOptIn', labelKey: 'privacy_communication_preferences.email_toggle' },
  {
    field: 'personalizedExperienceOptIn',
    labelKey: 'privacy_communication_preferences.personalized_toggle',
    textBefore: 'privacy_communication_preferences.supporting_text',
  },
];

/** SMS, e-mail and personalised-experience choices, each sent as it is made. */
export function PrivacyCommunicationPreferencesScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { colors } = useTheme();
  const { initiateLogin } = useAuth();
  // Called before the gate because the gate's onPassed uses its refresh.
  const privacy = usePrivacyCommunicationPreferences(navigation);
  // The refresh hangs on onPassed and not on mounting, so a visitor who is held back causes no
  // read. Here startSignIn calls initiateLogin directly, with returnToOrigin set.
  const { isPassed } = useSignInGate({
    startSignIn: () => void initiateLogin({ returnToOrigin: true }),
    onPassed: () => void privacy.refresh(),
  });
  useScreenErrorGuard(ROUTE_NAMES.PRIVACY_COMMUNICATION);
  const isSkeletonShown = useSkeletonGate(privacy.isLoading);
  const [hasShadow, setHasShadow] = useState(false);

  // Kept below the hooks, so that the same number of them runs whether or not the gate has passed.
  if (!isPassed) return null;

  // Puts the state into words for the accessibility label, which reads as the label, a comma and
  // then the enabled or disabled text.
  const stateText = (isOn: boolean) =>
    translate(
      isOn
        ? 'privacy_communication_preferences.a11y_enabled'
        : 'privacy_communication_preferences.a11y_disabled',
    );

  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="privacy-communication-screen">
      <PageHeader
        title={translate('privacy_communication_preferences.title')}
        onBackPress={() => navigation.goBack()}
        hasShadow={hasShadow}
        testID="privacy-communication-back"
      />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isSkeletonShown}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setHasShadow(nativeEvent.contentOffset.y > 0)}
      >
        {isSkeletonShown ? (
          <SettingsSkeleton parts={SKELETON} testID="privacy-communication-skeleton" />
        ) : (
          <FadeInOnMount durationMs={CONTENT_FADE_MS} testID="privacy-communication-content">
            <Content>
              {ROWS.map(({ field, labelKey, textBefore }) => {
                const label = translate(labelKey);
                // The same field picks the value, names the preference to toggle and ends the test
                // ids, as in privacy-communication-toggle-smsOptIn.
                const value = privacy.preferences[field];
                return (
                  <Animated.View key={field}>
                    {textBefore ? <Paragraph>{translate(textBefore)}</Paragraph> : null}
                    <PreferenceRow
                      label={label}
                      value={value}
                      // A change never meets a reload's answer: the switches wait for it.
                      disabled={privacy.isSaving || privacy.isLoading}
                      accessibilityLabel={`${label}, ${stateText(value)}`}
                      onPress={() => void privacy.togglePreference(field)}
                      testID={`privacy-communication-row-${field}`}
                      toggleTestID={`privacy-communication-toggle-${field}`}
                    />
                    <Divider />
                  </Animated.View>
                );
              })}
            </Content>
          </FadeInOnMount>
        )}
      </Animated.ScrollView>
    </ScreenWrapper>
  );
}
