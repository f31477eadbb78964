/*
 * Presses the heart on a cart line and checks three things together: the request sent, the toast
 * shown, and the state of a second heart for the same product. The line is rendered through the
 * real hook and card, with the API's replies stubbed for each case. The second heart reads the
 * shared favourite entry directly, so it follows the press only if the change reaches that shared
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartActions } from '@/features/checkout/state';
import { basketTransformers } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { useFavoriteEntry } from '@/state/favorites';
import { expectConsoleError } from '@/testing/consoleErrors';

import { currentAlert, renderBasketTabScreen, stores } from '../__fixtures__/renderMiniCart';
import { ProductCard } from '../components/cartCard/ProductCard';
import { cardInputsOf } from '../utils/cartInputs';
import { useCartLineActions } from './useCartLineActions';

// The haptics calls are replaced by ones that resolve at once, as there is no device behind the
// test.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

/**
 * The product id P1 ties this line to the card's test id, the second heart and the removal URL.
 */
const MILK = wireLine({ puuid: 'pli-1', product_id: 'P1', product_name: 'Leite' });
/**
 * The list id fav-9 given here must come back in the URLs of the writes, which shows that the list
 * was looked up and not assumed.
 */
const LISTS_REPLY = {
  success: true,
  data: { lists: [{ list_id: 'fav-9', list_type: 'favorites', name: 'Favoritos', products: [] }] },
};
/**
 * The cast covers a partial stub: these cases press the heart alone, which calls none of the cart
 * actions.
 */
const CART_ACTIONS = {
  setSelectedProductForAlternative: jest.fn(),
  fetchAlternatives: jest.fn(),
} as unknown as CartActions;

/** The line's card with the actions the cart gives it, and another heart of the same product. */
function CartLine({ line }: { line: Record<string, unknown> }) {
  // The item goes through the same transformer and input mapping as an API basket, so the
  // is_favorite flag of the wire line reaches the heart.
  const { cardActions } = useCartLineActions(CART_ACTIONS);
  const item = cardInputsOf(basketTransformers.fromApi(wireBasket([line])).cart.items[0], '€');
  return <ProductCard item={item} {...cardActions} />;
}
function ProductPageHeart() {
  // An undefined mark means the product's state is not known yet, and nothing is drawn; false is a
  // known state and is drawn.
  const mark = useFavoriteEntry('P1');
  return <>{mark === undefined ? null : <ProductPageMark isFavorite={mark} />}</>;
}
function ProductPageMark({ isFavorite }: { isFavorite: boolean }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{isFavorite ? 'product page: favourite' : 'product page: not favourite'}</Text>;
}

const lineHeart = () => screen.getByTestId('cart-item-P1-favorite');
/**
 * Reduces the recorded posts and deletes to "METHOD url" strings, leaving out requests outside the
 * customer's lists.
 */
const sentFavourites = () =>
  [...stores.api.history.post, ...stores.api.history.delete]
    .filter((request) => String(request.url).startsWith('/customer/lists/'))
    .map((request) => `${String(request.method).toUpperCase()} ${String(request.url)}`);

// Stores and request history are shared between cases, so a leftover request would break the exact
// match on what was sent.
beforeEach(() => stores.reset());

describe("the cart line's heart", () => {
  // Columns: case name, mark before, stubbed answer, request expected, mark after, toast. In the
  // refused add the mark is false before and after, although the request was sent.
  it.each([
    [
      'an add done',
      false,
      () => stores.api.onPost('/customer/lists/fav-9/products').reply(200, { success: true }),
      'POST /customer/lists/fav-9/products',
      true,
      'Adicionado aos favoritos',
    ],
    [
      'a removal done',
      true,
      () => stores.api.onDelete('/customer/lists/fav-9/products/P1').reply(200, { success: true }),
      'DELETE /customer/lists/fav-9/products/P1',
      false,
      'Removido dos favoritos',
    ],
    [
      'an add refused',
      false,
      () => stores.api.onPost('/customer/lists/fav-9/products').reply(400, {}),
      'POST /customer/lists/fav-9/products',
      false,
      'Erro ao adicionar aos favoritos',
    ],
  ] as const)(
    '%s: writes to the favourites list and every heart of the product follows',
    async (_case, wasFavorite, answer, sent, isFavorite, toast) => {
      stores.api.onGet('/customer/lists').reply(200, LISTS_REPLY);
      answer();
      // A refusal is logged once, with the cart's context.
      if (isFavorite === wasFavorite) expectConsoleError(/cart\.screen\.togglefavorite/);
      const line = { ...MILK, is_favorite: wasFavorite };
      await renderBasketTabScreen(
        <>
          <CartLine line={line} />
          <ProductPageHeart />
        </>,
        wireBasket([line]),
        { user: { authenticated: true } },
      );
      expect(lineHeart().props.accessibilityState).toMatchObject({ selected: wasFavorite });

      // The async act lets the updates set off by the press settle before the assertions start.
      await act(async () => fireEvent.press(lineHeart()));
      await waitFor(() => expect(currentAlert()?.message).toBe(toast));
      // An exact list, so a repeated or additional write to the lists fails the case too.
      expect(sentFavourites()).toEqual([sent]);
      expect(lineHeart().props.accessibilityState).toMatchObject({ selected: isFavorite });
      expect(
        screen.getByText(isFavorite ? 'product page: favourite' : 'product page: not favourite'),
      ).toBeTruthy();
    },
  );
});
