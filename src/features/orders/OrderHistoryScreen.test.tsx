/*
 * Renders the order history screen over a fake middleware and checks the starting tab, the empty
 * states, the row labels and the signed-out case. The open helper registers the reply and then
 * mounts the screen. The cached cases first fill the shared query client and mark the entry stale,
 * so that the screen starts with old data and a new read under way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appQueryClient } from '@/core/query/appQueryClient';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { orderKeys, orderQueries } from '@/state/queries/orderQueries';
import type { UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OrderHistoryScreen } from './OrderHistoryScreen';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables whose
 * names start with mock, so this prefix has to stay. The variable is read when useAuth is called,
 * by which time it is set.
 */
const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));

const harness = createSignedInHarness();
const WAIT = { timeout: 10000 };
const SIGNED_IN: Partial<UserState> = { authenticated: true, name: 'Ana' };

/**
 * The extra fields are spread last, so they replace the defaults: shipment('S-2', { total_value: 0
 * }) keeps the date but has a total of 0. The order id is made from the shipment id, as in E-S-2.
 */
const shipment = (id: string, extra: Record<string, unknown> = {}) => ({
  order_id: `E-${id}`,
  shipment_id: id,
  delivery_date: '2026-01-18T14:30:00Z',
  status: 'DELIVERED',
  total_value: 45.99,
  currency_code: 'EUR',
  ...extra,
});
const purchase = {
  order_id: 'L-1',
  shipment_id: 'T-1',
  order_date: '2026-01-10T10:32:00Z',
  store_name: 'Loja Benfica',
  total_value: 9.35,
  currency_code: 'EUR',
};

/**
 * Signed in unless told otherwise. The reply stays registered for repeated reads, unlike the
 * single reply used to fill the cache.
 */
function open(reply: unknown, user: Partial<UserState> = SIGNED_IN) {
  harness.api.onGet('/customer/orders').reply(200, reply);
  renderWithProviders(<OrderHistoryScreen />, { routeName: 'Orders', user });
}

/**
 * Reads the state given to assistive technology, so the tests also guard the tabs' accessibility.
 */
const isSelected = (tab: string) =>
  screen.getByTestId(`order-tabs-${tab}`).props.accessibilityState?.selected;

// The mock is shared by the whole file, so its calls are cleared to keep the sign-in count at the
// end exact.
beforeEach(() => mockInitiateLogin.mockClear());

describe('first load', () => {
  it.each([
    [
      'online shipments',
      { online_shipments: [shipment('S-1')], instore_orders: [purchase] },
      'online',
      'order-history-online-list',
    ],
    [
      'only in-store purchases',
      { instore_orders: [purchase] },
      'instore',
      'order-history-instore-list',
    ],
  ])('with %s opens its tab', async (_, reply, tab, list) => {
    open(reply);
    expect(await screen.findByTestId(list, {}, WAIT)).toBeTruthy();
    expect(isSelected(tab)).toBe(true);
    expect(screen.queryByTestId('order-history-skeleton')).toBeNull();
  });

  it('shows the empty state without tabs when there are no orders', async () => {
    open({ online_shipments: [], instore_orders: [] });
    expect(await screen.findByText('Ainda não fez compras', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Conhecer produtos')).toBeTruthy();
    // With both lists empty, tabs would lead to nothing, so they must be gone along with the
    // lists.
    expect(screen.queryByTestId('order-tabs')).toBeNull();
  });

  it('shows the online empty state when only in-store purchases exist and the tab is changed', async () => {
    open({ instore_orders: [purchase] });
    await screen.findByTestId('order-history-instore-list', {}, WAIT);
    // One channel has orders, so the tabs are drawn and the online one can be pressed although it
    // has no rows.
    fireEvent.press(screen.getByTestId('order-tabs-online'));
    expect(screen.getByTestId('order-history-empty-state')).toBeTruthy();
    expect(isSelected('online')).toBe(true);
  });
});

describe('a cached history read again', () => {
  // The history cached before the first order, then marked stale when the order was placed.
  async function cacheStale(reply: unknown) {
    // Answers a single read, which the fetch on the next line uses up. The read made by the screen
    // then gets the reply registered by open.
    harness.api.onGet('/customer/orders').replyOnce(200, reply);
    await appQueryClient.fetchQuery(orderQueries.history());
    // No screen is mounted yet, so this just marks the entry stale; mounting the screen starts the
    // new read.
    await appQueryClient.invalidateQueries({ queryKey: orderKeys.history() });
  }

  it('shows the first order in its tab, never the empty copy as "no orders"', async () => {
    await cacheStale({ online_shipments: [], instore_orders: [] });
    open({ online_shipments: [shipment('S-1')] });
    // Checked right after rendering, without waiting, because the old empty copy would appear
    // before the answer arrives.
    expect(screen.queryByText('Ainda não fez compras')).toBeNull();
    expect(await screen.findByTestId('online-order-row-S-1', {}, WAIT)).toBeTruthy();
    expect(isSelected('online')).toBe(true);
    expect(screen.queryByTestId('order-history-empty-state')).toBeNull();
  });

  it('takes the tab from the answer, not from the cached copy', async () => {
    await cacheStale({ instore_orders: [purchase] });
    // The cached copy has in-store purchases alone and would select that tab. The answer has both
    // kinds, so ending on the online tab shows that the choice waited for it.
    open({ online_shipments: [shipment('S-1')], instore_orders: [purchase] });
    expect(await screen.findByTestId('online-order-row-S-1', {}, WAIT)).toBeTruthy();
    expect(isSelected('online')).toBe(true);
  });
});

describe('rows', () => {
  it('reads dates, badges and amounts, with odd data shown as sensibly as it can', async () => {
    open({
      online_shipments: [
        shipment('S-1'),
        shipment('S-2', { status: 'RETURNED', total_value: 0 }),
        shipment('S-3', { currency_code: 'USD', total_value: 12, delivery_date: null }),
        shipment('S-4', { currency_code: null, total_value: 12 }),
      ],
    });
    const row = (id: string) => screen.findByTestId(`online-order-row-${id}`, {}, WAIT);
    expect((await row('S-1')).props.accessibilityLabel).toBe('18 Jan 26, Entregue, 45,99€');
    // RETURNED gets the label for an unknown status, and a total of 0 is printed as an amount
    // rather than left out.
    expect((await row('S-2')).props.accessibilityLabel).toBe('18 Jan 26, Desconhecido, 0,00€');
    // A null date leaves its place empty, hence the leading comma, and USD is printed as its code
    // after the amount.
    expect((await row('S-3')).props.accessibilityLabel).toBe(', Entregue, 12,00USD');
    // Without a currency code the amount stands alone, still with two decimals.
    expect((await row('S-4')).props.accessibilityLabel).toBe('18 Jan 26, Entregue, 12,00');
  });
});

describe('sign-in', () => {
  it('starts sign-in once when signed out, showing only the header and asking for nothing', async () => {
    open({}, { authenticated: false });
    await waitFor(() => expect(mockInitiateLogin).toHaveBeenCalledTimes(1), WAIT);
    expect(screen.getByText('As minhas compras')).toBeTruthy();
    expect(screen.queryByTestId('order-tabs-skeleton')).toBeNull();
    // Filters by address, so requests to other addresses don't affect the result.
    expect(harness.api.history.get.filter((call) => call.url === '/customer/orders')).toHaveLength(
      0,
    );
  });
});
