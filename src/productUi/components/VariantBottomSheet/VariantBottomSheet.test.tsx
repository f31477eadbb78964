/*
 * Drives the variant sheet through its rendered elements: it presses attribute values, reads the
 * price and the action, and looks at the calls to the two callbacks. `renderSheet` mounts the
 * sheet beside a probe that records toast messages, while the harness answers the basket and
 * product requests. The basket holds one of the two default variants, so the same setup can lead
 * to the stepper or to the add button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { transformPdpVariant } from '@/services/shopping/products';
import { resetAdCollectors } from '@/productUi/services/adServer/impressionCollectors';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useAlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { VariantBottomSheet } from './VariantBottomSheet';
import type { VariantBottomSheetProps } from './VariantBottomSheet';
import { expectConsoleError } from '@/testing/consoleErrors';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const harness = createMiddlewareHarness();
const byId = (id: string) => screen.getByTestId(id);

/**
 * The first variant has its own price and is the one in the basket. The second has none, which the
 * test without a usable base price relies on.
 */
const variants = [
  transformPdpVariant({
    id: 'a',
    sku: 'A-sku',
    price: 1.99,
    availability: true,
    attributes: [{ name: 'Cor', value: 'Verde', colorCode: '#0A0' }],
  }),
  transformPdpVariant({
    id: 'b',
    sku: 'B-sku',
    availability: true,
    attributes: [{ name: 'Cor', value: 'Azul' }],
  }),
];

const seenToasts = jest.fn();
/**
 * Draws nothing and records the message at each of its renders, or an empty string while no alert
 * is visible, so the last call tells what is showing.
 */
function ToastProbe() {
  const { message, isVisible } = useAlertState();
  seenToasts(isVisible ? message : '');
  return null;
}

/**
 * `props` is spread last, so a test can override any default. The returned mocks are the ones made
 * here, and would stay uncalled if a test passed its own callbacks.
 */
async function renderSheet(props: Partial<VariantBottomSheetProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <VariantBottomSheet
        visible
        productId="V1"
        productName="Caneca"
        basePrice={2.5}
        variants={variants}
        onSelect={onSelect}
        onClose={onClose}
        {...props}
      />
      <ToastProbe />
    </>,
    { shoppingStores: true },
  );
  // Lets work that is already pending settle inside `act`, so the state updates it causes do not
  // land outside it.
  await act(async () => undefined);
  return { onSelect, onClose };
}

const priceText = () => screen.queryByTestId('variant-bottom-sheet-price');

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  seenToasts.mockReset();
  // `product_id` repeats the sku of variant `a`, because the sheet finds its basket line by sku
  // and not by variant id.
  harness.api
    .onGet('/shopping/basket')
    .reply(200, wireBasket([wireLine({ product_id: 'A-sku', quantity: 2, puuid: 'l-a' })]));
  // This reply lists no variants, so the sheet works with those given as a prop.
  harness.api
    .onGet('/shopping/products/V1')
    .reply(200, { data: { product_id: 'V1', product_type: 'default' } });
});
afterEach(() => {
  // Tiles shown here queue ad impressions; their send must not outlive the test.
  resetAdCollectors();
  jest.restoreAllMocks();
});

describe('VariantBottomSheet', () => {
  it('shows the base price until a variant is chosen, then its price and struck recommended price', async () => {
    // 2.49 lies between the two prices: it is not above the base price of 2.50, so it is not drawn
    // at first, but it is above the variant's 1.99, so it appears after the choice.
    await renderSheet({ pvprPrice: 2.49 });
    await waitFor(() => expect(priceText()).toHaveTextContent('2,50€'));
    expect(screen.queryByTestId('variant-bottom-sheet-pvpr')).toBeNull();
    fireEvent.press(byId('variant-value-Cor-Verde'));
    await waitFor(() => expect(priceText()).toHaveTextContent('1,99€'));
    expect(byId('variant-bottom-sheet-pvpr')).toHaveTextContent('PVPR 2,49€');
  });

  it('shows no price at all rather than a made-up one', async () => {
    await renderSheet({ basePrice: Number.NaN });
    fireEvent.press(await screen.findByTestId('variant-value-Cor-Azul'));
    expect(priceText()).toBeNull();
    expect(screen.queryByText(/0,00€/)).toBeNull();
  });

  it('changes the count of a variant the basket holds', async () => {
    const { onSelect } = await renderSheet();
    fireEvent.press(await screen.findByTestId('variant-value-Cor-Verde'));
    await waitFor(() =>
      expect(byId('variant-bottom-sheet-quantity-selector-quantity')).toHaveTextContent('2'),
    );
    fireEvent.press(byId('variant-bottom-sheet-quantity-selector-decrement'));
    fireEvent.press(byId('variant-bottom-sheet-quantity-selector-increment'));
    // Both presses start from 2, since `onSelect` is a mock and the basket stays as it was: 2 - 1
    // gives 1, and 2 + 1 gives 3.
    expect(onSelect.mock.calls.map(([selection]) => selection.quantity)).toEqual([1, 3]);
    expect(onSelect.mock.calls[0][0]).toEqual({
      attributes: { Cor: 'Verde' },
      variantId: 'a',
      quantity: 1,
    });
  });

  it('announces a failed load once and asks to close', async () => {
    expectConsoleError(/\[shopping\.products\.getproductbyid\]/);
    harness.api.onGet('/shopping/products/V1').reply(404, {});
    const { onClose } = await renderSheet({ variants: [] });
    // The sheet alerts and closes in the same guarded step, so a single close also means the
    // failure was not announced twice.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(seenToasts.mock.calls.at(-1)?.[0]).toBe(
      'Erro ao carregar produto. Por favor, tente novamente.',
    );
  });

  it('does not offer a variant that does not say it is for sale', async () => {
    // `availability` is left out rather than false. The sheet asks for exactly true, so the button
    // is disabled and the press below never reaches `onSelect`.
    const silent = transformPdpVariant({
      id: 'c',
      sku: 'C-sku',
      attributes: [{ name: 'Cor', value: 'Rosa' }],
    });
    const { onSelect } = await renderSheet({ variants: [...variants, silent] });
    fireEvent.press(await screen.findByTestId('variant-value-Cor-Rosa'));
    const add = byId('variant-bottom-sheet-add-button');
    expect(add).toHaveTextContent('Indisponível');
    fireEvent.press(add);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('tells a combination that is not made from a sold-out one', async () => {
    const sized = (id: string, colour: string, size: string, availability: boolean) =>
      transformPdpVariant({
        id,
        sku: `${id}-sku`,
        availability,
        attributes: [
          { name: 'Cor', value: colour },
          { name: 'Tamanho', value: size },
        ],
      });
    // Blue is sold out in M and not made in G.
    await renderSheet({
      variants: [
        sized('vm', 'Verde', 'M', true),
        sized('vg', 'Verde', 'G', true),
        sized('am', 'Azul', 'M', false),
      ],
    });
    // Azul with M matches `am`, whose availability is false, so the label says unavailable.
    // Pressing G replaces M and keeps Azul: both attributes are then chosen and none of the three
    // variants has the pair, which gives the other label.
    fireEvent.press(await screen.findByTestId('variant-value-Cor-Azul'));
    fireEvent.press(screen.getByTestId('variant-value-Tamanho-M'));
    const add = byId('variant-bottom-sheet-add-button');
    expect(add).toHaveTextContent('Indisponível');
    fireEvent.press(screen.getByTestId('variant-value-Tamanho-G'));
    expect(byId('variant-bottom-sheet-add-button')).toHaveTextContent('Não existe');
  });
});
