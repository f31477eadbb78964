/*
 * Lists the customer's sign-in data as cards behind a sign-in gate. usePersonalData loads the
 * cards and also returns the function that loads them again; that function is given to
 * useCredentialsWebView, so the data can be refreshed after a visit to the page where they are
 * changed. Until the gate is passed nothing is drawn, and while loading a skeleton takes the place
 * of both the cards and the delete link.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';
import { Icon } from '@/ui/icons';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useSignInGate } from '../settings/hooks/useSignInGate';
import { AccessDataCard } from './components/AccessDataCard';
import { AccessDataSkeleton } from './components/AccessDataSkeleton';
import { useCredentialsWebView } from './hooks/useCredentialsWebView';
import { usePersonalData } from './hooks/usePersonalData';

const Body = StyledComponents.View((_, t) => ({
  padding: t.spacing.padding.xs,
  gap: t.spacing.gap['2xs'],
}));

const DeleteLink = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  gap: t.spacing.gap['3xs'],
  paddingVertical: t.spacing.padding['2xs'],
}));

const DeleteText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  textDecorationLine: 'underline',
}));

/** The customer's sign-in data; every card opens the page where they are changed. */
export function AccessDataScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const theme = useTheme();
  const { authenticated } = useUserState();
  const { initiateLogin } = useAuth();
  const { showAlert } = useAlertActions();
  // Asks to return to the origin after sign-in, so the customer comes back to where it began. A
  // failed start ends in a toast here and does not reach the gate as a rejection. useCallback
  // keeps the function stable for the gate.
  const startSignIn = useCallback(() => {
    initiateLogin({ returnToOrigin: true }).catch(() =>
      showAlert(translate('login.error_generic'), 'error'),
    );
  }, [initiateLogin, showAlert]);
  // An incomplete profile does not block this screen; the gate is told not to require a complete
  // one.
  const { isPassed } = useSignInGate({ startSignIn, requiresCompleteProfile: false });
  // Must come before useCredentialsWebView, which takes loadAccessData from it. The authenticated
  // flag goes in because this hook runs even while the gate is closed.
  const { accessDataCards, isLoading, loadAccessData } = usePersonalData(authenticated, navigation);
  const { openWebView } = useCredentialsWebView(navigation, loadAccessData);
  // The gated value, not isLoading itself, decides both the skeleton and whether the list can
  // scroll, so the two change together.
  const showsSkeleton = useSkeletonGate(isLoading);
  useScreenErrorGuard(ROUTE_NAMES.ACCESS_DATA);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some of them when the gate is closed.
  if (!isPassed) return null;

  const deleteLabel = translate('account.access.delete.account');
  // Each card calls openWebView without saying which card it was, so email, phone and password
  // lead to the same page. The card's type serves as the list key and must therefore be unique
  // among the cards.
  return (
    <ScreenWrapper backgroundColor={theme.colors.universal.white} testID="access-data-screen">
      <PageHeader
        title={translate('account.access.data')}
        onBackPress={() => navigation.goBack()}
        testID="access-data-back"
      />
      <ScrollView scrollEnabled={!showsSkeleton} testID="access-data-scroll">
        <Body>
          {showsSkeleton ? (
            <AccessDataSkeleton />
          ) : (
            <>
              {accessDataCards.map((card) => (
                <AccessDataCard
                  key={card.type}
                  card={card}
                  onPress={() => void openWebView()}
                  testID={`access-data-card-${card.type}`}
                />
              ))}
              <DeleteLink
                accessibilityRole="link"
                accessibilityLabel={deleteLabel}
                onPress={() => navigation.navigate(ROUTE_NAMES.ACCOUNT_CANCELLATION)}
                testID="access-data-delete-account"
              >
                <DeleteText>{deleteLabel}</DeleteText>
                <Icon
                  name="chevron_right"
                  color={theme.colors.text.primary}
                  width={theme.sizes.icon.xs + 4}
                  height={theme.sizes.icon.xs + 4}
                />
              </DeleteLink>
            </>
          )}
        </Body>
      </ScrollView>
    </ScreenWrapper>
  );
}
