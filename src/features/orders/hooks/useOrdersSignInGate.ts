import { useSignInGate } from '@/features/account/settings/hooks/useSignInGate';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useAuth } from '@/state/signIn/useAuth';
import { useUserState } from '@/state/user';

/**
 * The orders' sign-in: opened signed out (a shared link, a new tab) a screen starts one sign-in
 * and comes back to itself. A profile still being completed does not stop it. Back still signed
 * out, it goes to the account home unless `shouldLeaveWhenRefused` is false. True once the
 * customer is signed in and the screen's data can be asked for.
 */
export function useOrdersSignInGate({ shouldLeaveWhenRefused = true } = {}): boolean {
  const { authenticated } = useUserState();
  const { initiateLogin } = useAuth();
  const { showAlert } = useAlertActions();
  useSignInGate({
    startSignIn: () =>
      void initiateLogin({ returnToOrigin: true }).catch(() =>
        showAlert(translate('login.error_generic'), 'error'),
      ),
    requiresCompleteProfile: false,
    shouldLeaveWhenRefused,
  });
  return authenticated;
}
