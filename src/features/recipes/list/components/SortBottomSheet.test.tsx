/*
 * Drives the sort sheet as a user would: marks an order, confirms it, starts with none in force,
 * and reopens after an abandoned choice. Each test renders through one helper and waits for the
 * sheet to appear before pressing anything. Mock callbacks show what left the sheet, and the
 * radios' accessibility state shows what is marked inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SortBottomSheet } from './SortBottomSheet';

/**
 * The first option carries `selected: true`, yet the sheet marks by `appliedOption`; the test with
 * null relies on that difference.
 */
const OPTIONS = [
  { key: 'recentes', label: 'Mais recentes', selected: true },
  { key: 'nome', label: 'Nome (A-Z)', selected: false },
];
/**
 * An upper limit, not a delay: the wait ends as soon as the sheet is found.
 */
const WAIT = { timeout: 10000 };

function renderSheet(appliedOption: string | null) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <SortBottomSheet
      visible
      appliedOption={appliedOption}
      sortOptions={OPTIONS}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  // Searches the screen anew at each call, so a check after a press reads the current state. The
  // key must be one of `OPTIONS`, or the name to search for is undefined.
  const radio = (key: string) =>
    screen.getByRole('radio', { name: OPTIONS.find((option) => option.key === key)?.label });
  return { onApply, onClose, view, radio };
}

describe('sort sheet', () => {
  it('applies the marked order, then closes', async () => {
    const { onApply, onClose, radio } = renderSheet('recentes');
    await screen.findByTestId('sort-bottom-sheet', {}, WAIT);
    fireEvent.press(radio('nome'));
    fireEvent.press(screen.getByTestId('sort-bottom-sheet-apply'));
    expect(onApply).toHaveBeenCalledWith('nome');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('chooses an order from anywhere on its row, not only its circle', async () => {
    const { onApply, radio } = renderSheet('recentes');
    await screen.findByTestId('sort-bottom-sheet', {}, WAIT);
    fireEvent.press(screen.getByText('Nome (A-Z)'));
    // Both radios are checked, since marking one order has to unmark the other.
    expect(radio('nome').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('recentes').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('sort-bottom-sheet-apply'));
    expect(onApply).toHaveBeenCalledWith('nome');
  });

  it('with no order in force marks none, and "Aplicar" only closes', async () => {
    const { onApply, onClose, radio } = renderSheet(null);
    await screen.findByTestId('sort-bottom-sheet', {}, WAIT);
    expect(radio('recentes').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('sort-bottom-sheet-apply'));
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens again on the order in force, dropping an unapplied choice', async () => {
    const { view, radio } = renderSheet('recentes');
    await screen.findByTestId('sort-bottom-sheet', {}, WAIT);
    fireEvent.press(radio('nome'));
    // The order in force stays the same, so `visible` is the only prop that can bring about the
    // reset. The callbacks are new mocks because this test does not look at them.
    const sheet = (visible: boolean) => (
      <SortBottomSheet
        visible={visible}
        appliedOption="recentes"
        sortOptions={OPTIONS}
        onApply={jest.fn()}
        onClose={jest.fn()}
      />
    );
    // The sheet has to be seen hidden first: going straight to visible again would change nothing
    // and keep the unapplied mark.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await screen.findByTestId('sort-bottom-sheet', {}, WAIT);
    expect(radio('recentes').props.accessibilityState).toMatchObject({ checked: true });
  });
});
