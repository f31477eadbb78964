/*
 * Tests the lists page against a fake HTTP layer, with real basket and favourites providers and a
 * small navigator around it. Each test stubs the list answers, draws the page as a signed-in
 * customer, then checks both what is on screen and which requests were sent. The harness and its
 * request history are shared by the whole file, so every test relies on the reset that runs before
 * it. The cases cover card order, adding a list to the basket and undoing it, failures and
 * resends, and when the lists are loaded again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  createMiddlewareHarness,
  headerOf,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { BasketContextProvider } from '@/state/basket';
import { FavoritesLoginPromptProvider } from '@/features/auth/FavoritesLoginPromptProvider';
import { FavoritesContextProvider, useFavoritesActions } from '@/state/favorites';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { AllProviders } from '@/testing/renderWithProviders';

import { ListsPageScreen } from './ListsPageScreen';

// Replaces the real sign-in, so no test can start a login flow. Every call of the hook makes new
// mock functions, so they cannot be used to check calls across renders.
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));
// Fixes the device as online, so a refused connection in these tests is a lost request and not an
// offline state.
jest.mock('@/state/network/getIsOffline', () => ({ getIsOffline: async () => false }));

const harness = createMiddlewareHarness();
/**
 * Ten seconds for waits that pass through several requests or animations; the testing library's
 * own default is one second.
 */
const WAIT = { timeout: 10000 };

/**
 * The count is taken from the ids, so it cannot disagree with the products: the three favourites
 * ids below give a product_count of 3, which the page shows as '3 produtos'.
 */
const wireList = (list_type: string, list_id: string, name: string, ids: string[]) => ({
  list_type,
  list_id,
  name,
  product_count: ids.length,
  products: ids.map((product_id) => ({ product_id })),
});

/**
 * The extra fields are spread last, so a test can override any default, such as availability.
 */
const wireProduct = (product_id: string, fields: Record<string, unknown> = {}) => ({
  product_id,
  product_name: `Produto ${product_id}`,
  product_type: 'default',
  price: 1.5,
  availability: true,
  ...fields,
});

/**
 * The last order comes before the favourites here, so a page that merely kept the answer's order
 * would fail the first test.
 */
const LISTS = [
  wireList('last_order', 'lo-1', 'Última encomenda', ['1']),
  wireList('favorites', 'fav-1', 'Favoritos', ['k', 'w', 'out']),
  wireList('custom', 'c-1', 'Jantar de sábado', ['1']),
];

/**
 * One product for each path of adding to the basket: a kit, a product sold by weight and one that
 * is unavailable. The ids match those of the favourites entry in LISTS.
 */
const FAVORITES = [
  wireProduct('k', { product_type: 'kit' }),
  wireProduct('w', { sold_by_weight: true, min_quantity: 0.5, weight_per_unit: 0.25 }),
  wireProduct('out', { availability: false }),
];

const Stack = createStackNavigator();

