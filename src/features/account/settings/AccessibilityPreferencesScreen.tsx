/*
 * Shows a single switch row for braille labels under a page header, with a skeleton in its place
 * while the preference loads. The value, the loading and updating flags and the toggle come from
 * one hook, and the sign-in gate decides whether anything is drawn at all. A press goes straight
 * to the hook's toggle, and the row is disabled while an update is under way. The screen holds no
 * state of its own.
 */
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useUserState } from '@/state/user';
import { PageHeader } from '@/ui/PageHeader';
import { PreferenceRow } from '@/ui/PreferenceRow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useMyAccountData } from '../hooks/useMyAccountData';
import { SettingsSkeleton } from './components/SettingsSkeleton';
import type { SettingsSkeletonPart } from './components/SettingsSkeleton';
import { useAccessibilityPreferences } from './hooks/useAccessibilityPreferences';
import { useSignInGate } from './hooks/useSignInGate';

/**
 * Stands for the content in its order: the description as five lines of text, then the one switch
 * row.
 */
const SKELETON: readonly SettingsSkeletonPart[] = [{ kind: 'text', lines: 5 }, { kind: 'row' }];

const Scroll = StyledComponents.ScrollView(() => ({ flex: 1 }));

const Content = StyledComponents.View((_, t) => ({ paddingHorizontal: t.spacing.padding.xs }));

const Paragraph = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  paddingVertical: t.spacing.padding.xs,
}));

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_04,
}));

/** The braille-labels preference, written at every press. */
export function AccessibilityPreferencesScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { colors } = useTheme();
  const { authenticated, needsProfileCompletion } = useUserState();
  const { navigateToLogin } = useMyAccountData();
  const { isPassed } = useSignInGate({
    startSignIn: () => navigateToLogin({ returnToOrigin: true }),
  });
  // The first argument is true only for a signed-in customer whose profile is complete; a guest,
  // or a customer still completing the profile, passes false.
  const accessibility = useAccessibilityPreferences(
    authenticated && !needsProfileCompletion,
    navigation,
  );
  useScreenErrorGuard(ROUTE_NAMES.ACCESSIBILITY_PREFERENCES);
  // This flag, not isLoading itself, chooses between skeleton and content, and it also locks
  // scrolling while the skeleton is up.
  const isSkeletonShown = useSkeletonGate(accessibility.isLoading);

  // Has to stay below the hooks: returning before them would change how many hooks run once the
  // gate passes, which React does not allow.
  if (!isPassed) return null;

  const label = translate('account.accessibility.preferences.braille.labels');
  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="accessibility-screen">
      <PageHeader
        title={translate('account.accessibility.preferences.title')}
        onBackPress={() => navigation.goBack()}
        testID="accessibility-back"
      />
      <Scroll scrollEnabled={!isSkeletonShown}>
        {isSkeletonShown ? (
          <SettingsSkeleton parts={SKELETON} testID="accessibility-skeleton" />
        ) : (
          <Content>
            <Paragraph>{translate('account.accessibility.preferences.description')}</Paragraph>
            <PreferenceRow
              label={label}
              value={accessibility.brailleLabels}
              disabled={accessibility.isUpdating}
              accessibilityLabel={label}
              onPress={() => void accessibility.onToggleBrailleLabels()}
              testID="accessibility-row-braille"
              toggleTestID="accessibility-toggle-braille"
            />
            <Divider />
          </Content>
        )}
      </Scroll>
    </ScreenWrapper>
  );
}
