/*
 * Renders the cart card inside the basket screen's test setup and checks which controls each kind
 * of line offers and what they report. A wire line is turned into card inputs by the real basket
 * transformer, while the basket given to the screen is built separately, so a test can show a card
 * whose line the basket lacks. Handlers are mocks; the toast is read from the alert store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { basketTransformers } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';

import { currentAlert, renderBasketTabScreen, stores } from '../../__fixtures__/renderMiniCart';
import { cardInputsOf } from '../../utils/cartInputs';
import { ProductCard } from './ProductCard';
import type { ProductCardActions } from './ProductCard';

// Replaces the haptics module with a stub. `impactAsync` still returns a promise, so code that
// awaits or chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const MILK = wireLine({ puuid: 'pli-1', product_id: 'P1', product_name: 'Leite' });
/**
 * Wraps the line in a one-line basket, transforms it and takes the first item, so the card gets
 * its inputs by way of the basket transformer and `cardInputsOf`.
 */
const inputsOf = (line: Record<string, unknown>) =>
  cardInputsOf(basketTransformers.fromApi(wireBasket([line])).cart.items[0], '€');

function actions(): ProductCardActions & Record<string, jest.Mock> {
  return {
    onChangeQuantity: jest.fn(),
    onRemove: jest.fn(),
    onToggleFavorite: jest.fn(),
    onToggleSubstitution: jest.fn(),
    onAddNote: jest.fn(),
    onViewAlternatives: jest.fn(),
  };
}

// The stores outlive a single test; without the reset, an alert raised in one could be read in the
// next.
beforeEach(() => stores.reset());

describe('the cart product card', () => {
  it('an unavailable line offers only its removal, without prices or stepper', async () => {
    const handlers = actions();
    // The line carries a badge on purpose, so its absence below shows that the card hides it.
    const line = { ...MILK, availability: 'out_of_stock', product_double_badge: '2.ª a -50%' };
    await renderBasketTabScreen(
      <ProductCard item={inputsOf(line)} {...handlers} />,
      wireBasket([line]),
    );
    expect(screen.getByText('Indisponível')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-P1-price')).toBeNull();
    expect(screen.queryByText('2.ª a -50%')).toBeNull();
    expect(screen.getByTestId('cart-item-P1-favorite')).toBeTruthy();
    expect(screen.queryByText('Ver alternativas')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-item-P1-remove'));
    expect(handlers.onRemove).toHaveBeenCalledWith('pli-1');
    // The visible remove button deletes without a toast; only the swipe and the accessibility
    // action announce it.
    expect(currentAlert()?.isVisible).toBeFalsy();
  });

  it('the free-delivery plan line has no favourite, substitution or note', async () => {
    // The padded category checks that the plan line is still recognised with spaces around its
    // name.
    const line = { ...MILK, category: ' Nívora ' };
    await renderBasketTabScreen(
      <ProductCard item={inputsOf(line)} {...actions()} />,
      wireBasket([line]),
    );
    for (const part of ['favorite', 'substitution', 'note']) {
      expect(screen.queryByTestId(`cart-item-P1-${part}`)).toBeNull();
    }
  });

  // The card is the same in both cases and only the basket differs. `onRemove` is expected either
  // way; the toast is not.
  it.each([
    ['a line the basket holds is told removed', wireBasket([MILK]), 'Leite removido'],
    ['a line the basket lacks is not', wireBasket([]), undefined],
  ])('deleting: %s', async (_case, basket, toast) => {
    const handlers = actions();
    await renderBasketTabScreen(<ProductCard item={inputsOf(MILK)} {...handlers} />, basket);
    // The closed row's own action, as a screen reader offers it.
    fireEvent(screen.getByTestId('cart-item-P1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(handlers.onRemove).toHaveBeenCalledWith('pli-1');
    expect(currentAlert()?.isVisible ? currentAlert()?.message : undefined).toBe(toast);
  });

  it('binds every control to its line', async () => {
    const handlers = actions();
    await renderBasketTabScreen(
      <ProductCard item={inputsOf(MILK)} {...handlers} />,
      wireBasket([MILK]),
    );
    fireEvent.press(screen.getByTestId('cart-item-P1-substitution'));
    fireEvent.press(screen.getByTestId('cart-item-P1-note'));
    fireEvent.press(screen.getByTestId('cart-item-P1-favorite'));
    fireEvent.press(screen.getByTestId('cart-item-P1-quantity-increment'));
    // A press asks for the opposite of the current state, so false here means the line started out
    // accepting substitution.
    expect(handlers.onToggleSubstitution).toHaveBeenCalledWith('pli-1', false);
    expect(handlers.onAddNote).toHaveBeenCalledWith('pli-1');
    expect(handlers.onToggleFavorite).toHaveBeenCalledWith('pli-1');
    expect(handlers.onChangeQuantity).toHaveBeenCalledWith('pli-1', 3);
  });
});
