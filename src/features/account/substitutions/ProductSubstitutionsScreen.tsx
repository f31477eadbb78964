/*
 * Shows the replacement preference as one switch between two pieces of CMS text. The sign-in gate
 * decides whether anything is drawn at all; after that, `useSubstitutionPreference` supplies the
 * loading flag, the value, the HTML and the toggle action, and the screen keeps no copy of them.
 * The header stays in place while the skeleton gives way to the content, so the customer can go
 * back during a slow load.
 */
import { useNavigation } from '@react-navigation/native';
import type { MixedStyleRecord } from 'react-native-render-html';
import Animated from 'react-native-reanimated';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useUserState } from '@/state/user';
import { GradientShadow } from '@/ui/GradientShadow';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { PageHeader } from '@/ui/PageHeader';
import { PreferenceRow } from '@/ui/PreferenceRow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import { useHeaderShadow } from '@/ui/hooks/useHeaderShadow';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useMyAccountData } from '../hooks/useMyAccountData';
import { useSignInGate } from '../settings/hooks/useSignInGate';
import { ProductSubstitutionsSkeleton } from './components/ProductSubstitutionsSkeleton';
import { useSubstitutionPreference } from './hooks/useSubstitutionPreference';

const Content = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingVertical: t.spacing.padding.xs,
}));

const SwitchBox = StyledComponents.View((_, t) => ({
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
}));

/**
 * Lets the scroll view take the height left under the header; kept outside the component so each
 * render passes the same object.
 */
const FILL = { flex: 1 } as const;

/** Whether missing products of an order may be replaced, with the explanation around it. */
export function ProductSubstitutionsScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const { colors } = useTheme();
  const { authenticated } = useUserState();
  const { navigateToLogin } = useMyAccountData();
  // The sign-in is asked to return to where it started, so the customer comes back to this screen
  // rather than to a default one.
  const { isPassed } = useSignInGate({
    startSignIn: () => navigateToLogin({ returnToOrigin: true }),
  });
  // Runs even for a signed-out customer, because hooks must be called in the same order on each
  // render; the `authenticated` flag is what holds the read back.
  const substitutions = useSubstitutionPreference(authenticated, navigation);
  const { onScroll, shadowStyle } = useHeaderShadow();
  useScreenErrorGuard(ROUTE_NAMES.SUBSTITUTIONS);

  // Must stay below the last hook: returning earlier would change the number of hooks between
  // renders once the gate is passed.
  if (!isPassed) return null;

  const { cmsContent } = substitutions;
  // The casts only satisfy the viewer's types; nothing is checked or converted at run time, so the
  // styles reach it as the content service gave them.
  const tagStyles = cmsContent.tagStyles as MixedStyleRecord;
  const classesStyles = cmsContent.classesStyles as MixedStyleRecord;
  const label = translate('substitutions.accept.toggle');

  // After a failed read `acceptSubstitutions` falls back to true, so the row combines it with
  // `isPreferenceKnown`: true and false give an off, disabled switch instead of a choice the
  // customer never made. A running write disables it as well. An empty intro or content mounts no
  // viewer, leaving the switch alone in its place.
  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="substitutions-screen">
      <GradientShadow
        position="bottom"
        shadowAnimatedStyle={shadowStyle}
        testID="substitutions-shadow"
      >
        <PageHeader
          title={translate('substitutions.title')}
          onBackPress={() => navigation.goBack()}
          testID="substitutions-back"
        />
      </GradientShadow>
      {substitutions.isLoading ? (
        <ProductSubstitutionsSkeleton />
      ) : (
        <Animated.ScrollView
          style={FILL}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="substitutions-scroll"
        >
          <Content>
            {cmsContent.introHtml !== '' ? (
              <HtmlViewer
                html={cmsContent.introHtml}
                tagStyles={tagStyles}
                classesStyles={classesStyles}
                testID="substitutions-intro"
              />
            ) : null}
            <SwitchBox>
              <PreferenceRow
                label={label}
                value={substitutions.isPreferenceKnown && substitutions.acceptSubstitutions}
                disabled={substitutions.isUpdating || !substitutions.isPreferenceKnown}
                accessibilityLabel={label}
                onPress={() => void substitutions.onToggle()}
                testID="substitutions-row"
                toggleTestID="substitutions-toggle"
              />
            </SwitchBox>
            {cmsContent.contentHtml !== '' ? (
              <HtmlViewer
                html={cmsContent.contentHtml}
                tagStyles={tagStyles}
                classesStyles={classesStyles}
                testID="substitutions-content"
              />
            ) : null}
          </Content>
        </Animated.ScrollView>
      )}
    </ScreenWrapper>
  );
}
