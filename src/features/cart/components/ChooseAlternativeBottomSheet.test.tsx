/*
 * Renders the sheet with its real translations and checks the texts a shopper reads, the id passed
 * back on a press, and what is left when the list is empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChooseAlternativeBottomSheet } from './ChooseAlternativeBottomSheet';

/**
 * Both prices have a single decimal, so the expected texts also prove the padding to two: 5.9 must
 * give "90" and 3.5 must give "3.50".
 */
const OPTION = {
  id: 'A1',
  name: 'Azeite Virgem 75 cl',
  image: '',
  price: 5.9,
  pricePerUnit: 3.5,
  hasDirectDiscount: true,
  packageInfo: '1 un',
  currencySymbol: '€',
};

describe('ChooseAlternativeBottomSheet', () => {
  it('writes the price with a comma beside its whole part, the unit price symbol first', async () => {
    const onAddAlternative = jest.fn();
    renderWithProviders(
      <ChooseAlternativeBottomSheet
        alternatives={[OPTION]}
        isVisible
        onAddAlternative={onAddAlternative}
        onClose={jest.fn()}
        productName="Azeite Extra"
      />,
    );
    // The whole part and the decimals are separate text nodes, hence two queries for one price.
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.getByText(',90€')).toBeTruthy();
    expect(screen.getByText('€3.50/un')).toBeTruthy();
    expect(screen.getByText('Desconto Direto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Adicionar alternativa'));
    expect(onAddAlternative).toHaveBeenCalledWith('A1');
  });

  // The sheet is visible here, so the missing add button can only come from the empty list.
  it('with no alternatives shows only the title and the product', async () => {
    renderWithProviders(
      <ChooseAlternativeBottomSheet
        alternatives={[]}
        isVisible
        onAddAlternative={jest.fn()}
        onClose={jest.fn()}
        productName="Azeite Extra"
      />,
    );
    expect(await screen.findByText('Azeite Extra')).toBeTruthy();
    expect(screen.getByText('Substituir por alternativa')).toBeTruthy();
    expect(screen.queryByLabelText('Adicionar alternativa')).toBeNull();
  });
});
