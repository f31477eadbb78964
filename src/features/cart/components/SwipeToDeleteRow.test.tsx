import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SwipeToReveal } from '@/ui/utils';

import { SwipeToDeleteRow } from './SwipeToDeleteRow';

const swipeOf = (state: Pick<SwipeToReveal, 'isSwiping' | 'isSwipeOpen'>): SwipeToReveal =>
  ({
    panHandlers: {},
    translateX: new Animated.Value(0),
    closeSwipe: jest.fn(),
    ...state,
  }) as unknown as SwipeToReveal;

function renderRow(state: Pick<SwipeToReveal, 'isSwiping' | 'isSwipeOpen'>) {
  const onDelete = jest.fn();
  renderWithProviders(
    <SwipeToDeleteRow swipe={swipeOf(state)} deleteAreaWidth={300} onDelete={onDelete} testID="row">
      <Text>Leite</Text>
    </SwipeToDeleteRow>,
  );
  return onDelete;
}

describe('SwipeToDeleteRow', () => {
  it.each([
    ['a tap on the open row deletes', { isSwiping: false, isSwipeOpen: true }, 1],
    ['the press that ends a drag does not', { isSwiping: true, isSwipeOpen: true }, 0],
  ])('%s', (_, state, calls) => {
    const onDelete = renderRow(state);
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(calls);
  });

  it.each([true, false])(
    'lets the keyboard and screen readers reach the delete button only when open (%s)',
    (isOpen) => {
      renderRow({ isSwiping: false, isSwipeOpen: isOpen });
      const button = screen.queryByRole('button', { name: 'Remover' });
      if (isOpen) expect(button?.props.focusable).toBe(true);
      else expect(button).toBeNull();
      const held = screen.getByTestId('row-delete', { includeHiddenElements: true });
      expect(held.props.focusable).toBe(isOpen);
      // The web build still tabs to a button that is not disabled.
      if (isOpen) expect(held).toBeEnabled();
      else expect(held).toBeDisabled();
      expect(screen.getByText('Leite')).toBeTruthy();
    },
  );

  it('removes the closed row through its own accessibility action', () => {
    const onDelete = renderRow({ isSwiping: false, isSwipeOpen: false });
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Remover' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
