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
    'lets the keyboard reach the delete button only when open (%s)',
    (isOpen) => {
      renderRow({ isSwiping: false, isSwipeOpen: isOpen });
      const button = screen.getByRole('button', { name: 'Remover' });
      expect(button.props.focusable).toBe(isOpen);
      expect(screen.getByText('Leite')).toBeTruthy();
    },
  );
});
