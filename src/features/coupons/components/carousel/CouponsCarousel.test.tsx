import { fireEvent, screen } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import type { CmsComponentConfig } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CouponsCarousel } from './CouponsCarousel';

const mockNavigate = jest.fn();
jest.mock('@/navigation/contentLinks', () => {
  const actual = jest.requireActual<typeof import('@/navigation/contentLinks')>(
    '@/navigation/contentLinks',
  );
  const { navigateToContentRoute } = jest.requireActual<
    typeof import('@/navigation/contentLinks/useRouteNavigation')
  >('@/navigation/contentLinks/useRouteNavigation');
  return {
    ...actual,
    useRouteNavigation:
      () =>
      (...args: [Parameters<typeof navigateToContentRoute>[1], string]) =>
        navigateToContentRoute({ navigate: mockNavigate }, ...args),
  };
});
jest.mock('@/core/errors', () => ({
  ...jest.requireActual<typeof import('@/core/errors')>('@/core/errors'),
  handleError: jest.fn(),
}));

const COUPON: Coupon = {
  id: 'cpn-1',
  title: '2 € em gelados',
  brand: 'VAL',
  subBrand: 'VAL-GELADOS',
  unit: 'pts',
  value: 2,
  startDate: '2026-12-01T00:00:00+00:00',
  endDate: '2026-12-15T00:00:00+00:00',
  badgeImageUrl: '',
  logoSvg: '',
};
const SIGNED_IN = { user: { authenticated: true } };

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(handleError).mockClear();
});

describe('the coupons carousel', () => {
  it('shows nothing to a guest, even when the page gives coupons', () => {
    renderWithProviders(<CouponsCarousel data={[COUPON]} sectionTitle="Cupões" />);
    expect(screen.queryByTestId('coupons-carousel')).toBeNull();
  });

  it('shows only the header while loading', () => {
    renderWithProviders(<CouponsCarousel data={[]} loading sectionTitle="Cupões" />, SIGNED_IN);
    expect(screen.getByText('Cupões')).toBeTruthy();
    expect(screen.queryByTestId('coupons-carousel-slider')).toBeNull();
  });

  it("opens a card's detail by its id, drawn with its sub-brand and as euros", () => {
    renderWithProviders(<CouponsCarousel data={[COUPON]} />, SIGNED_IN);
    expect(screen.getByText('VAL-GELADOS')).toBeTruthy();
    expect(screen.getByText('de 1 a 15 de Dezembro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupons-carousel-coupon-cpn-1'));
    expect(mockNavigate).toHaveBeenCalledWith('CouponDetail', { couponId: 'cpn-1' });
  });

  it('follows its link, and a link without a route does nothing', () => {
    const config = (route?: unknown) =>
      ({ cta: { label: 'Ver todos', route } }) as CmsComponentConfig;
    const { rerender } = renderWithProviders(
      <CouponsCarousel data={[COUPON]} config={config({ name: 'Coupons' })} />,
      SIGNED_IN,
    );
    fireEvent.press(screen.getByTestId('coupons-carousel-header-link'));
    expect(mockNavigate).toHaveBeenCalledWith('Coupons', undefined);
    mockNavigate.mockClear();
    rerender(<CouponsCarousel data={[COUPON]} config={config()} />);
    fireEvent.press(screen.getByTestId('coupons-carousel-header-link'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });
});
