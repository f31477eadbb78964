/*
 * Draws the product detail page against mocked middleware replies and checks what it shows, what
 * it requests and in which order its parts appear. A test registers its replies first, then sets
 * the route's product id, then renders, because the page reads the id and sends its requests as it
 * opens. The route object and the harness are shared: the harness is reset before each test, while
 * the params are assigned by the test or its opening helper. The page is drawn over several
 * frames, so some checks must run straight after the render and others only after waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsService } from '@/core/analytics';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import {
  wireDefaultProduct,
  wireKitProduct,
  wireVariant,
  wireVariantProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';
import { readProductAhead } from '@/productUi/services/productPageAhead';
import { clearViewItemListContext } from '@/state/basket/analytics/viewItemListContext';
import { useGlobalError } from '@/state/globalError';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductDetailScreen } from './ProductDetailScreen';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The object is read when useRoute is called, so assigning new
 * params before a render is enough to change the page.
 */
const mockRoute = { params: { productId: '200301' } as Record<string, string> };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Only useRoute is replaced; the rest of the navigation library stays real.
  return { ...actual, useRoute: () => mockRoute };
});

const harness = createMiddlewareHarness();
/**
 * An upper bound, not a delay: a wait ends as soon as its condition holds, so only a failing check
 * takes the full ten seconds.
 */
const WAIT = { timeout: 10000 };

/**
 * The two sections differ in shape on purpose: one is named by section_id and holds text blocks,
 * the other is named by id and holds label and value pairs. The page has to draw both.
 */
const sections = [
  {
    section_id: 'sobre',
    title: 'Sobre o produto',
    blocks: [{ type: 'text', content: 'Contém **leite**.' }],
  },
  {
    id: 'legal',
    title: 'Informação legal',
    content_type: 'structured-legal',
    sort_order: 2,
    legal_fields: [{ label: 'Conservação', value: 'Conservar no frio.' }],
  },
];

/**
 * Both addresses are built from the product_id in the wire data, so the page must be opened with
 * that same id or its requests find no reply here.
 */
function answerProduct(wire: Record<string, unknown>, recommendations: unknown[] = []) {
  harness.api
    .onGet(`/shopping/products/${String(wire.product_id)}`)
    .reply(200, { success: true, data: wire });
  harness.api
    .onGet(`/shopping/products/${String(wire.product_id)}/recommendations`)
    .reply(200, { success: true, data: { title: '', products: recommendations } });
}

/**
 * Opens a page whose product is answered normally and returns once it is fully drawn. Tests that
 * look at the skeleton, the first drawing or a failure render by themselves, since this would wait
 * past those states or never get through them.
 */
async function openPage(productId: string) {
  mockRoute.params = { productId };
  renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
  await screen.findByTestId('pdp-screen', {}, WAIT);
  await belowFoldDrawn();
}

/** What sits below the fold follows a frame later, the recommendations a frame after that. */
async function belowFoldDrawn() {
  // A page that never draws its sections block runs into the timeout here.
  await screen.findByTestId('pdp-sections', {}, WAIT);
  // The zero timeout is set inside the frame callback, so it fires after that frame's work.
  // Running both within act applies the state updates they cause before the test goes on.
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Looked up anew on each call, so the queries see the bar as it is drawn now, and limited to the
 * bar, so the same words elsewhere on the page cannot match.
 */
const stickyBar = () => within(screen.getByTestId('pdp-sticky-bar'));

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  clearViewItemListContext();
  // The basket starts empty. A test that needs another answer registers it after this, as the one
  // that holds the add request does.
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  harness.api.onPost('/shopping/basket/item').reply(200, wireBasket([]));
});

