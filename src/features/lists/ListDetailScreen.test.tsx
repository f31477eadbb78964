/*
 * Runs the list detail screen against a harness of prepared HTTP answers and checks both what is
 * drawn and which requests went out. A test registers its answers first and renders afterwards,
 * because the screen begins to read once it is mounted; it then presses or scrolls and waits for
 * the outcome. The harness is shared by the tests and reset before each one, so the request counts
 * belong to the current test. Toasts are read through a small component that draws the alert state
 * next to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ListDetailScreen } from './ListDetailScreen';

jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: jest.fn(async () => undefined), logout: jest.fn() }),
}));
jest.mock('@/state/network/getIsOffline', () => ({ getIsOffline: async () => false }));
jest.mock('@/state/network/useIsInternetReachable', () => ({
  useIsInternetReachable: () => true,
}));

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

const wireProduct = (product_id: string, fields: Record<string, unknown> = {}) => ({
  product_id,
  product_name: `Produto ${product_id}`,
  product_type: 'default',
  price: 1.5,
  availability: true,
  category_id: 'mercearia',
  category_name: 'Mercearia',
  ...fields,
});

/**
 * Describes a complete single page unless told otherwise. The extra members land inside data and
 * win over the defaults: one product with has_more true and total_count 95 reads as one page of a
 * longer list.
 */
const pageOf = (products: unknown[], extra: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    products,
    page: 1,
    total_pages: 1,
    has_more: false,
    total_count: products.length,
    ...extra,
  },
});

/**
 * The toast lives in the alert state, so this draws its message and its action in the tested tree,
 * where they can be found by text and pressed. It draws nothing while the alert is hidden, so
 * finding the text also proves that the alert is visible.
 */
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
 * Leaving out the parameters opens the screen as a bare route, which the empty state case relies
 * on. The probe is drawn beside the screen in one tree, so the same queries reach both.
 */
function renderDetail(routeParams?: Record<string, unknown>) {
  return renderWithProviders(
    <>
      <ListDetailScreen />
      <ToastProbe />
    </>,
    {
      routeName: 'ListDetail',
      routeParams,
      shoppingStores: true,
      user: { authenticated: true },
    },
  );
}

const FAVORITES = { listType: 'favorites', listId: 'fav-1', listName: 'Favoritos' };
/**
 * Requests come back in the order sent, so index 0 is the first one. The address must match
 * exactly, query parameters being held apart in params.
 */
const posts = (url: string) => harness.api.history.post.filter((request) => request.url === url);
const listGets = (url: string) => harness.api.history.get.filter((request) => request.url === url);

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  // Every asked product is a favourite, so nothing is hidden unless a test switches a heart off.
  harness.api
    .onPost('/customer/lists/products/status')
    .reply((config) => [200, { product_ids: JSON.parse(String(config.data)).product_ids }]);
});

describe('a list opened by its address', () => {
  it('takes its name from the customer’s lists, the ids being all the address holds', async () => {
    // The route gives no listName, so the title has to come from this answer, where the entry ws-1
    // carries the name; the products come from a separate read of the weekly list.
    harness.api.onGet('/customer/lists').reply(200, {
      data: { lists: [{ list_id: 'ws-1', list_type: 'weekly_list', name: 'Lista semanal' }] },
    });
    harness.api.onGet('/customer/lists/weekly_list').reply(200, pageOf([wireProduct('a')]));
    renderDetail({ listType: 'weekly_list', listId: 'ws-1' });
    await waitFor(
      () =>
        expect(screen.getByTestId('list-detail-header-title').props.children).toBe('Lista semanal'),
      WAIT,
    );
  });
});

