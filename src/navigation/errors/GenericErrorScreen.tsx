import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BackHandler } from '@/platform/backHandler';

import { isEnvFlagOn } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import { useGlobalError } from '@/state/globalError';
import type { RetryDescriptor } from '@/state/retry';
import { Icon } from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { StyledComponents, theme } from '@/ui/theme';

import { navigationRef } from '../navigationRef';
import type { MainStackParamList, MainStackNavigation } from '../navigationTypes';

import { ErrorPage, GenericErrorView } from './ErrorViews';
import { useConsumeBackPress } from './useConsumeBackPress';
import { useRetryController } from './useRetryController';

const FALLBACK: RetryDescriptor = { kind: 'generic', lastRoute: ROUTE_NAMES.HOME };

const HeaderRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: t.spacing.padding.xs,
  height: t.sizes.height.xl,
}));

const HeaderButton = StyledComponents.Pressable((_, t) => ({
  width: t.sizes.icon.lg,
  height: t.sizes.icon.lg,
  alignItems: 'center',
  justifyContent: 'center',
}));

const HeaderSlot = StyledComponents.View((_, t) => ({
  width: t.sizes.icon.lg,
  height: t.sizes.icon.lg,
}));

/** The middleware failed: retry on the button, close to the home tab, or back past the failure. */
export function GenericErrorScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, typeof ROUTE_NAMES.GENERIC_ERROR>>();
  const descriptor = route.params?.retryDescriptor ?? FALLBACK;
  const { busy, retry } = useRetryController(navigation, descriptor);
  const { clearError } = useGlobalError();
  const hasBackArrow = isEnvFlagOn('USE_BACK_ERROR_SCREEN');

  const goBack = () => {
    clearError();
    if (!navigation.canGoBack()) {
      BackHandler.exitApp();
      return;
    }
    navigation.goBack();
    // Leave the screen that failed too, once this one is gone.
    setTimeout(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    }, 0);
  };
  useConsumeBackPress(goBack);

  // Back down to the tabs the failure was opened over: navigating to them would stack a second
  // set of tabs, and home screen, above the error page left hidden beneath.
  const close = () => {
    if (navigationRef.isReady()) {
      navigationRef.navigate({
        name: ROUTE_NAMES.APP,
        params: { screen: ROUTE_NAMES.HOME_NAVIGATOR },
        pop: true,
      });
    }
  };

  const iconSize = theme.sizes.icon.md;
  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_02}
      statusBarStyle="dark"
      testID="generic-error-screen"
    >
      <ErrorPage>
        <HeaderRow>
          {hasBackArrow ? (
            <HeaderButton
              accessibilityRole="button"
              accessibilityLabel={translate('common.back')}
              onPress={goBack}
              testID="generic-error-back"
            >
              <Icon
                name="back"
                width={iconSize}
                height={iconSize}
                color={theme.colors.text.primary}
              />
            </HeaderButton>
          ) : (
            <HeaderSlot />
          )}
          <HeaderButton
            accessibilityRole="button"
            accessibilityLabel={translate('login.webview.close_button')}
            hitSlop={theme.spacing.hitSlop.md}
            onPress={close}
            testID="generic-error-close"
          >
            <Icon
              name="cancel"
              width={iconSize}
              height={iconSize}
              color={theme.colors.text.primary}
            />
          </HeaderButton>
        </HeaderRow>
        <GenericErrorView
          title={translate('error.generic.title')}
          message={translate('error.generic.message')}
          busy={busy}
          onRetry={() => void retry()}
        />
      </ErrorPage>
    </ScreenWrapper>
  );
}
