/*
 * Drives the delivery options sheet through its own hooks, with HTTP answered by the middleware
 * harness and with connectivity, location and the save action faked. renderSheet mounts the sheet
 * beside a toast probe and hands back the onClose spy. From there, choose and pickPortoStore walk
 * the shopper to a changed store, and the confirming cases press the footer button. The fakes live
 * at module level, so beforeEach has to put them back before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { useAlertState } from '@/state/alert';
import { DeliveryContextActionsContext } from '@/state/deliveryContext';
import type { DeliveryContextActions } from '@/state/deliveryContext';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitUntilGone } from '@/testing/waitUntilGone';

import { DeliveryOptionsBottomSheet } from './DeliveryOptionsBottomSheet';

// The fake is loaded with require inside the factory because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

// Permission is denied both when read and when asked for, so stores are reached by text search in
// these cases.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
}));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
let mockIsRegistrationOn = false;
jest.mock('./completeRegistrationSwitch', () => ({
  get IS_COMPLETE_REGISTRATION_ON() {
    // Read through a getter on each access, so a case can flip the switch after the module has
    // loaded. A plain property would keep the value it had when the factory ran.
    return mockIsRegistrationOn;
  },
}));

const harness = createMiddlewareHarness();

/**
 * The starting point is home delivery from store 9, so picking store 31 below counts as a change
 * and brings up Confirm.
 */
const GUEST_AT_HOME: DeliveryContextSnapshot = {
  variant: 'GUEST',
  method: 'HOME_DELIVERY',
  fulfillStoreId: '9',
  address: {
    street: 'Avenida da República 10',
    postalCode: '1000-001',
    city: 'Lisboa',
    country: '',
  },
};

const PORTO_STORE = {
  storeId: '31',
  fulfillStoreId: '31',
  storeName: 'Valbrisola Boavista',
  storeAddress: {
    addressLine1: 'Avenida da Boavista 1200',
    postalCode: '4100-130',
    city: 'Porto',
    country: 'PT',
  },
};

/**
 * Puts the alert state's message in the tree while it is visible, and nothing otherwise.
 */
function ToastProbe() {
  const { message, isVisible } = useAlertState();
  return isVisible ? <>{message}</> : null;
}

/**
 * Kept at module level so that a case can queue a rejection before renderSheet passes the spy to
 * the provider.
 */
const updateDeliveryMethod = jest.fn<
  ReturnType<DeliveryContextActions['updateDeliveryMethod']>,
  Parameters<DeliveryContextActions['updateDeliveryMethod']>
>();

async function renderSheet({
  user = {},
  snapshot = GUEST_AT_HOME,
}: {
  user?: { authenticated?: boolean; needsProfileCompletion?: boolean };
  snapshot?: DeliveryContextSnapshot;
} = {}) {
  const onClose = jest.fn();
  // Only updateDeliveryMethod is a spy. The other actions do nothing and are there to complete the
  // context value.
  const actions = {
    refetch: async () => null,
    setGuestDeliveryContext: async () => undefined,
    suppressNextForegroundRefetch: () => undefined,
    syncOnCheckoutEntry: async () => null,
    syncOnLogin: async () => null,
    syncOnLogout: async () => undefined,
    updateDeliveryMethod,
    checkStoreChange: async () => false,
  };
  // The snapshot also goes into the slot of its own variant, and the other slot is null, so a
  // guest and a signed-in customer are never both present.
  const variantData =
    snapshot.variant === 'GUEST'
      ? { guestData: snapshot, authenticatedData: null }
      : { authenticatedData: snapshot, guestData: null };
  const view = renderWithProviders(
    <DeliveryContextActionsContext.Provider value={actions}>
      <DeliveryOptionsBottomSheet isVisible onClose={onClose} />
      <ToastProbe />
    </DeliveryContextActionsContext.Provider>,
    {
      routeName: 'Home',
      shoppingStores: true,
      user: { authenticated: false, ...user },
      deliveryContext: { data: snapshot, ...variantData },
    },
  );
  // Lets the promises and state updates started by mounting settle before the case makes its first
  // check.
  await act(async () => undefined);
  return { onClose, ...view };
}

/** Waits, however long the slide takes here, for what a sheet shows once it has slid. */
const slidUntil = (check: () => void) => waitFor(check, { timeout: 10000 });

