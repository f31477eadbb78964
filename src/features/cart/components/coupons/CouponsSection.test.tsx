/*
 * Renders the coupons block with the card-linking opener, the loyalty service and the offline
 * check replaced, then checks what it shows with no card, during a pick-up, with a card and while
 * loading. The mocked opener decides both whether the pick-up is started and whether the opening
 * counts as a success. Two pure helpers, the carousel key and the select-all rule, are checked
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertProbe, currentAlert } from '../../__fixtures__/renderMiniCart';
import type { CartCouponItem } from '../../utils/cartInputs';
import { CouponsSection, couponKeyOf, isEverySelected } from './CouponsSection';

jest.mock('@/state/network/getIsOffline', () => ({ getIsOffline: jest.fn(async () => false) }));
// The opener's own cases are the account's; here the block's answer to what it yields, and
// its placeholder while the linked card is picked up (the page closing at once).
const mockOpen = jest.fn(async (_pickUp: () => Promise<unknown>) => false);
// The arrow function looks mockOpen up when it is called. Jest lifts this mock above the
// constants, so handing mockOpen over directly would read it before it is set.
jest.mock('@/features/account/loyaltyCard/openCartaoValbrisolaAssociation', () => ({
  openCartaoValbrisolaAssociation: (pickUp: () => Promise<unknown>) => mockOpen(pickUp),
}));
jest.mock('@/services/customer/loyalty/loyaltyService', () => ({
  loyaltyService: { syncLoyaltyCard: async () => undefined },
}));

/**
 * The empty brandLogo makes the card draw its bookmark icon, so no SVG text is needed.
 */
const coupon = (id: string): CartCouponItem => ({
  id,
  title: `Cupão ${id}`,
  description: 'Desconto em frescos',
  brand: 'VB',
  brandLogo: '',
  badgeImageUrl: '',
  dateRange: 'Válido até 31/12/2026',
  unit: '€',
  value: 2,
});

/**
 * The given props are spread last and win over the defaults and the handlers. The returned
 * handlers are therefore the ones in use only while a test does not pass its own.
 */
function draw(props: Partial<Parameters<typeof CouponsSection>[0]> = {}) {
  const handlers = { onSelectAllCoupons: jest.fn(), onCouponSelect: jest.fn() };
  renderWithProviders(
    <>
      <AlertProbe />
      <CouponsSection
        title="Cupões"
        coupons={[coupon('a'), coupon('b')]}
        totalCoupons={2}
        selectedCouponIds={[]}
        onCouponPress={jest.fn()}
        refreshCoupons={jest.fn(async () => undefined)}
        {...handlers}
        {...props}
      />
    </>,
    { routeName: 'Cart' },
  );
  return handlers;
}

describe('the cart coupons block', () => {
  // Zero of zero has equal counts and still must not be ticked.
  it.each([
    [0, 0, false],
    [2, 2, true],
    [1, 2, false],
  ])('select-all with %s of %s selected is ticked: %s', (selected, count, ticked) => {
    expect(isEverySelected(selected, count)).toBe(ticked);
  });

  it('keys a coupon without an id by its position', () => {
    expect(couponKeyOf({ id: '' }, 3)).toBe('coupon-3');
  });

  it('without a linked card offers the linking, and says when nothing could be opened', async () => {
    draw({ hasCartaoValbrisola: undefined });
    expect(screen.queryByTestId('coupons-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('coupons-link-card'));
    await waitFor(() =>
      expect(currentAlert()?.message).toBe('Não foi possível abrir o Cartão Valbrisola.'),
    );
  });

  it('shows its placeholder while the linked card is picked up, then the coupons', async () => {
    // Replaced by the promise's resolver once refreshCoupons is called, so calling it earlier
    // would do nothing; the test waits for the placeholder first.
    let finish = () => {};
    const refreshCoupons = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Starts the pick-up without awaiting it and reports success, so the block stays pending with
    // no alert. It serves one call; later ones get false again.
    mockOpen.mockImplementationOnce(async (pickUp) => {
      void pickUp();
      return true;
    });
    draw({ hasCartaoValbrisola: undefined, refreshCoupons });
    fireEvent.press(screen.getByTestId('coupons-link-card'));
    expect(await screen.findByTestId('coupons-skeleton')).toBeTruthy();
    finish();
    // The linking button returns because the prop still says there is no card; the pick-up alone
    // does not change that.
    expect(await screen.findByTestId('coupons-link-card')).toBeTruthy();
    expect(screen.queryByTestId('coupons-skeleton')).toBeNull();
    expect(refreshCoupons).toHaveBeenCalledTimes(1);
  });

  it('with a card, counts the selection and hands each tick and select-all on', () => {
    const handlers = draw({ hasCartaoValbrisola: true, selectedCouponIds: ['b'] });
    expect(screen.getByText('1/2')).toBeTruthy();
    // Coupon "a" is at position 0 and not selected, so its tick reports true.
    fireEvent.press(screen.getByTestId('cart-coupon-a-0-checkbox'));
    expect(handlers.onCouponSelect).toHaveBeenCalledWith('a', true);
    fireEvent.press(screen.getByTestId('coupons-select-all'));
    expect(handlers.onSelectAllCoupons).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only its placeholder', () => {
    draw({ hasCartaoValbrisola: true, isLoading: true });
    expect(screen.getByTestId('coupons-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('coupons-counter')).toBeNull();
  });
});
