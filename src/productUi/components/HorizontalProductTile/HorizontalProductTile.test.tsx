/*
 * Renders the product row with the real shopping stores over mocked HTTP answers, and checks which
 * control it offers, what a press does to the basket and what a touch reads ahead. Each test sets
 * any answers of its own first, then draws the row through renderRow, which waits for the stores
 * to load, and only then presses or looks. The harness is shared by all tests and reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { defaultTile, variantTile, wireVariantProduct } from '../../__fixtures__/tileRecords';
import { HorizontalProductTile } from './HorizontalProductTile';
import type { HorizontalProductTileProps } from './HorizontalProductTile';

// Stands in for the device's vibration module; the call still returns a promise, so code that
// chains on it works.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const stores = createShoppingStoresHarness();
const { harness } = stores;
const byId = (id: string) => screen.getByTestId(id);

/**
 * The testID comes after the spread, so it wins over one in the props, and the ids looked up below
 * all start with "row".
 */
async function renderRow(props: HorizontalProductTileProps) {
  renderWithProviders(<HorizontalProductTile {...props} testID="row" />, { shoppingStores: true });
  await stores.loaded();
}

beforeEach(async () => {
  await stores.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The sheet's image list draws its further cells in a batch 50 ms after a change. */
const drawSheetList = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('HorizontalProductTile', () => {
  it('adds from its plus button and then shows the selector around that same plus', async () => {
    // The undefined replaces the fixture's true: a product whose availability is not known can
    // still be added.
    await renderRow({ ...defaultTile(), availability: undefined });
    const plus = byId('row-add-button');
    expect(plus).toHaveAccessibleName('Adicionar');
    fireEvent.press(plus);
    expect(byId('row-quantity-selector-quantity')).toHaveTextContent('1');
    // It keeps the focus of the press that opened the selector.
    expect(byId('row-quantity-selector-increment')).toBe(plus);
    // Presses the node found before the selector opened, which works only if the button was kept
    // and not drawn anew.
    fireEvent.press(plus);
    expect(byId('row-quantity-selector-quantity')).toHaveTextContent('2');
  });

  // Each case gives its name, the props, the ids that must be there and the ids that must not. In
  // the first, the fixture still says the product is available, so the price of 0 alone decides.
  it.each<[string, HorizontalProductTileProps, string[], string[]]>([
    [
      'a price of 0 is unavailable',
      defaultTile({ price: 0, productDoubleBadge: '2+1' }),
      ['row-unavailable'],
      ['row-add-button'],
    ],
    [
      'a kit shows its products button',
      defaultTile({ productType: 'kit' } as never),
      ['row-kit-button'],
      ['row-add-button'],
    ],
    [
      'a "variant" record without variants offers nothing',
      { ...defaultTile(), productType: 'variant' },
      [],
      ['row-right-cta', 'row-add-button'],
    ],
    [
      'an unavailable product with a call to action shows it',
      { ...defaultTile({ availability: false }), variantCtaLabel: 'Ver alternativas' },
      ['row-right-cta'],
      ['row-add-button'],
    ],
    [
      'no heart when asked',
      { ...defaultTile(), showFavoriteIcon: false },
      ['row-add-button'],
      ['row-favorite'],
    ],
  ])('%s', async (_, props, present, absent) => {
    await renderRow(props);
    present.forEach((id) => expect(byId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('leaves the basket alone when the screen takes the plus button', async () => {
    const onAddToCartPress = jest.fn();
    await renderRow({ ...defaultTile(), onAddToCartPress });
    fireEvent.press(byId('row-add-button'));
    expect(onAddToCartPress).toHaveBeenCalledTimes(1);
    // No selector means the press did not put the product in the basket as well.
    expect(screen.queryByTestId('row-quantity-selector')).toBeNull();
  });

  it('keeps the plus button for a product in the basket when the selector is not wanted', async () => {
    // The line carries the default tile's id, which is what makes the row's product count as being
    // in the basket. The answer has to be set before the row is drawn, since the basket is loaded
    // then.
    harness.api
      .onGet('/shopping/basket')
      .reply(200, wireBasket([wireLine({ product_id: '200303' })]));
    await renderRow({ ...defaultTile(), showQuantitySelector: false });
    expect(byId('row-add-button')).toBeTruthy();
  });

  it('adds the variant chosen in its sheet when no screen takes the selection', async () => {
    // The tile has no variants of its own, so the sheet's choices come from this answer for the
    // same id, V1.
    harness.api.onGet('/shopping/products/V1').reply(200, wireVariantProduct());
    harness.api.onGet('/shopping/products/V1/more-info').reply(200, { data: {} });
    await renderRow(variantTile());
    expect(byId('row-right-cta')).toHaveTextContent('Ver mais');

    fireEvent.press(byId('row-right-cta'));
    // The choices exist only after the product's answer has arrived, so pressing one without this
    // wait would fail.
    await waitFor(() => expect(byId('variant-value-Cor-Branco')).toBeTruthy());
    fireEvent.press(byId('variant-value-Cor-Branco'));
    fireEvent.press(byId('variant-value-Tamanho-S'));
    // The async act lets the promises started by the press settle before the basket's quantity is
    // looked for.
    await act(async () => fireEvent.press(byId('row-variant-sheet-add-button')));

    await waitFor(() =>
      expect(byId('row-variant-sheet-quantity-selector-quantity')).toHaveTextContent('1'),
    );
    // The same button read "Ver mais" before the add, so its label follows the basket.
    expect(byId('row-right-cta')).toHaveTextContent('Alterar');
    // Waits 100 ms, past the list's 50 ms batch, so that its late update happens inside act and
    // not after the test has ended.
    await drawSheetList();
  });

  it('hands the selection to the screen that takes it instead', async () => {
    harness.api.onGet('/shopping/products/V1').reply(200, wireVariantProduct());
    harness.api.onGet('/shopping/products/V1/more-info').reply(200, { data: {} });
    const onVariantChange = jest.fn();
    await renderRow({ ...variantTile(), onVariantChange });
    fireEvent.press(byId('row-right-cta'));
    await waitFor(() => expect(byId('variant-value-Cor-Branco')).toBeTruthy());
    fireEvent.press(byId('variant-value-Cor-Branco'));
    fireEvent.press(byId('variant-value-Tamanho-S'));
    // No async act is needed here, as the callback is expected during the press itself.
    fireEvent.press(byId('row-variant-sheet-add-button'));
    // "Branco" with S matches only v-wS in the served variants, and the quantity starts at 1.
    expect(onVariantChange).toHaveBeenCalledWith({
      attributes: { Cor: 'Branco', Tamanho: 'S' },
      variantId: 'v-wS',
      quantity: 1,
    });
    // The screen has taken over the selection, so the sheet must not show it as added.
    expect(screen.queryByTestId('row-variant-sheet-quantity-selector')).toBeNull();
    await drawSheetList();
  });
});

describe('a finger down on the row', () => {
  it.each([
    [
      "opens the product page: the page's product and recommendations are read ahead",
      true,
      ['/shopping/products/p-1', '/shopping/products/p-1/recommendations'],
    ],
    ['does something else: nothing is read', false, []],
  ])('when its press %s', async (_case, opensProductPage, reads) => {
    harness.api
      .onGet('/shopping/products/p-1')
      .reply(200, {})
      .onGet('/shopping/products/p-1/recommendations')
      .reply(200, { success: true, data: { title: '', products: [] } });
    await renderRow({ ...defaultTile({ productId: 'p-1' }), onPress: jest.fn(), opensProductPage });
    // Only the touch down is sent and never the full press, so any read found below was started by
    // the touch alone.
    fireEvent(byId('row'), 'pressIn');
    // An empty async act gives pending promise callbacks a turn, so that the requests get into the
    // history before it is read.
    await act(async () => undefined);
    // The stores make requests of their own, such as the basket's, so only those for this product
    // are kept.
    const productReads = harness.api.history.get
      .map((request) => request.url)
      .filter((url) => url?.startsWith('/shopping/products/p-1'));
    // Sorting makes the order of the two reads irrelevant; the expected lists must therefore be
    // written in sorted order.
    expect(productReads.sort()).toEqual(reads);
  });
});
