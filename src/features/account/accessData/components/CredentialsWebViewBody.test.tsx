/*
 * Drives the credentials page body together with its state hook through a failed load and a retry.
 * Events are fired at the web view by hand, so no network is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CredentialsWebViewBody, useCredentialsPageState } from './CredentialsWebViewBody';

const URL = 'https://conta.valbrisola.pt/credenciais?token=t-1';

/**
 * Joins hook and body in the way the screen and the sheet do; the body alone keeps no error flag,
 * so a retry could not be seen without this owner.
 */
function CredentialsPage() {
  const page = useCredentialsPageState();
  return (
    <CredentialsWebViewBody
      url={URL}
      allowedHost="conta.valbrisola.pt"
      hasError={page.hasError}
      reloadCount={page.reloadCount}
      onError={page.fail}
      onRetry={page.retry}
      errorKey="account.access.data.modal.error"
      retryKey="account.access.data.modal.retry"
      testID="credentials"
    />
  );
}

describe('credentials page that fails to load', () => {
  // Both failures must end in the same view: an unreachable page arrives as "error", an answer
  // such as status 500 as "httpError".
  it.each([
    ['cannot be reached', 'error', { url: URL, code: -2, description: 'offline' }],
    ['answers with an error status', 'httpError', { url: URL, statusCode: 500, description: '' }],
  ])(
    'shows the error view when the page %s; its retry loads the page again',
    (_, event, nativeEvent) => {
      renderWithProviders(<CredentialsPage />);
      act(() => {
        fireEvent(screen.getByTestId('credentials-page'), event, { nativeEvent });
      });
      expect(screen.getByText(translate('account.access.data.modal.error'))).toBeTruthy();
      expect(screen.queryByTestId('credentials-page')).toBeNull();

      fireEvent.press(
        screen.getByRole('button', { name: translate('account.access.data.modal.retry') }),
      );
      // The retry clears the flag and raises the reload count from 0 to 1, so the web view is back
      // with the same address, token included.
      expect(screen.getByTestId('credentials-page').props.source).toEqual({ uri: URL });
      expect(screen.queryByText(translate('account.access.data.modal.error'))).toBeNull();
    },
  );
});
