import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { useSignOut } from '@/features/auth/hooks/useSignOut';
import { PlaceholderScreen } from '@/features/placeholder';
import { translate } from '@/i18n';
import { useAuth } from '@/navigation/auth/useAuth';

import { LEGAL_ROUTE_PARAMS } from './legalRouteParams';
import { useAlertActions } from '@/state/alert';
import { useUserState } from '@/state/user';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons/Icon';
import { StyledComponents, useTheme } from '@/ui/theme';

const Screen = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.background.primary,
}));

const SessionBlock = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.md,
}));

const Greeting = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.lg,
}));

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const MenuRow = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.sm,
  borderBottomWidth: 1,
  borderColor: t.colors.neutral.Neu_03,
}));

const MenuLabel = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const LEGAL_LINKS = [
  { key: 'TermsConditions', labelKey: 'account.terms.conditions' },
  { key: 'PrivacyPolicy', labelKey: 'account.privacy.policy' },
  { key: 'PrivacyPolicyVrel', labelKey: 'account.privacy.policy.vrel' },
  { key: 'DataCollectionTechnologies', labelKey: 'account.data.collection.technologies' },
] as const;

/**
 * The account home until the account area lands: its placeholder, with the greeting and the
 * way in (sign-in) or out (sign-out).
 */
export function AccountScreen() {
  const { authenticated, name } = useUserState();
  const { initiateLogin } = useAuth();
  const { logout } = useSignOut();
  const { showAlert } = useAlertActions();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors, sizes } = useTheme();
  const dataPreferencesLabel = translate('data_preferences.screen_title');

  const openLegal = (key: (typeof LEGAL_LINKS)[number]['key']) => {
    try {
      navigation.navigate(ROUTE_NAMES.LEGAL_CONTENT, LEGAL_ROUTE_PARAMS[key]);
    } catch (failure) {
      handleError(failure, { context: 'account.navigation.legal', mode: 'local' });
      showAlert(translate('account.legal.navigation.error'), 'error');
    }
  };

  const signOut = async () => {
    setIsSigningOut(true);
    try {
      await logout();
    } catch (failure) {
      handleError(failure, { context: 'account.logout', mode: 'local', defaultOrigin: 'UI' });
      showAlert(translate('account.link.open.generic.error.toast'), 'error');
    } finally {
      setIsSigningOut(false);
    }
  };

  const loginLabel = translate('account.login.cta');
  const logoutLabel = translate('account.logout');

  return (
    <Screen>
      <PlaceholderScreen />
      <MenuRow
        accessibilityRole="button"
        accessibilityLabel={dataPreferencesLabel}
        onPress={() => navigation.navigate(ROUTE_NAMES.DATA_PREFERENCES)}
        testID="account-menu-data-preferences"
      >
        <MenuLabel>{dataPreferencesLabel}</MenuLabel>
        <Icon
          name="chevron_right"
          color={colors.text.primary}
          width={sizes.icon.sm}
          height={sizes.icon.sm}
        />
      </MenuRow>
      {LEGAL_LINKS.map(({ key, labelKey }) => (
        <MenuRow
          key={key}
          accessibilityRole="link"
          accessibilityLabel={translate(labelKey)}
          onPress={() => openLegal(key)}
          testID={`account-legal-${key}`}
        >
          <MenuLabel>{translate(labelKey)}</MenuLabel>
          <Icon
            name="chevron_right"
            color={colors.text.primary}
            width={sizes.icon.sm}
            height={sizes.icon.sm}
          />
        </MenuRow>
      ))}
      <SessionBlock>
        {authenticated ? (
          <>
            <Greeting testID="account-greeting">
              {name
                ? translate('account.user.greeting', { name })
                : translate('account.guest.greeting')}
            </Greeting>
            <Button
              variant="secondary"
              label={logoutLabel}
              accessibilityLabel={logoutLabel}
              disabled={isSigningOut}
              onPress={() => void signOut()}
              testID="account-logout-button"
            />
          </>
        ) : (
          <>
            <Greeting testID="account-greeting">{translate('account.guest.greeting')}</Greeting>
            <Message>{translate('account.guest.message')}</Message>
            <Button
              variant="primary"
              label={loginLabel}
              accessibilityLabel={loginLabel}
              onPress={() => void initiateLogin()}
              testID="account-login-button"
            />
          </>
        )}
      </SessionBlock>
    </Screen>
  );
}
