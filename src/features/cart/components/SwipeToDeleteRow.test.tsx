/*
 * Checks when the delete button behind a basket row exists, when it can be reached, and when a
 * press on it deletes. Swipe states are handed to the row as plain objects instead of being
 * produced by gestures, so each test picks the exact moment it looks at. `renderRow` mounts the
 * first state and rerenders through the rest, returning the delete mock to assert on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SwipeToReveal } from '@/ui/utils';

import { SwipeToDeleteRow } from './SwipeToDeleteRow';

/**
 * The cast lets the object leave out the rest of `SwipeToReveal`. `isActivelySwiping` stays
 * undefined, which the row treats as false.
 */
const swipeOf = (state: Pick<SwipeToReveal, 'isSwiping' | 'isSwipeOpen'>): SwipeToReveal =>
  ({
    panHandlers: {},
    translateX: new Animated.Value(0),
    closeSwipe: jest.fn(),
    ...state,
  }) as unknown as SwipeToReveal;

type RowState = Pick<SwipeToReveal, 'isSwiping' | 'isSwipeOpen'>;

const rowOf = (state: RowState, onDelete: () => void) => (
  <SwipeToDeleteRow swipe={swipeOf(state)} deleteAreaWidth={300} onDelete={onDelete} testID="row">
    <Text>Leite</Text>
  </SwipeToDeleteRow>
);

/** The row in each of `states` in turn: the last is the one on screen. */
function renderRow(...states: RowState[]) {
  const onDelete = jest.fn();
  // Later states rerender the same mounted row, so its memory of having been dragged survives from
  // one to the next.
  const [first, ...later] = states;
  const { rerender } = renderWithProviders(rowOf(first, onDelete));
  for (const state of later) rerender(rowOf(state, onDelete));
  return onDelete;
}

const CLOSED = { isSwiping: false, isSwipeOpen: false };
const OPEN = { isSwiping: false, isSwipeOpen: true };

describe('SwipeToDeleteRow', () => {
  // Both cases use an open row, because a closed one has its button disabled. The zero calls in
  // the second case thus come from `isSwiping` alone.
  it.each([
    ['a tap on the open row deletes', { isSwiping: false, isSwipeOpen: true }, 1],
    ['the press that ends a drag does not', { isSwiping: true, isSwipeOpen: true }, 0],
  ])('%s', (_, state, calls) => {
    const onDelete = renderRow(state);
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(calls);
  });

  // Hidden elements are included in the search, so null means the button is not mounted, not
  // merely concealed.
  it('draws no delete button behind a row never dragged', () => {
    renderRow(CLOSED);
    expect(screen.queryByTestId('row-delete', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Leite')).toBeTruthy();
  });

  // The second case passes through `OPEN` first: a row that was closed from the start would have
  // no button to inspect.
  it.each([
    ['open', [OPEN], true],
    ['closed again', [OPEN, CLOSED], false],
  ])(
    'lets the keyboard and screen readers reach the delete button only when open (%s)',
    (_, states, isOpen) => {
      renderRow(...states);
      const button = screen.queryByRole('button', { name: 'Remover' });
      if (isOpen) expect(button?.props.focusable).toBe(true);
      else expect(button).toBeNull();
      const held = screen.getByTestId('row-delete', { includeHiddenElements: true });
      expect(held.props.focusable).toBe(isOpen);
      // The web build still tabs to a button that is not disabled.
      if (isOpen) expect(held).toBeEnabled();
      else expect(held).toBeDisabled();
    },
  );

  it('removes the closed row through its own accessibility action', () => {
    const onDelete = renderRow(CLOSED);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Remover' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