/**
 * The argument is the end of a test id: 'click_and_collect' presses
 * delivery-option-click_and_collect. The empty act then flushes what the press started.
 */
async function choose(method: string) {
  fireEvent.press(screen.getByTestId(`delivery-option-${method}`));
  await act(async () => undefined);
}

/**
 * The stubbed search answers with the one Porto store, and its card is awaited because the reply
 * arrives later. Afterwards store 31 is selected but not saved.
 */
async function pickPortoStore() {
  await choose('click_and_collect');
  fireEvent.changeText(screen.getByTestId('click-collect-search-input'), 'porto');
  fireEvent(screen.getByTestId('click-collect-search-input'), 'submitEditing');
  fireEvent.press(await screen.findByTestId('click-collect-store-card-31', {}, { timeout: 10000 }));
}

beforeAll(() => {
  // Assigned after the imports have run, so only code that reads process.env later sees these
  // values.
  Object.assign(process.env, {
    LESTRO_APP_STORE_URL_ID: '1',
    LESTRO_PLAY_STORE_URL_ID: 'pt.exemplo.lestro',
    UBEREATS_APP_STORE_URL_ID: '2',
    UBEREATS_PLAY_STORE_URL_ID: 'pt.exemplo.ubereats',
    UBEREATS_DEEP_LINK_UUID: 'loja',
    GLOVO_APP_STORE_URL_ID: '3',
    GLOVO_PLAY_STORE_URL_ID: 'pt.exemplo.glovo',
  });
});

beforeEach(async () => {
  // The reset comes before the tokens and replies are set up, so that it cannot undo them.
  await harness.reset();
  harness.issueTokens();
  fakeNetInfo.reset();
  mockIsRegistrationOn = false;
  // mockReset drops the counted calls and any unused rejection of an earlier case, and then saving
  // succeeds by default.
  updateDeliveryMethod.mockReset().mockResolvedValue(undefined);
  // The basket starts empty. Cases that need products register this route again with wireBasket().
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  harness.api.onGet('/shopping/stores/search').reply(200, { stores: [PORTO_STORE] });
  harness.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: true });
  harness.api.onGet('/customer/addresses').reply(200, { addresses: [], total_count: 0 });
});

describe('the delivery-options footer', () => {
  // Follows the footer through three states: nothing changed, store changed, and express, which
  // has a close button in place of Confirm.
  it('offers Confirm for a changed store, never for express', async () => {
    await renderSheet();
    expect(screen.queryByTestId('delivery-confirm-button')).toBeNull();
    await pickPortoStore();
    expect(screen.getByTestId('delivery-confirm-button')).toBeTruthy();
    await choose('express_delivery');
    expect(screen.queryByTestId('delivery-confirm-button')).toBeNull();
    expect(screen.getByTestId('express-close-button')).toBeTruthy();
  });

  // The columns are the switch, needsProfileCompletion and whether Confirm is expected. In the
  // first row the customer is blocked, so no footer is drawn. In the second the same customer has
  // the switch off and can confirm.
  it.each([
    [true, true, false],
    [false, true, true],
  ])(
    'with the registration prompt %s and profile completion %s, Confirm shows: %s',
    async (isOn, needsProfileCompletion, hasConfirm) => {
      // Must be set before rendering, because the sheet reads the switch while it draws.
      mockIsRegistrationOn = isOn;
      await renderSheet({
        user: { authenticated: true, needsProfileCompletion },
        snapshot: { ...GUEST_AT_HOME, variant: 'AUTHENTICATED' },
      });
      await slidUntil(() =>
        expect(screen.getByTestId('delivery-option-click_and_collect')).toBeTruthy(),
      );
      // With the prompt on, the panel shows the registration button in place of the store search,
      // so there is no store to pick.
      if (isOn) {
        await choose('click_and_collect');
        expect(screen.getByTestId('complete-registration-cta')).toBeTruthy();
      } else {
        await pickPortoStore();
      }
      expect(screen.queryByTestId('delivery-confirm-button') !== null).toBe(hasConfirm);
    },
  );
});