describe('list detail', () => {
  it('opened without parameters shows the empty state, without share and add-all', async () => {
    renderDetail();
    await screen.findByText('Ainda não adicionou nenhum artigo', {}, WAIT);
    expect(screen.getByTestId('list-detail-header-title').props.children).toBe('Listas');
    expect(screen.queryByTestId('list-detail-header-share')).toBeNull();
    expect(screen.queryByTestId('list-detail-header-add-all')).toBeNull();
    expect(
      harness.api.history.get.some((request) => request.url?.startsWith('/customer/lists')),
    ).toBe(false);
  });

  it('offers alternatives only for unavailable products that have them, and drops the offer after an empty answer', async () => {
    // Each product stands for one case: out and none are unavailable with alternatives, plain is
    // unavailable without them, and ok has them but is available. Only the first two may show the
    // button; none differs from out by its empty answer, registered next.
    harness.api
      .onGet('/customer/lists/favorites')
      .reply(
        200,
        pageOf([
          wireProduct('out', { availability: false, has_alternatives: true }),
          wireProduct('none', { availability: false, has_alternatives: true }),
          wireProduct('plain', { availability: false, has_alternatives: false }),
          wireProduct('ok', { has_alternatives: true }),
        ]),
      );
    harness.api
      .onGet('/shopping/products/alternatives/none')
      .reply(200, { success: true, data: { alternatives: [] } });
    renderDetail(FAVORITES);
    await screen.findByTestId('list-detail-product-out-right-cta', {}, WAIT);
    expect(screen.getByTestId('list-detail-product-none-right-cta')).toBeTruthy();
    expect(screen.queryByTestId('list-detail-product-plain-right-cta')).toBeNull();
    expect(screen.queryByTestId('list-detail-product-ok-right-cta')).toBeNull();

    fireEvent.press(screen.getByTestId('list-detail-product-none-right-cta'));
    await waitFor(
      () =>
        expect(screen.queryByTestId('list-detail-product-none-right-cta')).not.toBeOnTheScreen(),
      WAIT,
    );
    expect(listGets('/shopping/products/alternatives/none')[0].params).toEqual({ limit: 10 });
  });

  it.each([
    ['kept with success', true, 'Produto adicionado ao carrinho.', true],
    ['not kept without success', false, 'Não foi possível adicionar produtos ao carrinho.', false],
  ])(
    'adds an alternative with its minimum as units; the undo is %s',
    async (_name, success, toast, hasUndo) => {
      harness.api
        .onGet('/customer/lists/favorites')
        .reply(200, pageOf([wireProduct('out', { availability: false, has_alternatives: true })]));
      // The alternative has a minimum of 500 at 250 per unit, so the add must send 500 / 250 = 2
      // units and not the raw 500.
      harness.api.onGet('/shopping/products/alternatives/out').reply(200, {
        success: true,
        data: {
          alternatives: [
            wireProduct('alt', { sold_by_weight: true, min_quantity: 500, weight_per_unit: 250 }),
          ],
        },
      });
      const line = wireLine({ puuid: 'pli-alt', product_id: 'alt' });
      // The status is 200 in both runs; the success member in the body alone decides between the
      // two toasts, even though affected_items names a line each time.
      harness.api
        .onPost('/shopping/basket/item')
        .reply(200, { ...wireBasket([line]), success, affected_items: [line] });
      harness.api.onDelete('/shopping/basket/item').reply(200, wireBasket([]));
      renderDetail(FAVORITES);
      fireEvent.press(await screen.findByTestId('list-detail-product-out-right-cta', {}, WAIT));
      fireEvent.press(await screen.findByTestId('alternative-alt-add-button', {}, WAIT));
      await screen.findByText(toast, {}, WAIT);
      expect(JSON.parse(String(posts('/shopping/basket/item')[0].data))).toMatchObject({
        product_id: 'alt',
        quantity: 2,
        source: 'lists-detail',
      });
      expect(screen.queryByText('Anular') !== null).toBe(hasUndo);
      if (hasUndo) {
        fireEvent.press(screen.getByText('Anular'));
        await waitFor(() => expect(harness.api.history.delete).toHaveLength(1), WAIT);
      }
    },
  );

  it('shows "Sem alternativas disponíveis." after a failed load, beside the toast', async () => {
    harness.api
      .onGet('/customer/lists/favorites')
      .reply(200, pageOf([wireProduct('out', { availability: false, has_alternatives: true })]));
    harness.api.onGet('/shopping/products/alternatives/out').reply(500, {});
    renderDetail(FAVORITES);
    fireEvent.press(await screen.findByTestId('list-detail-product-out-right-cta', {}, WAIT));
    await screen.findByText('Não foi possível carregar alternativas.', {}, WAIT);
    expect(screen.getByTestId('alternatives-empty')).toBeTruthy();
  });

  // The extra members change the basket that answers the add. An unavailable line still counts as
  // success but takes the undo away, and a false success turns the result into a failure although
  // a line was affected.
  it.each([
    [
      'without success: the failure, no undo',
      { success: false },
      'Não foi possível adicionar produtos ao carrinho.',
      false,
    ],
    [
      'with an unavailable line: success, no undo',
      { cart: { unavailable_items: ['b'] } },
      'Produtos adicionados ao carrinho!',
      false,
    ],
    ['clean: success with undo', {}, 'Produtos adicionados ao carrinho!', true],
  ])('add-all answered %s', async (_name, extra, toast, hasUndo) => {
    harness.api
      .onGet('/customer/lists/last_order')
      .reply(200, pageOf([wireProduct('a', { product_type: 'kit' }), wireProduct('b')]));
    const lines = [wireLine({ puuid: 'pli-a', product_id: 'a' })];
    harness.api
      .onPost('/shopping/basket/items')
      .reply(200, { ...wireBasket(lines, extra), affected_items: lines });
    renderDetail({ listType: 'last_order', listId: 'lo-1', listName: 'Última encomenda' });
    fireEvent.press(await screen.findByTestId('list-detail-header-add-all', {}, WAIT));
    await screen.findByText(toast, {}, WAIT);
    expect(screen.queryByText('Anular') !== null).toBe(hasUndo);
    expect(JSON.parse(String(posts('/shopping/basket/items')[0].data)).items).toEqual([
      { is_kit: true, product_id: 'a', quantity: 1 },
      { is_kit: false, product_id: 'b', quantity: 1 },
    ]);
  });

  it('covers the screen while the whole list is read for sharing, and says when it fails', async () => {
    // Holding the resolver outside lets the test decide when the read ends, so the overlay can be
    // seen while the answer is still pending.
    let answerWholeList: (answer: [number, unknown]) => void = () => undefined;
    // One answer for every try of the read: a failure in passing is tried twice more.
    const wholeListAnswer = new Promise<[number, unknown]>(
      (resolve) => (answerWholeList = resolve),
    );
    // The one-time answer serves the opening read; each later read of the same address falls to
    // the second handler and waits on the shared promise.
    harness.api
      .onGet('/customer/lists/last_order')
      .replyOnce(200, pageOf([wireProduct('a')]))
      .onGet('/customer/lists/last_order')
      .reply(() => wholeListAnswer);
    renderDetail({ listType: 'last_order', listId: 'lo-1', listName: 'Última encomenda' });
    fireEvent.press(await screen.findByTestId('list-detail-header-share', {}, WAIT));
    await screen.findByTestId('list-detail-loading', {}, WAIT);

    await act(async () => answerWholeList([500, {}]));
    await screen.findByText('Não foi possível partilhar a lista.', {}, WAIT);
    expect(screen.queryByTestId('list-detail-loading')).toBeNull();
  });

  it('shows the skeleton again for a new sort, not the same one, and "categories" loads no next page', async () => {
    // A request without a page is the whole list read for grouping, with two products; one with a
    // page gets a single product and a total of 95. Finding 95 produtos thus shows that the paged
    // read came first.
    harness.api.onGet('/customer/lists/last_order').reply((config) => {
      const params = config.params as { page?: number };
      if (params.page === undefined) return [200, pageOf([wireProduct('a'), wireProduct('b')])];
      return [200, pageOf([wireProduct(`p${params.page}`)], { has_more: true, total_count: 95 })];
    });
    renderDetail({ listType: 'last_order', listId: 'lo-1', listName: 'Última encomenda' });
    await screen.findByText('95 produtos', {}, WAIT);

    // Returns right after the press on apply, without waiting for a request, so the caller can
    // check what is drawn at that moment.
    const choose = async (sort: string) => {
      fireEvent.press(screen.getByTestId('sorting-pill'));
      fireEvent.press(await screen.findByTestId(`sort-option-${sort}`, {}, WAIT));
      fireEvent.press(screen.getByTestId('sort-apply'));
    };
    // Applying the sort already in force still reads the list again, taking the count from 1 to 2,
    // but the skeleton must not come back for it.
    await choose('default');
    expect(screen.queryByTestId('list-detail-skeleton')).toBeNull();
    await waitFor(() => expect(listGets('/customer/lists/last_order')).toHaveLength(2), WAIT);
    expect(screen.queryByTestId('list-detail-skeleton')).toBeNull();

    await choose('categories');
    expect(screen.getByTestId('list-detail-skeleton')).toBeTruthy();
    // The grouping's own read draws its skeleton, not the overlay of a press.
    expect(screen.queryByTestId('list-detail-loading')).toBeNull();
    await screen.findByText('Mercearia', {}, WAIT);
    fireEvent(screen.getByTestId('list-detail-list'), 'onEndReached');
    // The three reads are the opening, the repeated default sort and the grouping; a fourth would
    // mean that reaching the end had asked for a page.
    expect(listGets('/customer/lists/last_order')).toHaveLength(3);
    expect(listGets('/customer/lists/last_order')[2].params).toEqual({ listId: 'lo-1' });
    // The regrouped tiles draw again once their favourites check answers.
    await waitFor(() => {
      expect(screen.getByTestId('list-detail-product-a-favorite')).toBeSelected();
      expect(screen.getByTestId('list-detail-product-b-favorite')).toBeSelected();
    }, WAIT);
  });
});

