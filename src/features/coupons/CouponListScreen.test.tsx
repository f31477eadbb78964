/*
 * Checks which view the coupon list screen draws for a given result of useCouponList. The hook is
 * mocked, so a case names only the fields it cares about and hookWith fills in the rest as a
 * successful, empty list. renderList installs that result and renders the screen as a guest or a
 * signed-in user.
 */
import { screen } from '@testing-library/react-native';

import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CouponListScreen } from './CouponListScreen';
import type { CouponList } from './hooks/useCouponList';
import { useCouponList } from './hooks/useCouponList';

// Jest hoists this call above the imports, so the screen already receives the mocked hook.
jest.mock('./hooks/useCouponList', () => ({ useCouponList: jest.fn() }));
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(() => Promise.resolve()), logout: jest.fn() }),
}));

const COUPON: Coupon = {
  id: 'cpn-1',
  description: 'Em gelados de família',
  brand: 'VAL',
  value: 3,
  unit: '€',
  startDate: '2026-12-01T00:00:00+00:00',
  endDate: '2026-12-15T00:00:00+00:00',
  badgeImageUrl: '',
  logoSvg: '',
};
/**
 * The screen decides by the code alone; message and status code only complete the error.
 */
const NO_CARD = { code: 'NO_CARD_ASSOCIATED', message: 'API error occurred', statusCode: 400 };

/**
 * The status follows isLoading so that the two agree, and the spread comes last so that a case can
 * override any field.
 */
const hookWith = (fields: Partial<CouponList>): CouponList => ({
  status: fields.isLoading ? 'loading' : 'success',
  coupons: [],
  error: null,
  isLoading: false,
  isRefreshing: false,
  refetch: jest.fn(() => Promise.resolve(true)),
  ...fields,
});

function renderList(isSignedIn: boolean, fields: Partial<CouponList>) {
  // Has to come before the render, whose first pass already calls the hook.
  jest.mocked(useCouponList).mockReturnValue(hookWith(fields));
  renderWithProviders(<CouponListScreen />, {
    routeName: 'CouponList',
    user: { authenticated: isSignedIn },
  });
}

describe('the states of the coupon list, first match first', () => {
  // The first two rows set fields that would also suit later states: a guest with coupons and a
  // running load must still see the guest state. That is what pins the order.
  it.each<[string, boolean, Partial<CouponList>, string]>([
    ['a guest', false, { coupons: [COUPON], isLoading: true }, 'coupons-guest-state'],
    [
      'no card, over coupons and the skeleton',
      true,
      { coupons: [COUPON], isLoading: true, error: NO_CARD },
      'coupons-empty-state',
    ],
    ['the first load', true, { isLoading: true }, 'coupon-list-skeleton'],
    ['no coupon', true, {}, 'coupons-empty-state'],
    ['the coupons', true, { coupons: [COUPON] }, 'coupon-card-cpn-1'],
  ])('%s', async (_case, isSignedIn, fields, shown) => {
    renderList(isSignedIn, fields);
    expect(await screen.findByTestId(shown, {}, { timeout: 10000 })).toBeTruthy();
  });

  it('tells the no-card and the no-coupon states apart by their texts', async () => {
    renderList(true, { error: NO_CARD });
    expect(await screen.findByText('Associe o seu Cartão Valbrisola')).toBeTruthy();
    expect(screen.getByText('Associar cartão')).toBeTruthy();
    // Clears the first tree, so the queries below can only find the second one.
    screen.unmount();
    renderList(true, {});
    expect(await screen.findByText('Sem cupões disponíveis')).toBeTruthy();
    // The no-coupon configuration has no button label, so no button may appear.
    expect(screen.queryByTestId('coupons-empty-state-cta')).toBeNull();
  });

  it('draws a card with its brand, dates and description, never its title', async () => {
    renderList(true, { coupons: [{ ...COUPON, title: 'Título escondido', unit: 'pts' }] });
    expect(await screen.findByText('VAL')).toBeTruthy();
    expect(screen.getByText('de 1 a 15 de Dezembro')).toBeTruthy();
    expect(screen.getByText('Em gelados de família')).toBeTruthy();
    expect(screen.queryByText('Título escondido')).toBeNull();
  });
});