describe('product detail page', () => {
  it('shows the skeleton, then the product with its sections that open on press', async () => {
    answerProduct(wireDefaultProduct({ expandable_sections: sections }));
    mockRoute.params = { productId: '200301' };
    renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
    expect(await screen.findByTestId('pdp-screen-loading', {}, WAIT)).toBeTruthy();
    expect(await screen.findByTestId('pdp-product-info-name', {}, WAIT)).toHaveTextContent(
      'Leite Meio-Gordo',
    );
    // The sections below the fold come a frame after the name, price and purchase bar.
    expect(screen.getByTestId('pdp-sticky-bar')).toBeTruthy();
    // Nothing may be awaited between finding the name and this check: a frame passing in between
    // could already draw the sections.
    expect(screen.queryByText('Informação legal')).toBeNull();
    const legal = await screen.findByText('Informação legal', {}, WAIT);
    await belowFoldDrawn();
    // A closed section shows its title only; its content is not in the tree at all until the title
    // is pressed.
    expect(screen.queryByText('Conservar no frio.')).toBeNull();
    fireEvent.press(legal);
    expect(screen.getByText('Conservar no frio.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sobre o produto'));
    // The test id carries the section's own id and the block's type, and the bold markers of the
    // wire text are gone from what is shown.
    expect(screen.getByTestId('pdp-block-section-sobre-text-0')).toHaveTextContent('Contém leite.');
  });

  it('opens on the product itself, no skeleton first, when the read ahead has answered', async () => {
    answerProduct(wireDefaultProduct({ product_id: '200302', expandable_sections: sections }));
    readProductAhead('200302');
    // The request must have left and its answer been taken in before the page is rendered.
    // Otherwise the page would open on the waiting state that is tested further down.
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    await act(async () => undefined);

    mockRoute.params = { productId: '200302' };
    renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
    // Queried without waiting, straight after the render: finding the name here shows that the
    // very first drawing already holds the product.
    expect(screen.queryByTestId('pdp-screen-loading')).toBeNull();
    expect(screen.getByTestId('pdp-product-info-name')).toHaveTextContent('Leite Meio-Gordo');
    expect(await screen.findByText('Informação legal', {}, WAIT)).toBeTruthy();
    await belowFoldDrawn();
    const productReads = harness.api.history.get.filter(
      (request) => request.url === '/shopping/products/200302',
    );
    // The one read is the one sent ahead; the page used its answer and did not ask again.
    expect(productReads).toHaveLength(1);
  });

  it('draws what is in view first, then the rest below it in reading order', async () => {
    answerProduct(
      wireDefaultProduct({
        product_id: '200302',
        description: 'Leite UHT.',
        expandable_sections: sections,
      }),
      [{ product_id: '200404', product_name: 'Café Moído', price: 3.49, availability: true }],
    );
    readProductAhead('200302');
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    await act(async () => undefined);

    mockRoute.params = { productId: '200302' };
    renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
    // Both loops run before anything is awaited, so they see the first drawing alone: what is in
    // view must be there and what lies below must not.
    for (const inView of [
      'pdp-hero-carousel-image-1',
      'pdp-product-info-name',
      'pdp-product-info-pricing',
      'pdp-sticky-bar',
    ])
      expect(screen.getByTestId(inView)).toBeTruthy();
    for (const later of [
      'pdp-product-info-description-title',
      'pdp-sections',
      'pdp-recommendations',
    ])
      expect(screen.queryByTestId(later)).toBeNull();

    // The recommendations are drawn last, so once they are found the whole page can be put in
    // order.
    await screen.findByTestId('pdp-recommendations', {}, WAIT);
    // Keeping only nodes whose type is a string leaves the host elements, so an id handed down
    // through several components is not counted for each of them. The tree is walked from parent
    // to child and in sibling order, which gives the reading order.
    const drawn = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => String(node.props.testID));
    const reading = [
      'pdp-header-back',
      'pdp-header-favorite',
      'pdp-header-share',
      'pdp-hero-carousel-list',
      'pdp-product-info-name',
      'pdp-product-info-pricing',
      'pdp-product-info-description-title',
      'pdp-sections',
      'pdp-recommendations',
      'pdp-sticky-bar',
    ];
    const places = reading.map((testID) => drawn.indexOf(testID));
    // indexOf gives -1 for an id that was not drawn. The order check alone could miss that: places
    // of -1, 3 and 7 are already sorted.
    expect(places.every((place) => place >= 0)).toBe(true);
    // The copy is sorted by number and must equal the original: places 0, 4, 2 would sort to 0, 2,
    // 4 and fail. Sorting the original itself would make the comparison pass whatever the order.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(screen.getByText('Leite UHT.')).toBeTruthy();
    expect(within(screen.getByTestId('pdp-recommendations')).getByText('Café Moído')).toBeTruthy();
  });

  it("shows the product's name in its header once scrolled past the pictures, not before", async () => {
    answerProduct(wireDefaultProduct());
    await openPage('200301');
    // No real layout takes place in the test, so the event itself carries the offset, the content
    // size and the visible size. The content turns the offset into a collapsed flag for the
    // screen, which passes it to the header.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('pdp-page-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 750, height: 4000 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    expect(screen.queryByTestId('pdp-header-title')).toBeNull();
    scrollTo(2000);
    expect(await screen.findByTestId('pdp-header-title', {}, WAIT)).toHaveTextContent(
      'Leite Meio-Gordo',
    );
    scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('pdp-header-title')).toBeNull(), WAIT);
  });

  describe('a read ahead not answered when the page opens', () => {
    // Opens the page while its product request is still pending and returns a function that lets
    // the answer through. Any status other than 200 is sent with an empty body.
    async function openWhileReadAhead(productId: string, status = 200) {
      let answer: () => void = () => undefined;
      const wire = wireDefaultProduct({ product_id: productId });
      answerProduct(wire);
      // Takes the place of the product reply just registered by answerProduct; the recommendations
      // reply from there stays in use.
      harness.api.onGet(`/shopping/products/${productId}`).reply(
        () =>
          new Promise((resolve) => {
            // The resolver exists only once the request arrives, which is why the request is
            // waited for before the page is rendered.
            answer = () => resolve([status, status === 200 ? { success: true, data: wire } : {}]);
          }),
      );
      readProductAhead(productId);
      await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
      mockRoute.params = { productId };
      renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
      // The stores' first answers (network, basket) come in.
      await act(async () => undefined);
      // Reads the variable when called, not when returned, so it uses the resolver stored by the
      // request. Within act, the drawing that follows the answer is applied before the caller goes
      // on.
      return () => act(async () => answer());
    }
    const productReads = (productId: string) =>
      harness.api.history.get.filter(
        (request) => request.url === `/shopping/products/${productId}`,
      );

    it('waits with its header, no skeleton, and draws the answer coming meanwhile', async () => {
      const answer = await openWhileReadAhead('200303');
      expect(await screen.findByTestId('pdp-screen-waiting')).toBeTruthy();
      // Kept for a comparison by identity after the answer: a header mounted anew under the same
      // test id would not pass.
      const back = screen.getByTestId('pdp-header-back');
      expect(screen.queryByTestId('pdp-screen-loading')).toBeNull();

      await answer();
      expect(await screen.findByTestId('pdp-product-info-name', {}, WAIT)).toHaveTextContent(
        'Leite Meio-Gordo',
      );
      // The product is drawn below the header that was there: it is not drawn again.
      expect(screen.getByTestId('pdp-header-back')).toBe(back);
      expect(productReads('200303')).toHaveLength(1);
      await belowFoldDrawn();
    });

    it('shows the not-found view when the read ahead says so meanwhile, asking nothing more', async () => {
      // Only the product's failure is expected in the console: the recommendations are answered
      // with 200 here, unlike in the failing pages at the end.
      expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
      const answer = await openWhileReadAhead('200305', 404);
      await answer();
      expect(await screen.findByTestId('pdp-not-found', {}, WAIT)).toBeTruthy();
      expect(productReads('200305')).toHaveLength(1);
    });
  });

  it('opened without a read ahead, asks for its recommendations with its product, not after it', async () => {
    const wire = wireDefaultProduct({ product_id: '200306' });
    let answer: () => void = () => undefined;
    // The product's answer is held back, so a recommendations request seen meanwhile cannot have
    // been set off by it.
    harness.api
      .onGet('/shopping/products/200306')
      .reply(
        () =>
          new Promise((resolve) => {
            answer = () => resolve([200, { success: true, data: wire }]);
          }),
      )
      .onGet('/shopping/products/200306/recommendations')
      .reply(200, {
        success: true,
        data: { title: '', products: [{ product_id: '200404', product_name: 'Café Moído' }] },
      });
    mockRoute.params = { productId: '200306' };
    renderWithProviders(<ProductDetailScreen />, { shoppingStores: true, routeName: 'PDP' });
    // The list may hold other requests, such as the basket's, and in any order; only the presence
    // of these two matters.
    await waitFor(() =>
      expect(harness.api.history.get.map((request) => request.url)).toEqual(
        expect.arrayContaining([
          '/shopping/products/200306',
          '/shopping/products/200306/recommendations',
        ]),
      ),
    );
    expect(screen.getByTestId('pdp-screen-loading')).toBeTruthy();

    await act(async () => answer());
    const block = await screen.findByTestId('pdp-recommendations', {}, WAIT);
    expect(within(block).getByText('Café Moído')).toBeTruthy();
    const recommendationReads = harness.api.history.get.filter(
      (request) => request.url === '/shopping/products/200306/recommendations',
    );
    // The block is drawn from the request sent at opening; drawing the product must not send a
    // second one.
    expect(recommendationReads).toHaveLength(1);
  });

  it('adds the product, then shows its quantity and steps it up', async () => {
    answerProduct(wireDefaultProduct());
    await openPage('200301');
    fireEvent.press(stickyBar().getByText('Adicionar'));
    const selector = await screen.findByTestId('pdp-sticky-quantity-selector', {}, WAIT);
    expect(within(selector).getByTestId('pdp-sticky-quantity-selector-quantity')).toHaveTextContent(
      '1',
    );
    // The increment exists only once the selector has taken the place of the add button, hence the
    // wait for the selector before this press.
    fireEvent.press(screen.getByTestId('pdp-sticky-quantity-selector-increment'));
    await waitFor(
      () =>
        expect(screen.getByTestId('pdp-sticky-quantity-selector-quantity')).toHaveTextContent('2'),
      WAIT,
    );
  });

  it('shows the choice of variant in the price, the pictures and the purchase bar', async () => {
    // Two colours and two sizes allow four pairs, of which three are made: white in S and in M,
    // and blue in M, which is sold out. Blue in S is left out for the last step.
    answerProduct(
      wireVariantProduct({
        variants: [
          wireVariant('200701-BR-S', 'Branco', 'S'),
          wireVariant('200701-BR-M', 'Branco', 'M', { price: 14.49 }),
          wireVariant('200701-AZ-M', 'Azul', 'M', {
            availability: false,
            images: [{ alt: 'Avental Azul', sort_order: 1, url: 'https://img.test/az.svg' }],
          }),
        ],
      }),
    );
    await openPage('200701');
    // A function, because the price is read again after each choice.
    const pricing = () => screen.getByTestId('pdp-product-info-pricing');
    expect(pricing()).toHaveTextContent(/12,99/);
    fireEvent.press(screen.getByLabelText('Tamanho: M'));
    await waitFor(() => expect(pricing()).toHaveTextContent(/14,49/));
    expect(stickyBar().getByText('Adicionar')).toBeTruthy();

    // The size stays at M from the press before, so this lands on the sold-out blue variant, whose
    // own picture must then replace the white one's.
    fireEvent.press(screen.getByLabelText('Cor: Azul'));
    await waitFor(() => expect(stickyBar().getByText('Produto indisponível')).toBeTruthy());
    expect(screen.getByTestId('pdp-hero-carousel-image-1').props.source).toEqual({
      uri: 'https://img.test/az.svg',
    });
    expect(screen.getByTestId('pdp-product-info-name')).toHaveTextContent('Avental Azul');

    // Blue in S is not made: said so, not taken for a sold-out variant.
    fireEvent.press(screen.getByLabelText('Tamanho: S'));
    await waitFor(() => expect(stickyBar().getByText('Esta combinação não existe')).toBeTruthy());
    expect(stickyBar().queryByText('Produto indisponível')).toBeNull();
  });

  it("holds the chosen variant's selector while its own line is being sent", async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The add request stays open until the test calls answer, which makes the time of sending long
    // enough to observe.
    harness.api
      .onPost('/shopping/basket/item')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    answerProduct(wireVariantProduct());
    await openPage('200701');
    fireEvent.press(stickyBar().getByText('Adicionar'));
    const increment = await screen.findByTestId('pdp-sticky-quantity-selector-increment', {}, WAIT);
    // The selector appears at once and can still be pressed; it is held only a little later, so
    // the two states are checked one after the other.
    expect(increment).toBeEnabled();
    await waitFor(() => expect(increment).toBeDisabled(), WAIT);
    // Answered only after the hold has been seen, or it could pass unnoticed. The line bears the
    // variant's id, 200701-BR-S, not the product's 200701, as the hold belongs to the variant's
    // line.
    answer([200, wireBasket([wireLine({ product_id: '200701-BR-S', quantity: 1 })])]);
    await waitFor(() => expect(increment).toBeEnabled(), WAIT);
  });

  it('sends "view_item" once for the product, not again for another variant', async () => {
    // Set before the page opens, as the event is sent on opening. The spy still calls the real
    // method.
    const track = jest.spyOn(analyticsService, 'trackEvent');
    answerProduct(wireVariantProduct());
    await openPage('200701');
    fireEvent.press(screen.getByLabelText('Tamanho: M'));
    await waitFor(() => expect(screen.getByTestId('pdp-product-info-pricing')).toBeTruthy());
    // Other events may be tracked as well, so only those of this name are counted.
    const views = track.mock.calls.filter(([name]) => name === 'view_item');
    expect(views).toHaveLength(1);
    // The item is reported under the product's id, not the chosen variant's, which fits one event
    // for all variants.
    expect(views[0][1]).toMatchObject({
      currency: 'EUR',
      items: [expect.objectContaining({ item_id: '200701', item_list_name: 'Product Page' })],
    });
    track.mockRestore();
  });

  it('lists a kit and adds all its products at once', async () => {
    answerProduct(wireKitProduct());
    harness.api.onPost('/shopping/basket/items').reply(200, {
      ...wireBasket([]),
      affected_items: ['a', 'b', 'c'].map((puuid) => wireLine({ puuid })),
    });
    await openPage('200406');
    expect(screen.getByTestId('pdp-kit-included-products-title')).toHaveTextContent(
      'Produtos incluídos (3)',
    );
    expect(screen.getAllByTestId('pdp-kit-description-item')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pdp-kit-add-all'));
    // The post leaves some time after the press, so the check is repeated until it is there. One
    // request must carry all three lines, in this order; one request per product would fail.
    await waitFor(() => {
      const posts = harness.api.history.post.filter((r) => r.url === '/shopping/basket/items');
      expect(posts).toHaveLength(1);
      expect(
        JSON.parse(posts[0].data).items.map((line: { product_id: string }) => line.product_id),
      ).toEqual(['200404', '200301', '200101']);
    }, WAIT);
  });

  it('closes with the recommended products under the default title', async () => {
    answerProduct(wireDefaultProduct(), [
      { product_id: '200404', product_name: 'Café Moído', price: 3.49, availability: true },
    ]);
    await openPage('200301');
    // The words are then looked up inside this block, so a match elsewhere on the page does not
    // count.
    const block = await screen.findByTestId('pdp-recommendations', {}, WAIT);
    expect(within(block).getByText('Também pode gostar')).toBeTruthy();
    expect(within(block).getByText('Café Moído')).toBeTruthy();
  });

  // Opens product 999 with both of its reads failing and returns the global errors seen while
  // drawing. The caller registers the console errors it expects beforehand, as they are logged
  // once the page is open.
  function openFailing(status: number, body: unknown) {
    harness.api.onGet('/shopping/products/999').reply(status, body);
    harness.api.onGet('/shopping/products/999/recommendations').reply(404, {});
    const seen: { error: unknown; retry: unknown }[] = [];
    // Draws nothing; it sits beside the page under the same global error provider and notes what
    // the page hands over.
    function ErrorProbe() {
      const { error, retryFn } = useGlobalError();
      // Runs on each render with an error set, so one failure can be noted more than once. The
      // tests therefore look at the first entry or at emptiness, never at an exact count.
      if (error) seen.push({ error, retry: retryFn });
      return null;
    }
    mockRoute.params = { productId: '999' };
    renderWithProviders(
      <>
        <ProductDetailScreen />
        <ErrorProbe />
      </>,
      { shoppingStores: true, routeName: 'PDP', globalError: true },
    );
    return seen;
  }

  it('keeps the loading page and hands the failure to the error screens with a retry', async () => {
    expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    expectConsoleError(/\[pdp\.getrecommendations\]/);
    // Logged when the page hands its failure on. The test for an unknown product does not expect
    // it, because a 404 takes another path.
    expectConsoleError(/\[pdp\.screen\.loadproduct\]/);
    const seen = openFailing(500, { success: false });
    await waitFor(() => expect(seen.length).toBeGreaterThan(0), WAIT);
    expect(String((seen[0].error as Error).message)).toContain('999');
    expect(typeof seen[0].retry).toBe('function');
    // With no product to draw, the loading page stays beneath whatever the error screens show.
    expect(screen.getByTestId('pdp-screen-loading')).toBeTruthy();
  });

  it('says a product the middleware does not know is not found, with the way back only', async () => {
    expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    expectConsoleError(/\[pdp\.getrecommendations\]/);
    const seen = openFailing(404, { errorCode: 'PRODUCT_NOT_FOUND', message: 'No product 999' });
    expect(await screen.findByText('Produto não encontrado', {}, WAIT)).toBeTruthy();
    // The header's arrow and the button beneath the words.
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(2);
    expect(screen.queryByText('Tentar de novo')).toBeNull();
    // Checked after the not-found view is drawn, when the 404 has been dealt with: the page showed
    // it itself and handed nothing to the global error screens.
    expect(seen).toEqual([]);
  });
});