describe('a list opened again', () => {
  it('draws the pages held at once and asks nothing', async () => {
    harness.api.onGet('/customer/lists/last_order').reply((config) => {
      const { page } = config.params as { page: number };
      return page === 1
        ? [200, pageOf([wireProduct('a')], { has_more: true, total_count: 2 })]
        : [200, pageOf([wireProduct('b')], { page: 2 })];
    });
    const params = { listType: 'last_order', listId: 'lo-1', listName: 'Última encomenda' };
    renderDetail(params);
    await screen.findByText('Produto a', {}, WAIT);
    fireEvent(screen.getByTestId('list-detail-list'), 'onEndReached');
    await screen.findByText('Produto b', {}, WAIT);
    screen.unmount();

    renderDetail(params);
    // These lookups do not wait: both pages must be there in the first drawing, taken from what
    // was held since the earlier visit.
    expect(screen.getByText('Produto a')).toBeTruthy();
    expect(screen.getByText('Produto b')).toBeTruthy();
    expect(screen.queryByTestId('list-detail-skeleton')).toBeNull();
    expect(listGets('/customer/lists/last_order')).toHaveLength(2);
  });
});

const Inner = createStackNavigator();
/**
 * Offers the way back and nothing else, since the tests need only to leave the list and return to
 * it.
 */
