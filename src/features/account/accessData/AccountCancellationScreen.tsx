/*
 * Shows the text on how to cancel the online account and decides where each link in it opens. The
 * cancellation query supplies the text; a pressed link goes through the link rule, whose answer
 * leads to the in-app sheet, the system, the loyalty-card app or an error alert. The sheet is
 * driven by one piece of state: setting an address shows it, and closing it puts the empty page
 * back. A customer who is not signed in is sent to the login and sees nothing here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking, Platform, ScrollView } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { openAppOrStorePage } from '@/platform/appLinks';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';
import { LottieLoadingOverlay } from '@/ui/LottieLoadingOverlay';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useMyAccountData } from '../hooks/useMyAccountData';
import { cartaoValbrisolaLinks } from '../loyaltyCard/cartaoValbrisolaLinks';
import { resolveCancellationLink } from './cancellationLinkRule';
import { CancellationContent } from './components/CancellationContent';
import { CredentialsWebViewModal } from './components/CredentialsWebViewModal';
import { useAccountCancellation } from './hooks/useAccountCancellation';
import { getShopSiteDomain } from './shopSiteDomain';

const Body = StyledComponents.View((_, t) => ({ padding: t.spacing.padding.xs }));

/**
 * Address and host are kept in one state value so that they change together; the sheet is never
 * given a new address with the previous page's host.
 */
interface SheetPage {
  url: string | undefined;
  allowedHost: string | undefined;
}

const NO_PAGE: SheetPage = { url: undefined, allowedHost: undefined };

/** How the online account is cancelled; its links to the shop open in a sheet. */
export function AccountCancellationScreen() {
  const navigation = useNavigation<AccountStackNavigation>();
  const theme = useTheme();
  const isFocused = useIsFocused();
  const { authenticated } = useUserState();
  const { showAlert } = useAlertActions();
  const { navigateToLogin } = useMyAccountData();
  // The text is drawn once there is content and loading is over, while the overlay follows
  // isFetching. A first load that fails keeps isLoading set, so an overlay tied to that flag would
  // stay up.
  const { content, isLoading, isFetching } = useAccountCancellation(navigation);
  const [sheet, setSheet] = useState<SheetPage>(NO_PAGE);
  useScreenErrorGuard(ROUTE_NAMES.ACCOUNT_CANCELLATION);

  useEffect(() => {
    if (!authenticated) navigateToLogin();
  }, [authenticated, navigateToLogin]);

  // The shop domain and the store links are read at the moment of the press, so they need not be
  // dependencies. The callback changes only with showAlert, which lets the text below keep its
  // memoised link handler.
  const onLinkPress = useCallback(
    (href: string) => {
      const showError = () =>
        showAlert(translate('account.link.open.generic.error.toast'), 'error');
      const target = resolveCancellationLink(href, getShopSiteDomain());
      if (target.kind === 'sheet') setSheet({ url: target.url, allowedHost: target.allowedHost });
      else if (target.kind === 'system') Linking.openURL(target.url).catch(showError);
      else if (target.kind === 'cardApp') {
        const links = cartaoValbrisolaLinks();
        const storePage = Platform.OS === 'ios' ? links.appStoreUrl : links.playStoreUrl;
        openAppOrStorePage({ appLink: target.url, storePage }).catch(showError);
      } else showError();
    },
    [showAlert],
  );

  // This return has to stay below every hook call: the signed-in state can change between renders,
  // and React needs the same hooks in the same order each time.
  if (!authenticated) return null;

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.universal.white}
      testID="account-cancellation-screen"
    >
      <PageHeader
        title={translate('account.access.cancellation.title')}
        onBackPress={() => navigation.goBack()}
        testID="account-cancellation-back"
      />
      <ScrollView testID="account-cancellation-scroll">
        {content && !isLoading ? (
          <Body>
            <CancellationContent content={content} onLinkPress={onLinkPress} />
          </Body>
        ) : null}
      </ScrollView>
      <CredentialsWebViewModal
        url={sheet.url}
        allowedHost={sheet.allowedHost}
        isVisible={typeof sheet.url === 'string' && sheet.url !== ''}
        onClose={() => setSheet(NO_PAGE)}
        titleKey="account.access.cancellation.modal.title"
        errorKey="account.access.cancellation.modal.error"
        retryKey="account.access.cancellation.modal.retry"
      />
      {/* Only while a request runs and the screen shows: never above the error screens, and
          never keeping a customer who comes back after a failure from leaving. */}
      <LottieLoadingOverlay
        visible={isFetching && isFocused}
        testID="account-cancellation-loading"
      />
    </ScreenWrapper>
  );
}
