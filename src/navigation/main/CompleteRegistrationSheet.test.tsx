/*
 * Runs the sheet for a signed-in customer over scripted middleware answers, with a small hand-made
 * basket store that the test controls. A case raises the prompt through that store, the sheet's
 * code then loads on demand, and completing it or going back ends in the fake basket action, which
 * lowers the prompt in the same store. The answers, the session and the store have to be in place
 * before renderShell, because ShellScreen reads the module's prompt as it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ROUTE_NAMES } from '@/core/constants';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import {
  createSignInFakes,
  observed,
  renderSignIn,
} from '@/state/signIn/__fixtures__/signInHarness';
import type { SignInFakes } from '@/state/signIn/__fixtures__/signInHarness';
import type { BasketState, BasketStoreReader } from '@/state/basket';
import { BasketStoreContext, INITIAL_BASKET_STATE } from '@/state/basket';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import { CompleteRegistrationSheet } from './CompleteRegistrationSheet';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const harness = createMiddlewareHarness();
const SHEET = 'complete-registration-bottom-sheet';

// The basket store's prompt, as the basket raises and hides it.
function createPromptStore() {
  let state: BasketState = INITIAL_BASKET_STATE;
  const listeners = new Set<() => void>();
  // Without a trigger the earlier one is cleared too, since the undefined value overwrites it in
  // the spread.
  const setPrompt = (isVisible: boolean, trigger?: string) =>
    act(() => {
      // Builds new objects on each change: a subscriber that compares states by reference would
      // miss a change made in place.
      state = {
        ...state,
        completeRegistrationPrompt: { ...state.completeRegistrationPrompt, isVisible, trigger },
      };
      listeners.forEach((listener) => listener());
    });
  const reader: BasketStoreReader = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
  };
  return { reader, setPrompt };
}

let prompt: ReturnType<typeof createPromptStore>;
let fakes: SignInFakes;

function ShellScreen() {
  return (
    <BasketStoreContext.Provider value={prompt.reader}>
      <CompleteRegistrationSheet />
    </BasketStoreContext.Provider>
  );
}

async function renderShell() {
  fakes = createSignInFakes();
  // The fake really lowers the prompt, so the sheet closes as it would in the app; it must be
  // replaced before the fakes are handed to the render.
  fakes.basket.hideCompleteRegistrationPrompt = jest.fn(() => prompt.setPrompt(false));
  renderSignIn({
    screen: ShellScreen,
    route: { name: ROUTE_NAMES.APP },
    fakes,
  });
  // The cases begin only once the stored session has been taken up as a signed-in user.
  await waitFor(() => expect(observed.user?.authenticated).toBe(true));
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setAuthenticatedSession('signed-in-1');
  harness.api.onGet('/consent/consents').reply(200, {
    legal_information: [{ id: 'terms', title: 'Termos', version: '3', required: true }],
  });
  harness.api.onPost('/customer/complete-profile').reply(200, { profileComplete: true });
  fakeNetInfo.reset();
  prompt = createPromptStore();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app-wide complete-registration sheet', () => {
  it('opens with the basket prompt and, once completed, hides it and reloads the context', async () => {
    await renderShell();
    expect(screen.queryByTestId(`${SHEET}-panel`)).toBeNull();
    prompt.setPrompt(true, 'cart-fourth-product');
    // The longer wait leaves time for the sheet's code, the later texts and the consents to come
    // in.
    await screen.findByTestId('consent-checkbox-terms', {}, { timeout: 10000 });

    for (const [field, text] of Object.entries({
      fullName: 'Ana Silva',
      street: 'Rua das Flores',
      addressNumber: '12',
      postalCode: '1000001',
      city: 'Lisboa',
    })) {
      fireEvent.changeText(screen.getByTestId(`${SHEET}-${field}`), text);
    }
    fireEvent.press(screen.getByTestId('consent-checkbox-terms'));
    fireEvent.press(screen.getByTestId(`${SHEET}-confirm`));

    // The refetch follows the hiding in the sheet's onSuccess, so waiting for it also covers the
    // check below.
    await waitFor(() => expect(fakes.deliveryContext.refetch).toHaveBeenCalledTimes(1));
    expect(fakes.basket.hideCompleteRegistrationPrompt).toHaveBeenCalled();
    expect(observed.user?.needsProfileCompletion).toBe(false);
  });

  it('hides the prompt when the customer goes back', async () => {
    await renderShell();
    prompt.setPrompt(true, 'checkout');
    fireEvent.press(await screen.findByTestId(`${SHEET}-back`, {}, { timeout: 10000 }));
    expect(fakes.basket.hideCompleteRegistrationPrompt).toHaveBeenCalledTimes(1);
    // Going back completes nothing, so there is no new context to fetch.
    expect(fakes.deliveryContext.refetch).not.toHaveBeenCalled();
  });
});