describe('the sheet and the connection', () => {
  // Being offline hides only the inner BottomSheet. The component stays mounted, so the chosen
  // method is still in its state when the connection returns.
  it('slides away offline without closing, and comes back with the same choice', async () => {
    const { onClose } = await renderSheet();
    await choose('click_and_collect');
    act(() => fakeNetInfo.offline());
    await waitUntilGone('delivery-options-selector', { timeout: 10000 });
    act(() => fakeNetInfo.online());
    await slidUntil(() => expect(screen.getByTestId('click-and-collect-panel')).toBeTruthy());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('confirming a new store', () => {
  it('saves at once with an empty basket and closes', async () => {
    const { onClose } = await renderSheet();
    await pickPortoStore();
    await act(async () => fireEvent.press(screen.getByTestId('delivery-confirm-button')));
    expect(updateDeliveryMethod).toHaveBeenCalledWith(
      'STORE_PICKUP',
      expect.objectContaining({ fulfillStoreId: '31' }),
    );
    // With nothing in the basket that a new store could affect, the server is not asked about the
    // change.
    expect(
      harness.api.history.post.some((call) => call.url?.includes('validate-store-change')),
    ).toBe(false);
    expect(onClose).toHaveBeenCalled();
  });

  it('tells the shopper when the save fails and stays open for another try', async () => {
    // Only the first save is rejected; another try would succeed.
    updateDeliveryMethod.mockRejectedValueOnce(new Error('500'));
    const { onClose } = await renderSheet();
    await pickPortoStore();
    await act(async () => fireEvent.press(screen.getByTestId('delivery-confirm-button')));
    expect(
      await screen.findByText('Não foi possível guardar a sua escolha. Tente novamente.'),
    ).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The button is usable again because a failed save also ends the busy state.
    expect(screen.getByTestId('delivery-confirm-button')).toBeEnabled();
  });

  // A failed question is handled like an impact: when the server cannot tell, the shopper is still
  // asked before anything is saved.
  it.each([
    ['an impact', 200, { has_impact: true }],
    ['a failed question', 500, {}],
  ])(
    'with products and %s, closes first, shows the alert, and Confirm saves and reloads',
    async (_case, status, body) => {
      harness.api.onGet('/shopping/basket').reply(200, wireBasket());
      harness.api.onPost('/shopping/basket/validate-store-change').reply(status, body);
      const { onClose } = await renderSheet();
      await pickPortoStore();
      await act(async () => fireEvent.press(screen.getByTestId('delivery-confirm-button')));
      expect(onClose).toHaveBeenCalled();
      // The save has to wait for the alert's own Confirm.
      expect(updateDeliveryMethod).not.toHaveBeenCalled();
      // The alert comes only after the sheet has slid out, so it is not there right after the
      // press.
      await slidUntil(() =>
        expect(screen.getByTestId('context-change-alert-confirm')).toBeTruthy(),
      );
      // Counted before the press, so that the check below measures only the reload. If 1 load has
      // happened by now, 2 are expected afterwards.
      const basketLoads = harness.api.history.get.filter(
        (call) => call.url === '/shopping/basket',
      ).length;
      await act(async () => fireEvent.press(screen.getByTestId('context-change-alert-confirm')));
      expect(updateDeliveryMethod).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(
          harness.api.history.get.filter((call) => call.url === '/shopping/basket').length,
        ).toBe(basketLoads + 1),
      );
    },
  );

  it('tells the shopper when the save after the alert fails, and keeps the basket as it was', async () => {
    updateDeliveryMethod.mockRejectedValueOnce(new Error('500'));
    harness.api.onGet('/shopping/basket').reply(200, wireBasket());
    harness.api.onPost('/shopping/basket/validate-store-change').reply(200, { has_impact: true });
    await renderSheet();
    await pickPortoStore();
    await act(async () => fireEvent.press(screen.getByTestId('delivery-confirm-button')));
    await slidUntil(() => expect(screen.getByTestId('context-change-alert-confirm')).toBeTruthy());
    // The baseline for the last check: the count must stay the same, since a failed save must not
    // reload the basket.
    const basketLoads = harness.api.history.get.filter(
      (call) => call.url === '/shopping/basket',
    ).length;
    await act(async () => fireEvent.press(screen.getByTestId('context-change-alert-confirm')));
    // The alert goes away although the save failed, and the failure is then told by a message.
    await waitUntilGone('context-change-alert-message', { timeout: 10000 });
    expect(
      await screen.findByText(
        'Não foi possível guardar a sua escolha. Tente novamente.',
        {},
        { timeout: 10000 },
      ),
    ).toBeTruthy();
    expect(harness.api.history.get.filter((call) => call.url === '/shopping/basket')).toHaveLength(
      basketLoads,
    );
  });
});
