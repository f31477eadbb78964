/*
 * Turns a failed address submit into what the user sees. The returned handler has the failure
 * sorted by resolveAddressSubmitFailure, then sets field errors, a message under the form or an
 * alert, or signs out and in again. Only the session case closes the sheet; the others leave the
 * typed values in place for another try.
 */
import { useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useAuth } from '@/state/signIn/useAuth';
import { useSignOut } from '@/state/signIn/useSignOut';

import type { AddressFormErrors } from '../addressFormTypes';
import { resolveAddressSubmitFailure } from '../addressSubmitFailure';

interface AddressSubmitFailureOptions {
  setErrors: Dispatch<SetStateAction<AddressFormErrors>>;
  setSubmitError: (text: string | undefined) => void;
  /** Empties the form and closes the sheet once the session has been given up. */
  closeForm: () => void;
}

/** What the address sheet shows, or does, for a refused or failed submit. */
export function useAddressSubmitFailure({
  setErrors,
  setSubmitError,
  closeForm,
}: AddressSubmitFailureOptions) {
  const { showAlert } = useAlertActions();
  const { logout } = useSignOut();
  const { initiateLogin } = useAuth();

  // Puts the same text under the form and in an alert.
  const failGenerically = useCallback(() => {
    const text = translate('address.alerts.generic_error');
    setSubmitError(text);
    showAlert(text, 'error');
  }, [setSubmitError, showAlert]);

  // The session is gone: sign out, then start a new sign-in.
  const recoverSession = useCallback(
    async (context: string) => {
      // The sign-in starts only once the sign-out has finished. If either fails, the failure is
      // handled here and not thrown on, so the submit that awaits this still completes.
      try {
        await logout();
        await initiateLogin();
      } catch (failure) {
        handleError(failure, { context, defaultOrigin: 'UI', mode: 'local' });
        failGenerically();
      }
      // Reached after success and failure alike. Closing also empties the form and its message, so
      // after a failure the alert is what remains.
      closeForm();
    },
    [closeForm, failGenerically, initiateLogin, logout],
  );

  return useCallback(
    async (failure: unknown) => {
      const outcome = resolveAddressSubmitFailure(failure);
      switch (outcome.kind) {
        case 'no-coverage':
          // Merges into the current errors, so messages on other fields survive.
          setErrors((current) => ({
            ...current,
            postalCode: translate('delivery.address_selection.no_coverage_field'),
          }));
          setSubmitError(translate('delivery.address_selection.no_coverage_form'));
          return;
        case 'session':
          await recoverSession(outcome.context);
          return;
        // Touches neither the fields nor the message under the form; the alert alone tells of it.
        case 'duplicate':
          showAlert(translate('address.alerts.duplicate'), 'error');
          return;
        // Marks the field only, where missing coverage also sets a message under the form.
        case 'invalid-postal-code':
          setErrors((current) => ({
            ...current,
            postalCode: translate('address.validation.invalid_postal'),
          }));
          return;
        // Replaces the whole set, unlike the postal code cases above.
        case 'fields':
          setErrors(outcome.errors);
          return;
        // Takes in the "generic" kind. The submit hook has by then kept back generic failures
        // whose outcome is unknown, so those do not get this error text.
        default:
          failGenerically();
      }
    },
    [failGenerically, recoverSession, setErrors, setSubmitError, showAlert],
  );
}
