import { renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeaderDeliveryContext } from './HeaderDeliveryContext';

const homeDelivery = {
  method: 'HOME_DELIVERY',
  fulfillStoreId: '21',
  address: { street: 'Rua Augusta', postalCode: '1100-053', city: 'Lisboa' },
} as unknown as DeliveryContextSnapshot;

function renderPill(snapshot: DeliveryContextSnapshot | null, isLoading = false) {
  const { result } = renderHook(() => useSharedValue(0));
  renderWithProviders(
    <HeaderDeliveryContext clampedScrollY={result.current} onPress={jest.fn()} />,
    {
      deliveryContext: { data: snapshot, authenticatedData: snapshot, isLoading },
    },
  );
  return screen.getByTestId('header-delivery-context');
}

describe('HeaderDeliveryContext', () => {
  it('names home delivery with the short address', () => {
    expect(renderPill(homeDelivery)).toHaveAccessibleName(
      'Entrega em casa, Rua Augusta, 1100-053, Lisboa',
    );
    expect(screen.getByTestId('delivery-context-value')).toHaveTextContent(
      'Rua Augusta, 1100-053, Lisboa',
    );
  });

  // A narrow phone cut the label to "Entrega em c…": the texts wrap by words instead.
  it.each<[string, DeliveryContextSnapshot | null, string[]]>([
    ['home delivery', homeDelivery, ['delivery-context-label', 'delivery-context-value']],
  ])('with %s no text is cut to one line', (_, snapshot, testIDs) => {
    renderPill(snapshot);
    for (const testID of testIDs) {
      const text = screen.getByTestId(testID);
      expect(text.props.numberOfLines).toBeUndefined();
      expect(text.props.ellipsizeMode).toBeUndefined();
    }
  });

  it('asks how to shop when nothing is chosen, with the chevron alone', () => {
    expect(renderPill(null)).toHaveAccessibleName('Como quer receber as suas compras?');
    expect(screen.queryByTestId('delivery-context-value')).toBeNull();
    expect(screen.getByTestId('delivery-context-chevron')).toBeTruthy();
  });

  it('is busy and ignores presses while the context first loads', () => {
    expect(renderPill(null, true)).toBeDisabled();
  });
});
