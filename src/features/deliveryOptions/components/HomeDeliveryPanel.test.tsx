/*
 * Runs the home delivery panel with its real hook against mocked HTTP replies, for a guest and for
 * a signed-in customer. The guest tests type into the search under fake timers, so the delay
 * before a lookup can be stepped through exactly. The customer tests change the coverage reply and
 * check which line appears under the addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeDeliveryPanel } from './HomeDeliveryPanel';

// Replaces the native location module, with permission denied, so no test depends on a device
// position.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
}));

const harness = createMiddlewareHarness();
/**
 * A function, so each call reads the request history as it is at that moment.
 */
const geocodeCalls = () =>
  harness.api.history.get.filter((call) => call.url === '/shopping/location/geocode');

async function renderGuestPanel() {
  const onAddressSelect = jest.fn();
  renderWithProviders(<HomeDeliveryPanel onAddressSelect={onAddressSelect} />, {
    user: { authenticated: false },
  });
  // Lets the updates started by mounting finish before a test touches the input.
  await act(async () => undefined);
  return { onAddressSelect };
}

/**
 * Enters growing prefixes, "1", "10", "100" and so on, with 100 ms after each, the last included.
 * That gap is shorter than the lookup delay, so each key has to restart the wait.
 */
async function typeKeyByKey(text: string) {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(screen.getByTestId('guest-address-search-input'), text.slice(0, end));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

// The replies set here are the good case, an address that is found and covered; a test that needs
// another outcome registers its own reply for the same path.
beforeEach(async () => {
  jest.useFakeTimers();
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/location/geocode').reply(200, {
    formatted_address: 'Avenida da República 10, 1000-001 Lisboa, Portugal',
    latitude: 38.7359,
    longitude: -9.1453,
  });
  harness.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the guest address search', () => {
  it('looks a postal code up once, 300 ms after the last key, and hands back the pick', async () => {
    const { onAddressSelect } = await renderGuestPanel();
    await typeKeyByKey('1000-001');
    // Eight keys took 800 ms in all, yet no lookup went out, which shows that the wait restarts
    // with each key. Only 100 ms have passed since the last one.
    expect(geocodeCalls()).toHaveLength(0);
    await act(async () => {
      // Completes the wait: 100 + 200 = 300 ms after the last key.
      jest.advanceTimersByTime(200);
    });
    expect(geocodeCalls()).toHaveLength(1);
    expect(geocodeCalls()[0].params).toEqual({ address: '1000-001' });
    const row = await screen.findByText('Avenida da República 10, 1000-001 Lisboa');
    fireEvent.press(row);
    // The formatted address is split at its commas: the first part becomes the street and the
    // second the city, while the country is handed back empty.
    expect(onAddressSelect).toHaveBeenCalledWith({
      street: 'Avenida da República 10',
      city: '1000-001 Lisboa',
      postalCode: '1000-001',
      country: '',
    });
  });

  it.each(['000-000', '  000-000 ', '   '])('never looks up %p', async (text) => {
    await renderGuestPanel();
    fireEvent.changeText(screen.getByTestId('guest-address-search-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(geocodeCalls()).toHaveLength(0);
    // Text that is no usable postal code gets a message, but blank input stays silent: "  000-000
    // " shows one, "   " does not.
    expect(screen.queryByTestId('guest-address-message') !== null).toBe(text.trim() !== '');
  });

  it('shows the no-delivery line for a postal code the geocoding does not know', async () => {
    // An unknown postal code is answered with status 200 and an empty address, so it has to be
    // recognised by its content and not by a failed request.
    harness.api
      .onGet('/shopping/location/geocode')
      .reply(200, { formatted_address: '', latitude: 0, longitude: 0 });
    await renderGuestPanel();
    fireEvent.changeText(screen.getByTestId('guest-address-search-input'), '9999-999');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByTestId('guest-address-error')).toBeTruthy();
    expect(screen.queryByTestId('guest-address-list')).toBeNull();
  });
});

describe('the coverage of the selected address', () => {
  // The id equals address_id in the mocked address list, so the selected address is one of the
  // customer's saved ones.
  const HOME = { id: 'addr-1', street: 'Rua Augusta 10', postalCode: '1100-048', city: 'Lisboa' };

  async function renderCustomerPanel() {
    harness.api.onGet('/customer/addresses').reply(200, {
      addresses: [
        {
          address_id: 'addr-1',
          address_street: 'Rua Augusta 10',
          postal_code: '1100-048',
          city: 'Lisboa',
        },
      ],
      total_count: 1,
    });
    renderWithProviders(<HomeDeliveryPanel selectedAddress={HOME} onAddressSelect={jest.fn()} />, {
      user: { authenticated: true },
    });
    await act(async () => undefined);
  }

  it('tells of a failed check with a retry, which checks again', async () => {
    // Takes over from the covered reply set in beforeEach, so the first check fails.
    harness.api.onGet('/customer/has-coverage-area').reply(403, { errorCode: 'FORBIDDEN' });
    await renderCustomerPanel();
    expect(await screen.findByTestId('home-delivery-coverage-failed')).toHaveTextContent(
      'Não foi possível confirmar se entregamos nesta morada. Por favor, tente de novo.',
    );
    expect(screen.queryByTestId('delivery-time-message')).toBeNull();

    // The second reply says "not covered" rather than "covered", so the change from the failure
    // line to the coverage error proves that the button sent a new check.
    harness.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: false });
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByTestId('home-delivery-coverage-error')).toBeTruthy();
    expect(screen.queryByTestId('home-delivery-coverage-failed')).toBeNull();
  });

  it('shows the delivery hint, and no failure, for a covered address', async () => {
    await renderCustomerPanel();
    expect(await screen.findByTestId('delivery-time-message')).toBeTruthy();
    expect(screen.queryByTestId('home-delivery-coverage-failed')).toBeNull();
  });
});