function ProductPage() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Voltar à lista</Text>
    </Pressable>
  );
}

/** The list detail with a product page to go to and come back from. */
function renderWithProductPage(routeParams: Record<string, unknown>) {
  // The nested stack keeps the list mounted beneath the product page, so going back returns to the
  // same screen rather than opening a new one. Without animation the change of screen needs no
  // transition time.
  return renderWithProviders(
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="ListDetail" component={ListDetailScreen} initialParams={routeParams} />
      <Inner.Screen name="PDP" component={ProductPage} />
    </Inner.Navigator>,
    { routeName: 'Host', shoppingStores: true, user: { authenticated: true } },
  );
}

/**
 * Gives one list of ids per request, in the order sent, so a test can tell how the checks were
 * grouped as well as what they asked.
 */
const askedStatuses = () =>
  posts('/customer/lists/products/status').map(
    (request) => (JSON.parse(String(request.data)) as { product_ids: string[] }).product_ids,
  );

describe('favourite checks of the list detail', () => {
  it('opened as "favorites" alone loads the favourites list under that id', async () => {
    harness.api.onGet('/customer/lists/favorites').reply(200, pageOf([wireProduct('a')]));
    renderDetail({ listType: 'favorites' });
    await screen.findByText('Produto a', {}, WAIT);
    // The tile draws again once the favourites check answers: its heart comes on.
    await waitFor(
      () => expect(screen.getByTestId('list-detail-product-a-favorite')).toBeSelected(),
      WAIT,
    );
    // No listId was given, so the type itself serves as the id in the request.
    expect(listGets('/customer/lists/favorites')[0].params).toEqual({
      listId: 'favorites',
      page: 1,
      pageSize: 30,
    });
  });

  // After the return, the favourites list asks anew about a and b together with c, while the other
  // list keeps its answers for a and b and asks only about c.
  it.each([
    ['favourites list asks again for every product', 'favorites', ['a', 'b', 'c']],
    ['list of another type asks only for the new one', 'last_order', ['c']],
  ])('back on the screen, the %s', async (_, listType, askedAfterReturn) => {
    harness.api.onGet(`/customer/lists/${listType}`).reply((config) => {
      const { page } = config.params as { page: number };
      return page === 1
        ? [200, pageOf([wireProduct('a'), wireProduct('b')], { has_more: true, total_count: 3 })]
        : [200, pageOf([wireProduct('c')], { page: 2 })];
    });
    renderWithProductPage({ listType, listId: 'l-1', listName: 'Lista' });
    await waitFor(() => expect(askedStatuses()).toEqual([['a', 'b']]), WAIT);

    fireEvent.press(await screen.findByText('Produto a', {}, WAIT));
    fireEvent.press(await screen.findByText('Voltar à lista', {}, WAIT));
    await screen.findByText('Produto b', {}, WAIT);
    fireEvent(screen.getByTestId('list-detail-list'), 'onEndReached');
    await screen.findByText('Produto c', {}, WAIT);
    await waitFor(() => expect(askedStatuses()).toHaveLength(2), WAIT);
    // The order of the ids does not matter, so they are sorted; askedStatuses parses the history
    // anew on each call, so the sort leaves the recorded request alone.
    expect(askedStatuses()[1].sort()).toEqual(askedAfterReturn);
  });
});
