/*
 * Tests the sort sheet through its rendered options and, separately, the function that turns a
 * scroll offset into the header shadow's opacity. The sheet tests share a helper that renders it
 * with mock callbacks and can close and reopen it. Choices are read from the accessibility state,
 * as a screen reader would get them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { shadowOpacityAt } from '../hooks/useListDetailShadow';
import type { ListSortId } from '../utils/listSorting';
import { SortBottomSheet } from './SortBottomSheet';

/**
 * Passed to the first lookup after rendering, to give the sheet up to ten seconds to appear.
 */
const WAIT = { timeout: 10000 };

function renderSheet(currentSort: ListSortId, availableSorts?: ListSortId[]) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const props = { currentSort, availableSorts, onSelect, onClose };
  const view = renderWithProviders(<SortBottomSheet {...props} isVisible />);
  // Hides and shows the sheet with the same props, so a choice that disappears can only have been
  // dropped by the sheet itself.
  const reopen = () => {
    view.rerender(<SortBottomSheet {...props} isVisible={false} />);
    view.rerender(<SortBottomSheet {...props} isVisible />);
  };
  return { onSelect, onClose, reopen };
}

const isChosen = (sort: ListSortId) =>
  screen.getByTestId(`sort-option-${sort}`).props.accessibilityState.checked;

describe('the sort sheet', () => {
  // In the first case nothing is passed, so the default offer applies, and it contains `oldest`.
  // In the second, `most_recent` is not among the two offered, so the first of them, `default`, is
  // expected.
  it.each([
    ['the current sort when offered', 'oldest', undefined, 'oldest'],
    ['the first offered one otherwise', 'most_recent', ['default', 'categories'], 'default'],
  ] as const)('pre-selects %s', async (_name, current, offered, expected) => {
    renderSheet(current, offered ? [...offered] : undefined);
    await screen.findByTestId(`sort-option-${expected}`, {}, WAIT);
    expect(isChosen(expected)).toBe(true);
  });

  it('applies only with "Aplicar"; a closed sheet drops the pending choice', async () => {
    const { onSelect, onClose, reopen } = renderSheet('default', ['default', 'categories']);
    fireEvent.press(await screen.findByTestId('sort-option-categories', {}, WAIT));
    expect(isChosen('categories')).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
    reopen();
    expect(isChosen('default')).toBe(true);

    // `onClose` is a mock and changes no props, so the sheet is still open here and the options
    // can be pressed directly.
    fireEvent.press(screen.getByTestId('sort-option-categories'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(onSelect).toHaveBeenCalledWith('categories');
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the header shadow', () => {
  // Opacity grows in step with the offset up to 20 points, so 10 gives 0.5, and stays at 1 beyond
  // that, as 60 shows.
  it.each([
    [0, 0],
    [10, 0.5],
    [20, 1],
    [60, 1],
  ])('at %i points of scroll has opacity %d', (offset, opacity) => {
    expect(shadowOpacityAt(offset)).toBeCloseTo(opacity);
  });
});
