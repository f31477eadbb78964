/*
 * Renders the order detail screen over a fake middleware and checks which request each route sends
 * and what is drawn from the reply. The open helper sets up replies for both channels, so a
 * request to the wrong one would be answered and then show up in the recorded addresses. The cases
 * cover unusable ids, one request per valid route, a signed-out visit and the sections an in-store
 * purchase leaves out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/core/constants';
import * as auth from '@/state/signIn/useAuth';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OrderDetailScreen } from './OrderDetailScreen';

const harness = createSignedInHarness();
const WAIT = { timeout: 10000 };

const ONLINE_REPLY = {
  order_id: 'E-1',
  shipment_id: 'S-1',
  status: 'DELIVERED',
  delivery_date: '2026-01-18T14:30:00Z',
  total_value: 45.99,
  currency_code: 'EUR',
  shipping_cost: 3.99,
  products: [{ name: 'Abacate', quantity: 3, unit_price: 1.1, unit_type: 'un' }],
  additional_info: { store_name: 'Valbrisola Alvalade', payment_methods: ['MB WAY'] },
};
/**
 * Carries a shipping cost on purpose for the in-store test below: the missing delivery row then
 * comes from the channel and not from missing data.
 */
const INSTORE_REPLY = {
  order_id: 'L-1',
  order_date: '2026-01-10T10:32:00Z',
  store_name: 'Valbrisola Benfica',
  total_value: 9.35,
  currency_code: 'EUR',
  shipping_cost: 3.99,
  products: [],
};

/**
 * The in-store reply is registered under T-1, the shipment id, though the order inside it is L-1.
 * Replies are set before rendering because the screen may ask as soon as it mounts.
 */
function open(
  routeName: string,
  routeParams: Record<string, unknown>,
  { authenticated = true } = {},
) {
  harness.api.onGet('/customer/orders/E-1/shipments/S-1').reply(200, ONLINE_REPLY);
  harness.api.onGet('/customer/orders/T-1').reply(200, INSTORE_REPLY);
  renderWithProviders(<OrderDetailScreen />, { routeName, routeParams, user: { authenticated } });
}

const requested = () => harness.api.history.get.map((request) => request.url);

describe('order detail route', () => {
  // The first case has an id of spaces, which trims to nothing; the second has no shipment id at
  // all. Both must stop before a request is sent.
  it.each([
    [ROUTE_NAMES.ONLINE_ORDER_DETAIL, { orderId: 'E-1', shipmentId: '   ' }],
    [ROUTE_NAMES.INSTORE_ORDER_DETAIL, { orderId: 'L-1' }],
  ])('%s with %j shows the error text and asks for nothing', async (routeName, params) => {
    open(routeName, params);
    expect(await screen.findByTestId('order-detail-error', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('order-detail-skeleton')).toBeNull();
    expect(requested()).toEqual([]);
  });

  it.each([
    [ROUTE_NAMES.ONLINE_ORDER_DETAIL, '/customer/orders/E-1/shipments/S-1', 'Custo de entrega'],
    [ROUTE_NAMES.INSTORE_ORDER_DETAIL, '/customer/orders/T-1', 'Valbrisola Benfica'],
  ])('%s asks once, for %s', async (routeName, path, text) => {
    // The online shipment id has spaces around it, and the expected path holds S-1, so the
    // trimming is tested along the way.
    open(routeName, {
      orderId: routeName === ROUTE_NAMES.ONLINE_ORDER_DETAIL ? 'E-1' : 'L-1',
      shipmentId: routeName === ROUTE_NAMES.ONLINE_ORDER_DETAIL ? ' S-1 ' : 'T-1',
    });
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    expect(requested()).toEqual([path]);
  });
});

describe('an order opened signed out', () => {
  it('asks for the sign-in, coming back to the order, and asks the middleware nothing', async () => {
    const initiateLogin = jest.fn(async () => undefined);
    // Replaces the hook on the module object, so the sign-in call can be counted without starting
    // a real sign-in.
    jest
      .spyOn(auth, 'useAuth')
      .mockReturnValue({ initiateLogin } as unknown as ReturnType<typeof auth.useAuth>);
    open(
      ROUTE_NAMES.ONLINE_ORDER_DETAIL,
      { orderId: 'E-1', shipmentId: 'S-1' },
      { authenticated: false },
    );
    await waitFor(() => expect(initiateLogin).toHaveBeenCalledWith({ returnToOrigin: true }));
    // The wait above passes at the first matching call, so the count is checked separately to
    // catch a repeated sign-in.
    expect(initiateLogin).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual([]);
    // The ids are valid here, so being signed out must not look like a failed order.
    expect(screen.queryByTestId('order-detail-error')).toBeNull();
  });
});

describe('in-store purchase', () => {
  it('shows its store and time, without delivery rows, additional information or help', async () => {
    open(ROUTE_NAMES.INSTORE_ORDER_DETAIL, { orderId: 'L-1', shipmentId: 'T-1' });
    expect(await screen.findByText('10 Jan 26, 10:32', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('9,35€')).toBeTruthy();
    expect(screen.queryByText('Custo de entrega')).toBeNull();
    expect(screen.queryByTestId('order-detail-additional-info')).toBeNull();
    // The screen mounts the help section for both channels, so this expects the section itself to
    // draw nothing for the in-store actions.
    expect(screen.queryByTestId('order-detail-help')).toBeNull();
    // The skeleton may outlast the first content for a moment, hence a wait instead of a direct
    // check.
    await waitFor(() =>
      expect(screen.queryByTestId('order-detail-skeleton')).not.toBeOnTheScreen(),
    );
  });
});
