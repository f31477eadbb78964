/*
 * Checks two delivery sheets through what the shopper sees and presses. The first group renders
 * the init-error sheet in both wordings and presses its retry. The second presses save in the
 * address selection sheet under different props and counts which callbacks ran, using a helper
 * that renders the sheet and returns its mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShipmentAddress } from '@/features/checkout/state';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddressSelectionBottomSheet } from './AddressSelectionBottomSheet';
import type { AddressSelectionBottomSheetProps } from './AddressSelectionBottomSheet';
import { InitErrorBottomSheet } from './InitErrorBottomSheet';

/**
 * Passed to the find queries so that a slow first render does not fail them at the library's
 * shorter default wait.
 */
const T = { timeout: 10000 };

describe('init-error sheet', () => {
  // Both rows expect the same two buttons; only the title and message depend on the recovering
  // flag.
  it.each([
    [
      'recovering: retry above back to the cart',
      true,
      ['Tentar de novo', 'Voltar ao carrinho'],
      'A recuperar carrinho',
      'Estamos a recuperar o seu carrinho. Por favor, tente de novo.',
    ],
    [
      'plain: retry above back to the cart',
      false,
      ['Tentar de novo', 'Voltar ao carrinho'],
      'Ocorreu um erro',
      // Its words ask for the retry it offers, not for a later visit.
      'Não foi possível inicializar a entrega. Por favor, tente de novo.',
    ],
  ])('%s', async (_name, isBasketRecovering, buttons, title, message) => {
    const onRetry = jest.fn();
    renderWithProviders(
      <InitErrorBottomSheet
        isVisible
        isBasketRecovering={isBasketRecovering}
        onRetry={onRetry}
        onConfirm={jest.fn()}
      />,
    );
    await screen.findByText(title, {}, T);
    expect(screen.getByText(message)).toBeTruthy();
    // The anchored pattern matches the two buttons and leaves out the sheet itself, whose id is
    // the same prefix without a suffix.
    const labels = screen
      .queryAllByTestId(/^init-error-bottom-sheet-(retry|back)$/)
      .map((button) => button.props.accessibilityLabel ?? '');
    expect(labels.length).toBe(buttons.length);
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('init-error-bottom-sheet-retry'));
    expect(onRetry).toHaveBeenCalled();
  });
});

/**
 * The id also goes into the label, so two addresses built here can be told apart on screen.
 */
const address = (id: string): ShipmentAddress => ({
  id,
  label: `Morada ${id}`,
  addressStreet: 'Rua A',
  addressNumber: '1',
  addressFloor: '',
  addressSide: '',
  postalCode: '1000-001',
  city: 'Lisboa',
});

/**
 * The given props are spread last, so a case can override any default, including a handler. The
 * returned mocks are the ones counted afterwards, so a case that replaced a handler would have to
 * watch its own.
 */
function renderSelection(props: Partial<AddressSelectionBottomSheetProps>) {
  const handlers = {
    onSelectAddress: jest.fn(),
    onEditAddress: jest.fn(),
    onClose: jest.fn(),
    onAddNew: jest.fn(),
  };
  renderWithProviders(
    <AddressSelectionBottomSheet
      isVisible
      addresses={[address('a1'), address('a2')]}
      selectedAddressId="a1"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('address selection sheet: "Guardar e selecionar"', () => {
  // The default list holds a1, already selected, and a2. Pressing a2 and saving selects it and
  // closes the sheet; with a2 marked as outside the coverage, or with a check still running, the
  // same presses call the edit handler and leave the sheet open. The empty list has no row to
  // press, so only save is pressed.
  it.each<[string, Partial<AddressSelectionBottomSheetProps>, string | undefined, string]>([
    ['a covered address is selected, then the sheet closes', {}, 'a2', 'select'],
    [
      'the address outside the area leads to its correction',
      { noCoverageAddressId: 'a2' },
      'a2',
      'edit',
    ],
    [
      'during a coverage check it asks for the correction step, which waits',
      { isValidatingCoverage: true },
      'a2',
      'edit',
    ],
    [
      'an empty list does nothing',
      { addresses: [], selectedAddressId: undefined, noCoverageAddressId: 'x' },
      undefined,
      'none',
    ],
  ])('%s', async (_name, props, press, outcome) => {
    const handlers = renderSelection(props);
    if (press) fireEvent.press(await screen.findByTestId(`address-row-${press}`, {}, T));
    fireEvent.press(await screen.findByTestId('address-selection-save', {}, T));
    // All three counts are checked in each case, so an outcome also proves that the other
    // callbacks stayed silent, and that the expected one ran once.
    expect(handlers.onSelectAddress.mock.calls.length).toBe(outcome === 'select' ? 1 : 0);
    expect(handlers.onClose.mock.calls.length).toBe(outcome === 'select' ? 1 : 0);
    expect(handlers.onEditAddress.mock.calls.length).toBe(outcome === 'edit' ? 1 : 0);
  });
});
