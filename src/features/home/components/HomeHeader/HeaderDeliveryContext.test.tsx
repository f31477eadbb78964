import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Animated, { makeMutable, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HEADER_DELIVERY_CONTEXT_HEIGHT, HeaderDeliveryContext } from './HeaderDeliveryContext';
import { useSearchLayerMotion } from './headerMotion';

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
    ['no choice yet', null, ['delivery-context-label']],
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

// The home's wiring: the pill layer's measured height places the search layer under it.
function PillAndSearch({ scroll }: { scroll: SharedValue<number> }) {
  const [pillHeight, setPillHeight] = useState(HEADER_DELIVERY_CONTEXT_HEIGHT);
  const searchStyle = useSearchLayerMotion(scroll, pillHeight);
  return (
    <>
      <HeaderDeliveryContext
        clampedScrollY={scroll}
        onLayout={(event) => setPillHeight(event.nativeEvent.layout.height)}
      />
      <Animated.View style={searchStyle} testID="search-layer" />
    </>
  );
}

describe('the search layer under a pill of measured height', () => {
  // The animated style is applied on the next frames.
  const nextFrames = () =>
    act(async () => {
      for (let frame = 0; frame < 3; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
  const measure = async (height: number) => {
    fireEvent(screen.getByTestId('header-delivery-context-layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
    await nextFrames();
  };
  const scrollTo = async (scroll: SharedValue<number>, y: number) => {
    scroll.set(y);
    await nextFrames();
  };
  const searchAt = (translateY: number) =>
    expect(screen.getByTestId('search-layer')).toHaveAnimatedStyle({
      transform: [{ translateY }],
    });

  it('follows the pill as its words wrap, and returns under the taller pill after a collapse', async () => {
    const scroll = makeMutable(0);
    renderWithProviders(<PillAndSearch scroll={scroll} />, {
      deliveryContext: { data: null, authenticatedData: null, isLoading: false },
    });
    searchAt(HEADER_DELIVERY_CONTEXT_HEIGHT);

    // The question on two lines at 320 px.
    await measure(64);
    searchAt(64);

    // Scrolled away, then an address comes in that takes a third line.
    await scrollTo(scroll, 80);
    searchAt(0);
    await measure(88);
    await scrollTo(scroll, 40);
    searchAt(44);
    await scrollTo(scroll, 0);
    searchAt(88);
  });
});
