/*
 * Tests the small display parts of the delivery step: the two loading placeholders and the method
 * tabs. The placeholders are checked by counting their testIDs and looking for text, the tabs by
 * pressing them and reading the calls made to a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DeliveryContentSkeleton } from './DeliveryContentSkeleton';
import { DeliverySlotSkeleton } from './DeliverySlotSkeleton';
import { Tabs } from './Tabs';

describe('loading placeholders', () => {
  // The counts are written as numbers and not imported from the components, so changing a constant
  // there fails this test.
  it('the content placeholder: 5 dates, 3 slots, 2 products and its real section titles', () => {
    renderWithProviders(<DeliveryContentSkeleton />);
    expect(screen.getAllByTestId('skeleton-date')).toHaveLength(5);
    expect(screen.getAllByTestId('skeleton-slot')).toHaveLength(3);
    expect(screen.getAllByTestId('skeleton-product-row')).toHaveLength(2);
    // These are the Portuguese texts, so the test also depends on translate resolving the title
    // keys to that language.
    for (const title of ['Método de entrega', 'Selecione uma data', 'Produtos no carrinho']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('the slot placeholder: no text at all, and the given test id', () => {
    renderWithProviders(<DeliverySlotSkeleton testID="slots-loading" />);
    expect(screen.getByTestId('slots-loading')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-date')).toHaveLength(5);
    // The pattern matches any text of at least one character, so a single visible word would fail
    // the test.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('method tabs', () => {
  // activeTab stays 'home-delivery' throughout, as nothing here passes a new one. The first press
  // therefore hits the active tab and must still be reported.
  it('report every press, the active tab too, and change nothing themselves', () => {
    const onTabChange = jest.fn();
    renderWithProviders(
      <Tabs
        tabs={[
          { key: 'home-delivery', label: 'Entrega em casa', icon: 'delivery' },
          { key: 'store-pickup', label: 'Recolha em loja' },
        ]}
        activeTab="home-delivery"
        onTabChange={onTabChange}
      />,
    );
    fireEvent.press(screen.getByTestId('delivery-tabs-home-delivery'));
    fireEvent.press(screen.getByTestId('delivery-tabs-store-pickup'));
    expect(onTabChange.mock.calls).toEqual([['home-delivery'], ['store-pickup']]);
    // Checked after the store tab was pressed: the home tab is still selected, which shows that
    // the component did not switch by itself.
    expect(screen.getByTestId('delivery-tabs-home-delivery')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });
});
