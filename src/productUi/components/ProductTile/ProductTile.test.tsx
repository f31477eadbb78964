/*
 * Drives the product tile through whole flows: a press goes in, and the tests check the controls
 * shown, the toasts raised and the requests sent. HTTP answers are registered on harness.api, and
 * the stores are reset before each test. Tests that care about toasts render a probe beside the
 * tile, which collects messages in a list shared by the whole module. Every tile gets the testID
 * "tile", from which the ids of its parts are built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { useAlertState } from '@/state/alert';
import * as networkCheck from '@/state/network/getIsOffline';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { defaultTile, variantTile, wireVariantProduct } from '../../__fixtures__/tileRecords';
import { ProductTile } from './ProductTile';

// Replaces the native haptics module; the mocked call returns a resolved promise, so code that
// awaits it or chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const stores = createShoppingStoresHarness();
const { harness } = stores;
/**
 * Throws when nothing has the id, so it also checks presence; absence is tested with
 * queryByTestId, which returns null.
 */
const byId = (id: string) => screen.getByTestId(id);

/** Each toast as it appears, once. */
const shownToasts: string[] = [];
/**
 * Records the alert state while rendering. A message equal to the last entry is not pushed again,
 * so a repeated render does not count twice. Hiding pushes an empty entry, which lets the same
 * text count anew: "A", hidden, "A" gives three entries, "A", "" and "A".
 */
function ToastProbe() {
  const { message, isVisible } = useAlertState();
  if (isVisible && shownToasts.at(-1) !== message) shownToasts.push(message);
  if (!isVisible && shownToasts.at(-1) !== '') shownToasts.push('');
  return null;
}
/**
 * Drops the empty marks, one of which the probe also pushes when it first renders with no toast
 * up.
 */
const toastsSeen = () => shownToasts.filter((message) => message !== '');

/**
 * Returns only once the stores have loaded, as a guest unless signedIn is passed. An answer meant
 * for that loading, such as a basket that already holds the product, must be registered before the
 * call.
 */
async function renderTile(element: React.ReactElement, { signedIn = false } = {}) {
  renderWithProviders(element, { shoppingStores: true, user: { authenticated: signedIn } });
  await stores.loaded();
}

beforeEach(async () => {
  await stores.reset();
  // Reported errors go to a mock during a test, since several tests provoke failing requests on
  // purpose; it is taken off again afterwards.
  setGlobalErrorReporter(jest.fn());
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  // Puts spied functions back, so that the faked offline state does not reach later tests.
  jest.restoreAllMocks();
});

describe('adding from a tile', () => {
  it('adds an optimistic line at once and shows the quantity selector', async () => {
    await renderTile(<ProductTile {...defaultTile()} testID="tile" />);
    expect(screen.queryByTestId('tile-quantity-selector')).toBeNull();

    const plus = byId('tile-add-button');
    fireEvent.press(plus);

    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('1');
    expect(screen.queryByTestId('tile-add-button')).toBeNull();
    // The pressed "+" stays the same element as the selector's plus: it keeps the focus (and
    // the pointer) of the press that opened the selector.
    expect(byId('tile-quantity-selector-increment')).toBe(plus);
    expect(plus).toHaveAccessibleName('Adicionar');
    // The node kept from before the first press now counts up instead of adding, so 1 becomes 2.
    fireEvent.press(plus);
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('2');
  });

  it('adds the first count of a product sold by weight', async () => {
    await renderTile(
      <ProductTile
        {...defaultTile({
          soldByWeight: true,
          minQuantity: 0.5,
          stepValue: 0.25,
          weightPerUnit: 0.25,
        })}
        testID="tile"
      />,
    );
    // With a minimum of 0.5 and 0.25 per unit, the first count is 0.5 / 0.25 = 2, so one press
    // shows 2 and not 1.
    fireEvent.press(byId('tile-add-button'));
    expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('2');
  });

  it('goes back to "+" when the selector removes the line', async () => {
    await renderTile(<ProductTile {...defaultTile()} testID="tile" />);
    fireEvent.press(byId('tile-add-button'));
    fireEvent.press(byId('tile-quantity-selector-decrement'));
    await waitFor(() => expect(byId('tile-add-button')).toBeTruthy());
  });

  it.each([
    ['confirmed', 200, ['Arroz Agulha removido do carrinho']],
    ['refused', 409, ['Erro ao remover Arroz Agulha do carrinho']],
  ])('says once, after the answer, that a %s removal happened or not', async (_c, status, seen) => {
    // The list lives as long as the module and beforeEach does not empty it, so toasts from an
    // earlier case would break the exact comparison below.
    shownToasts.length = 0;
    const line = wireLine({ product_id: '200303', product_name: 'Arroz Agulha', quantity: 1 });
    harness.api.onGet('/shopping/basket').reply(200, wireBasket([line]));
    harness.api.onDelete('/shopping/basket/item').reply(status, wireBasket([]));
    await renderTile(
      <>
        <ProductTile {...defaultTile({ productName: 'Arroz Agulha' })} testID="tile" />
        <ToastProbe />
      </>,
    );
    await waitFor(() => expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('1'));

    fireEvent.press(byId('tile-quantity-selector-decrement'));
    // Nothing may be announced yet: the removal has been pressed, but its answer has not been
    // handled.
    expect(toastsSeen()).toEqual([]);
    await waitFor(() => expect(harness.api.history.delete).toHaveLength(1));
    await waitFor(() => expect(toastsSeen()).toEqual(seen));
    // Lets pending promise callbacks run, so that a second toast would be in the list before it is
    // compared again.
    await act(async () => undefined);
    expect(toastsSeen()).toEqual(seen);
  });

  it('shows the selector of a product the basket already holds', async () => {
    harness.api
      .onGet('/shopping/basket')
      .reply(200, wireBasket([wireLine({ product_id: '200303', quantity: 3 })]));
    await renderTile(<ProductTile {...defaultTile()} testID="tile" />);
    await waitFor(() => expect(byId('tile-quantity-selector-quantity')).toHaveTextContent('3'));
  });
});

