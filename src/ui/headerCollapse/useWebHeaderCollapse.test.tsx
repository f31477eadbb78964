import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { useWebHeaderCollapse } from './useWebHeaderCollapse';
import type { MeasuredCell } from './useWebHeaderCollapse';

const VIEWPORT = 600;

function Collapsing({ offset }: { offset?: MeasuredCell }) {
  const { clampedScrollY, headerShadowOpacity, onScroll } = useWebHeaderCollapse({
    collapseOffset: offset,
  });
  return (
    <Animated.ScrollView testID="body" onScroll={onScroll}>
      <Animated.View
        testID="layer"
        style={{ opacity: headerShadowOpacity, transform: [{ translateY: clampedScrollY }] }}
      />
    </Animated.ScrollView>
  );
}

const scrollTo = (y: number, content = 3000) =>
  fireEvent.scroll(screen.getByTestId('body'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEWPORT },
    },
  });

function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('layer').props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { collapsed: style.transform[0]?.translateY, shadow: style.opacity };
}

describe('header collapse on the web', () => {
  it('follows a finger down and back up, one scroll event at a time', () => {
    renderWithProviders(<Collapsing />);
    // [offset, part of the header hidden, shadow]
    const steps: [number, number, number][] = [
      [0, 0, 0],
      [10, 10, 0.5],
      [30, 30, 1],
      [50, 50, 1],
      [70, 70, 1],
      [90, 80, 1],
      [110, 80, 1],
      [95, 65, 1],
      [80, 50, 1],
      [0, 0, 0],
    ];
    for (const [offset, collapsed, shadow] of steps) {
      act(() => scrollTo(offset));
      expect({ offset, ...drawn() }).toEqual({ offset, collapsed, shadow });
    }
  });

  it.each<[string, number, number | null, number[], number]>([
    ['content too short to hide the header', 650, null, [20, 40], 0],
    ['content above the products still in view', 3000, 100, [0, 20, 40, 60, 80], 0],
    ['past the content above the products', 3000, 100, [0, 20, 40, 60, 80, 100, 120, 140], 40],
  ])('%s', (_case, content, offsetHeight, offsets, collapsed) => {
    const offset = offsetHeight === null ? undefined : { value: offsetHeight };
    renderWithProviders(<Collapsing offset={offset} />);
    for (const y of offsets) act(() => scrollTo(y, content));
    expect(drawn().collapsed).toBe(collapsed);
  });
});