// The app's toast is drawn by the shell; here its message and action are drawn plainly.
function ToastProbe() {
  const { isVisible, message, action } = useAlertState();
  if (!isVisible) return null;
  return (
    <>
      <Text>{message}</Text>
      {action ? (
        <Pressable onPress={action.onPress}>
          <Text>{action.label}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Takes the place of the list detail. It can change a favourite while the lists page stays
 * underneath in the stack, then go back to it. Product '1' is not among the favourites in LISTS,
 * so the toggle adds it.
 */
function OtherScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { toggleFavorite } = useFavoritesActions();
  return (
    <>
      <Pressable testID="toggle" onPress={() => void toggleFavorite('1')}>
        <Text>Toggle</Text>
      </Pressable>
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/**
 * The user state must say authenticated, or the page draws its signed-out state and no cards. The
 * toast probe sits outside the navigator but inside AllProviders, so it shows alerts whichever
 * screen is on top.
 */
function renderOverview() {
  return render(
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: true }}>
      <AllProviders>
        <BasketContextProvider>
          <NavigationContainer>
            <FavoritesLoginPromptProvider>
              <FavoritesContextProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="ShoppingLists" component={ListsPageScreen} />
                  <Stack.Screen name="ListDetail" component={OtherScreen} />
                </Stack.Navigator>
              </FavoritesContextProvider>
            </FavoritesLoginPromptProvider>
          </NavigationContainer>
        </BasketContextProvider>
        <ToastProbe />
      </AllProviders>
    </UserStateContext.Provider>,
  );
}

const basketRequests = () =>
  harness.api.history.get.filter((request) => request.url === '/shopping/basket');
/**
 * Compares the whole URL, so reads of a single list such as '/customer/lists/favorites' are not
 * counted.
 */
const listRequests = () =>
  harness.api.history.get.filter((request) => request.url === '/customer/lists');

// The reset comes first, because the tokens and stubs that follow must survive it and the tests
// count requests exactly. '/customer/lists' is left to each test, since its answer varies.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  harness.api
    .onGet('/customer/lists/favorites')
    .reply(200, { success: true, data: { products: FAVORITES } });
});

describe('lists overview', () => {
  it('shows the favourites first with their count, and own lists only behind the switch', async () => {
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: LISTS } });
    renderOverview();
    // The count appears once the cards have replaced the skeleton, so the synchronous queries
    // below read the finished page.
    await screen.findByText('3 produtos', {}, WAIT);
    // Matches come back in the order they are drawn, so the array checks the order of the cards as
    // well as their presence. The custom list is in the pattern to prove that it is absent.
    const names = screen
      .getAllByText(/Favoritos|Última encomenda|Jantar de sábado/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Favoritos', 'Última encomenda']);
    expect(screen.queryByRole('button', { name: 'Criar lista' })).toBeNull();
  });

  it('with the switch on, shows own lists above an inactive "Criar lista"', async () => {
    // The page reads the switch while rendering, so it has to be set before the page is drawn. The
    // finally block removes it even after a failed expectation, which keeps later tests on the
    // default.
    process.env.FEATURE_CUSTOM_LISTS = 'true';
    try {
      harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: LISTS } });
      renderOverview();
      expect(await screen.findByText('Jantar de sábado', {}, WAIT)).toBeTruthy();
      const create = screen.getByRole('button', { name: 'Criar lista' });
      expect(create).toBeDisabled();
    } finally {
      delete process.env.FEATURE_CUSTOM_LISTS;
    }
  });

  it('offers a placeholder favourites card when the customer has none', async () => {
    // LISTS[0] is the last order alone, so the answer holds no favourites.
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: [LISTS[0]] } });
    renderOverview();
    await screen.findByText('Última encomenda', {}, WAIT);
    // The placeholder uses 'favorites' both as its type and as its id, hence the doubled word in
    // the test id.
    expect(screen.getByTestId('list-card-favorites-favorites')).toBeTruthy();
    expect(screen.getByText('0 produtos')).toBeTruthy();
  });

  it('adds the available products as the list detail would, and "Anular" takes exactly those lines out', async () => {
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: LISTS } });
    // affected_items names the lines this request added. Their puuid values are what the undo has
    // to send back, as the delete check below shows.
    harness.api.onPost('/shopping/basket/items').reply(200, {
      ...wireBasket([
        wireLine({ puuid: 'pli-k', product_id: 'k' }),
        wireLine({ puuid: 'pli-w', product_id: 'w' }),
      ]),
      affected_items: [
        wireLine({ puuid: 'pli-k', product_id: 'k' }),
        wireLine({ puuid: 'pli-w', product_id: 'w' }),
      ],
    });
    harness.api.onDelete('/shopping/basket/item').reply(200, wireBasket([]));
    renderOverview();
    fireEvent.press(await screen.findByTestId('list-card-kebab-favorites-fav-1', {}, WAIT));
    fireEvent.press(await screen.findByTestId('list-actions-add-all', {}, WAIT));
    // The unavailable product makes the page ask before adding. Nothing is posted until this is
    // confirmed.
    fireEvent.press(await screen.findByTestId('lists-unavailable-products-confirm', {}, WAIT));

    fireEvent.press(await screen.findByText('Anular', {}, WAIT));
    // One delete request is expected for each added line, so two in total.
    await waitFor(() => expect(harness.api.history.delete).toHaveLength(2), WAIT);

    const [add] = harness.api.history.post.filter(
      (request) => request.url === '/shopping/basket/items',
    );
    // The quantity of 'w' is its minimum divided by the weight of a unit: 0.5 / 0.25 = 2. The kit
    // goes in once with its flag set, and 'out' is missing because it is unavailable.
    expect(JSON.parse(String(add.data))).toEqual({
      items: [
        { is_kit: true, product_id: 'k', quantity: 1 },
        { is_kit: false, product_id: 'w', quantity: 2 },
      ],
      source: 'lists-page',
    });
    // Each uuid is the puuid of the matching affected line, so the undo removes those lines and
    // does not clear the basket. The order follows that of the added lines.
    expect(harness.api.history.delete.map((request) => JSON.parse(String(request.data)))).toEqual([
      { product_id: 'k', uuid: 'pli-k', source: 'lists-page' },
      { product_id: 'w', uuid: 'pli-w', source: 'lists-page' },
    ]);
    // The bound is a minimum, so one more basket refresh than expected does not break the test.
    await waitFor(() =>
      expect(
        harness.api.history.get.filter((request) => request.url === '/shopping/basket').length,
      ).toBeGreaterThanOrEqual(3),
    );
  });

  it('says so when the basket answers without success', async () => {
    harness.api.onGet('/customer/lists').reply(200, {
      success: true,
      data: { lists: [wireList('last_order', 'lo-1', 'Última encomenda', ['1'])] },
    });
    harness.api
      .onGet('/customer/lists/last_order')
      .reply(200, { success: true, data: { products: [wireProduct('1')] } });
    // The status is 200 and the body alone reports the failure, so a check of the HTTP status
    // would wrongly announce success.
    harness.api.onPost('/shopping/basket/items').reply(200, { ...wireBasket([]), success: false });
    renderOverview();
    fireEvent.press(await screen.findByTestId('list-card-kebab-last_order-lo-1', {}, WAIT));
    fireEvent.press(await screen.findByTestId('list-actions-add-all', {}, WAIT));
    await screen.findByText('Não foi possível adicionar produtos ao carrinho.', {}, WAIT);
    // Checked after the failure message has appeared; any earlier, the absence of the success text
    // would prove nothing.
    expect(screen.queryByText('Produtos adicionados ao carrinho!')).toBeNull();
  });

  it('covers the screen while a list goes into the basket, asking again with its key after a lost answer', async () => {
    harness.api.onGet('/customer/lists').reply(200, {
      success: true,
      data: { lists: [wireList('last_order', 'lo-1', 'Última encomenda', ['1'])] },
    });
    harness.api
      .onGet('/customer/lists/last_order')
      .reply(200, { success: true, data: { products: [wireProduct('1')] } });
    // Holds the resolver of the second request's promise. It does nothing until that request
    // arrives, so the test must see two posts before calling it.
    let answerResend: (answer: [number, unknown]) => void = () => undefined;
    // The first post fails at the connection and the second stays open until the test answers it,
    // which gives time to look at the overlay.
    harness.api
      .onPost('/shopping/basket/items')
      .replyOnce(refusedConnection)
      .onPost('/shopping/basket/items')
      .replyOnce(() => new Promise((resolve) => (answerResend = resolve)));
    renderOverview();
    fireEvent.press(await screen.findByTestId('list-card-kebab-last_order-lo-1', {}, WAIT));
    fireEvent.press(await screen.findByTestId('list-actions-add-all', {}, WAIT));

    const adds = () =>
      harness.api.history.post.filter((request) => request.url === '/shopping/basket/items');
    await waitFor(() => expect(adds()).toHaveLength(2), WAIT);
    expect(screen.getByTestId('lists-page-loading')).toBeVisible();
    // The same key on both posts lets the server recognise the resend as the same order. The
    // string check comes first because two missing headers would also be equal.
    const [first, resend] = adds().map((request) => headerOf(request, 'Idempotency-Key'));
    expect(first).toEqual(expect.any(String));
    expect(resend).toBe(first);

    // Wrapped in act so that the state updates set off by the answer are applied before the test
    // goes on.
    await act(async () =>
      answerResend([200, wireBasket([wireLine({ puuid: 'pli-1', product_id: '1' })])]),
    );
    await screen.findByText('Produtos adicionados ao carrinho!', {}, WAIT);
    await waitFor(() => expect(screen.queryByTestId('lists-page-loading')).not.toBeVisible());
  });

  it('reloads on coming back only when favourites changed meanwhile', async () => {
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: LISTS } });
    // The path holds 'fav-1', the id of the favourites in LISTS, because that is the list the
    // toggle adds to.
    harness.api.onPost('/customer/lists/fav-1/products').reply(200, { success: true });
    renderOverview();
    fireEvent.press(await screen.findByTestId('list-card-last_order-lo-1', {}, WAIT));
    fireEvent.press(await screen.findByTestId('back', {}, WAIT));
    await screen.findByTestId('list-card-last_order-lo-1', {}, WAIT);
    // First visit: nothing changed, so going back must leave the count at the one initial request.
    expect(listRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('list-card-last_order-lo-1'));
    fireEvent.press(await screen.findByTestId('toggle', {}, WAIT));
    // Both the request and its message are awaited before going back, so the change of favourites
    // is complete when the page regains focus.
    await waitFor(() => expect(harness.api.history.post).toHaveLength(1), WAIT);
    await screen.findByText('Adicionado a Favoritos', {}, WAIT);
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(2), WAIT);
    // The reload runs behind the cards already drawn; the skeleton must not replace them.
    expect(screen.queryByTestId('lists-page-skeleton')).toBeNull();
  });

  it('opened again, draws the lists held at once and asks nothing', async () => {
    harness.api.onGet('/customer/lists').reply(200, { success: true, data: { lists: LISTS } });
    renderOverview();
    await screen.findByText('3 produtos', {}, WAIT);
    // Removes the whole tree with its providers, so whatever the second drawing shows at once was
    // held outside React state.
    screen.unmount();

    renderOverview();
    // Uses getBy and not findBy on purpose: the count must be there on the first drawing, without
    // waiting.
    expect(screen.getByText('3 produtos')).toBeTruthy();
    expect(screen.queryByTestId('lists-page-skeleton')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    // The basket store of the second drawing reads its basket meanwhile.
    await waitFor(() => expect(basketRequests()).toHaveLength(2), WAIT);
  });
});