describe('what a tile offers', () => {
  // Each row holds a title, the tile's props, the ids that must be present and the ids that must
  // be absent.
  it.each([
    [
      'an unavailable product: no control, the unavailable pill',
      defaultTile({ availability: false }),
      ['tile-unavailable'],
      ['tile-add-button'],
    ],
    [
      'a kit: its kit button and no badge',
      defaultTile({ productType: 'kit', discountType: 'direct', kitItems: [] } as never),
      ['tile-kit-button'],
      ['tile-add-button', 'tile-badge'],
    ],
    [
      'an unavailable variant product still offers its variants',
      variantTile({ availability: false }),
      ['tile-variant-button'],
      ['tile-unavailable'],
    ],
    [
      'a double badge only while available',
      defaultTile({ productDoubleBadge: 'Leve 3 Pague 2', availability: false }),
      [],
      ['tile-double-badge'],
    ],
  ])('%s', async (_, record, present, absent) => {
    await renderTile(<ProductTile {...record} testID="tile" />);
    present.forEach((id) => expect(byId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows at most the labels asked for, each kind with its icon', async () => {
    const labels = [
      { imageUrl: '', tooltip: 'Produto Biológico' },
      { imageUrl: 'https://imagens.test/selo.png', tooltip: 'Selo de qualidade' },
      { imageUrl: '', tooltip: 'Congelado biológico' },
      { imageUrl: '', tooltip: '' },
    ];
    await renderTile(
      <ProductTile {...defaultTile({ productLabels: labels })} maxLabels={3} testID="tile" />,
    );
    // Four labels go in and the limit is 3, so the last one is cut. Positions count from 0, which
    // makes label-image-1 the second label, the one with an address of its own.
    expect(byId('tile-labels').children).toHaveLength(3);
    expect(byId('tile-labels-label-image-1')).toBeTruthy();
  });
});

describe('a tile for assistive technology', () => {
  const azeite = 'Azeite Virgem Extra 75 cl';

  // The expected names fix the order: product, price, promotion, then the count in the basket. A
  // part that does not apply leaves no stray comma, as in the plain case.
  it.each([
    ['plain', {}, 0, `${azeite}, 5,49€`],
    [
      'with a promotion',
      { discountType: 'direct', discountPercentage: 20, discountFixed: true },
      0,
      `${azeite}, 5,49€, 20% Desconto Direto`,
    ],
    ['held in the basket', {}, 3, `${azeite}, 5,49€, 3 no carrinho`],
    [
      'with a promotion and held',
      { discountType: 'pvpr', discountPercentage: 30, pvprPrice: 7.99 },
      2,
      `${azeite}, 5,49€, 30% sobre pvpr, 2 no carrinho`,
    ],
  ])('is one control named %s', async (_, record, quantity, name) => {
    // Cases with quantity 0 register nothing and rely on the basket the harness starts with.
    if (quantity > 0)
      harness.api
        .onGet('/shopping/basket')
        .reply(200, wireBasket([wireLine({ product_id: '200303', quantity })]));
    await renderTile(<ProductTile {...defaultTile(record)} testID="tile" />);
    // Finding the button by its full name is itself the check on that name. The find form waits,
    // because the count can appear only after the basket has been taken in.
    const tile = await screen.findByRole('button', { name });
    // Its own controls sit beside it, not inside it.
    for (const control of ['Adicionar', 'Adicionar aos favoritos']) {
      expect(screen.getByRole('button', { name: control })).toBeTruthy();
      expect(within(tile).queryByRole('button', { name: control })).toBeNull();
    }
    // The picture is not named again: the button and the visible name say it.
    expect(screen.getByText(azeite)).toBeTruthy();
    expect(screen.queryByLabelText(azeite)).toBeNull();
    expect(screen.getByTestId('tile-image').props.accessibilityLabel).toBeUndefined();
  });

  it('opens the product when its name is pressed', async () => {
    const onPress = jest.fn();
    await renderTile(<ProductTile {...defaultTile()} onPress={onPress} testID="tile" />);
    // The comma and space at the end of the pattern ask for the tile's own button, whose name goes
    // on with the price after the product name.
    fireEvent.press(screen.getByRole('button', { name: /^Azeite Virgem Extra 75 cl, / }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the favourite heart', () => {
  // Reads the state given to assistive technology instead of the drawn icon. It is undefined when
  // no state is set, so a test that accepts either form of "not filled" uses toBeFalsy.
  const heartIsFilled = () => byId('tile-favorite').props.accessibilityState?.selected;

  it('turns at once and turns back when the middleware refuses', async () => {
    // Receives the resolver of the pending request, so that the test decides when the answer
    // comes. Between the press and that answer the optimistic heart can be observed; an immediate
    // 500 could turn it back before the first check.
    let refuse: (reply: [number, unknown]) => void = () => undefined;
    harness.api
      .onPost('/customer/lists/favorites/products')
      .reply(() => new Promise((resolve) => (refuse = resolve)));
    await renderTile(<ProductTile {...defaultTile()} testID="tile" />, { signedIn: true });

    await act(async () => fireEvent.press(byId('tile-favorite')));
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    await act(async () => refuse([500, {}]));
    await waitFor(() => expect(heartIsFilled()).toBe(false));
  });

  it.each([
    ['a customer', true],
    ['a guest', false],
  ])('offline, tells %s the list could not change and sends nothing', async (_case, signedIn) => {
    jest.spyOn(networkCheck, 'getIsOffline').mockResolvedValue(true);
    await renderTile(
      <>
        <ProductTile {...defaultTile()} testID="tile" />
        <ToastProbe />
      </>,
      { signedIn },
    );
    // Counted before the press, so that a request sent while the stores loaded does not matter;
    // what is tested is that the press adds none.
    const before = harness.api.history.post.length;
    await act(async () => fireEvent.press(byId('tile-favorite')));
    await waitFor(() =>
      expect(toastsSeen().at(-1)).toBe(
        'Não foi possível atualizar a lista. Por favor, tente de novo.',
      ),
    );
    expect(heartIsFilled()).toBeFalsy();
    expect(harness.api.history.post).toHaveLength(before);
    // The offline message takes the place of the login prompt, so a guest sees no sheet either.
    expect(screen.queryByTestId('favorites-login-prompt-bottom-sheet')).toBeNull();
  });

  it('keeps the new flag when the middleware accepts', async () => {
    harness.api.onPost('/customer/lists/favorites/products').reply(200, { success: true });
    await renderTile(<ProductTile {...defaultTile()} testID="tile" />, { signedIn: true });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar aos favoritos' })),
    );
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    // The name turns with the state: once the product is a favourite, the same control offers
    // removal.
    expect(screen.getByRole('button', { name: 'Remover dos favoritos' })).toBeTruthy();
    // The request body is kept as a JSON string, hence the parsing. toEqual also fails on an extra
    // field, so the product id must be all that is sent.
    expect(JSON.parse(String(harness.api.history.post.at(-1)?.data))).toEqual({
      product_id: '200303',
    });
  });
});

describe('a variant product', () => {
  // The sheet's image list draws its further cells in a batch 50 ms after a change: let that
  // batch land inside act before the sheet unmounts.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('adds the chosen variant from its sheet', async () => {
    // Both answers are registered before the sheet is opened; the wait after the press is for the
    // variant values to appear in it.
    harness.api.onGet('/shopping/products/V1').reply(200, wireVariantProduct());
    harness.api.onGet('/shopping/products/V1/more-info').reply(200, { data: {} });
    await renderTile(<ProductTile {...variantTile()} testID="tile" />);

    fireEvent.press(byId('tile-variant-button'));
    await waitFor(() => expect(byId('variant-value-Cor-Branco')).toBeTruthy());
    // The sheet opens with nothing chosen, so adding stays disabled until a colour and a size are
    // picked.
    expect(byId('tile-variant-sheet-add-button')).toBeDisabled();

    fireEvent.press(byId('variant-value-Cor-Branco'));
    fireEvent.press(byId('variant-value-Tamanho-M'));
    // The async act lets promise work started by the press settle before the selector is looked
    // for.
    await act(async () => fireEvent.press(byId('tile-variant-sheet-add-button')));

    await waitFor(() =>
      expect(byId('tile-variant-sheet-quantity-selector-quantity')).toHaveTextContent('1'),
    );
  });

  it('refuses an unavailable variant before any basket call', async () => {
    harness.api.onGet('/shopping/products/V1').reply(200, wireVariantProduct());
    harness.api.onGet('/shopping/products/V1/more-info').reply(200, { data: {} });
    await renderTile(<ProductTile {...variantTile()} testID="tile" />);
    fireEvent.press(byId('tile-variant-button'));
    await waitFor(() => expect(byId('variant-value-Cor-Azul')).toBeTruthy());
    // "Azul" in size M is refused here while "Branco" in size M is added in the test above, so the
    // size alone does not decide availability.
    fireEvent.press(byId('variant-value-Cor-Azul'));
    fireEvent.press(byId('variant-value-Tamanho-M'));
    expect(byId('tile-variant-sheet-add-button')).toHaveTextContent('Indisponível');
    expect(byId('tile-variant-sheet-add-button')).toBeDisabled();
  });
});
