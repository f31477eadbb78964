import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/errors/apiError';
import { translate } from '@/i18n';
import { loyaltyBalanceService } from '@/services/customer/loyalty/loyaltyBalanceService';
import type { UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

// The reduced menu holds the signed-in shop's privacy policy row.
process.env.FEATURE_MY_ACCOUNT_REDUCED = 'true';

jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(), logout: jest.fn() }),
}));
jest.mock('@/state/network', () => ({
  ...jest.requireActual('@/state/network'),
  getIsOffline: jest.fn(async () => false),
}));

const { AccountScreen } = require('./AccountScreen') as typeof import('./AccountScreen');
const { BALANCE_RETRY_DELAYS_MS } =
  require('./hooks/useCartaoValbrisola') as typeof import('./hooks/useCartaoValbrisola');

const BALANCE = { availableBalance: 12.3, maskedCardNumber: '**** 4821', totalBalance: 45.67 };
const balance = jest.spyOn(loyaltyBalanceService, 'getCartaoValbrisolaBalance');

afterAll(() => {
  delete process.env.FEATURE_MY_ACCOUNT_REDUCED;
});

function renderAccount(user: Partial<UserState>) {
  renderWithProviders(
    <>
      <AccountScreen />
      <Alert />
    </>,
    { routeName: 'Account', user },
  );
}

const VREL = 'account-menu-privacy-policy-vrel';

describe('account screen', () => {
  beforeEach(() => {
    balance.mockReset().mockResolvedValue(BALANCE);
  });

  it('greets a guest with the way in, the shortcuts and the menu, and no card or sign-out', async () => {
    renderAccount({ authenticated: false });
    expect(await screen.findByText('Olá, vizinho', undefined, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(translate('account.guest.message'))).toBeTruthy();
    expect(screen.getByTestId('account-login-button')).toBeTruthy();
    for (const id of ['orders', 'lists', 'coupons']) {
      expect(screen.getByTestId(`account-quick-${id}`)).toBeTruthy();
    }
    expect(screen.getByTestId('account-menu-contact-us')).toBeTruthy();
    expect(screen.getByTestId('account-version')).toHaveTextContent(/^v \S+/);
    for (const absent of [
      VREL,
      'account-card',
      'account-card-associate',
      'account-logout-button',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(balance).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['with a complete profile', false, true],
    ['still completing the profile', true, false],
  ])(
    'shows a customer %s the card and the sign-out, and the privacy row only when complete',
    async (_case, needsProfileCompletion, hasVrel) => {
      renderAccount({ authenticated: true, name: 'Ana', needsProfileCompletion });
      expect(await screen.findByText('Olá, Ana', undefined, { timeout: 10000 })).toBeTruthy();
      expect(await screen.findByText('12,30€')).toBeTruthy();
      expect(screen.getByTestId('account-logout-button')).toBeTruthy();
      expect(screen.queryByTestId('account-login-button')).toBeNull();
      expect(screen.queryByTestId(VREL) !== null).toBe(hasVrel);
    },
  );

  it('shows a placeholder in place of the greeting while the name is unknown', async () => {
    renderAccount({ authenticated: true, name: '' });
    expect(
      await screen.findByTestId('account-header-skeleton', undefined, { timeout: 10000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Olá, vizinho')).toBeNull();
    // The card does not wait for the name.
    expect(await screen.findByText('12,30€')).toBeTruthy();
  });

  it('opens the card sheet with the balances and number', async () => {
    renderAccount({ authenticated: true, name: 'Ana' });
    expect(await screen.findByText('12,30€', undefined, { timeout: 10000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-card'));
    const sheet = await screen.findByTestId('account-card-details');
    expect(within(sheet).getByTestId('account-card-details-total')).toHaveTextContent('45,67€');
    expect(within(sheet).getByTestId('account-card-details-number')).toHaveTextContent('**** 4821');
  });

  it('invites a customer without a card to link one', async () => {
    balance.mockRejectedValue(new ApiError('API error occurred', {}, 404));
    renderAccount({ authenticated: true, name: 'Ana' });
    expect(
      await screen.findByText(translate('account.associate.card.message'), undefined, {
        timeout: 10000,
      }),
    ).toBeTruthy();
  });

  it('tells the customer when the card cannot be read, and a press on the card loads it again', async () => {
    // The waits between attempts are the hook's own concern; here they are short.
    const delays = BALANCE_RETRY_DELAYS_MS as unknown as number[];
    const saved = [...delays];
    delays.splice(0, delays.length, 1, 1, 1);
    try {
      balance.mockRejectedValue(new ApiError('API error occurred', {}, 500));
      renderAccount({ authenticated: true, name: 'Ana' });
      expect(
        await screen.findByText(translate('account.balance.error.toast'), undefined, {
          timeout: 10000,
        }),
      ).toBeTruthy();
      expect(screen.getByTestId('account-card-balance')).toHaveTextContent('—');
      expect(balance).toHaveBeenCalledTimes(4);

      balance.mockResolvedValue(BALANCE);
      fireEvent.press(screen.getByTestId('account-card'));
      await waitFor(() =>
        expect(screen.getByTestId('account-card-balance')).toHaveTextContent('12,30€'),
      );
      expect(screen.queryByTestId('account-card-details-total')).toBeNull();
    } finally {
      delays.splice(0, delays.length, ...saved);
    }
  });
});
