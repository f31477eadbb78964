import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Skeleton } from './Skeleton';
import { SkeletonShimmer, SkeletonShimmerProvider } from './SkeletonShimmer';

function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 20 } },
  });
}

function bandOffsets() {
  return screen
    .queryAllByTestId('skeleton-shimmer-band')
    .map((band) => (getAnimatedStyle(band).transform as { translateX: number }[])[0].translateX);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonShimmer', () => {
  it('shows the flat fill until its width is known, then sweeps the band across it', () => {
    renderWithProviders(<SkeletonShimmer testID="shimmer" />);
    expect(bandOffsets()).toEqual([]);
    layOut('shimmer', 200);
    expect(bandOffsets()[0]).toBeCloseTo(-200);
    advance(1000);
    expect(bandOffsets()[0]).toBeCloseTo(0, 0);
    advance(990);
    expect(bandOffsets()[0]).toBeGreaterThan(190);
  });

  it('lets no touch land on the band', () => {
    renderWithProviders(<SkeletonShimmer testID="shimmer" />);
    layOut('shimmer', 100);
    expect(screen.getByTestId('skeleton-shimmer-band')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('follows a new width from the next layout on', () => {
    renderWithProviders(<SkeletonShimmer testID="shimmer" />);
    layOut('shimmer', 100);
    expect(bandOffsets()[0]).toBeCloseTo(-100);
    layOut('shimmer', 300);
    advance(16);
    expect(bandOffsets()[0]).toBeCloseTo(-300, -1);
  });

  it('sweeps every block below one provider in step, at the provider pace', () => {
    renderWithProviders(
      <SkeletonShimmerProvider duration={1000}>
        <SkeletonShimmer testID="narrow" />
        <SkeletonShimmer testID="wide" />
      </SkeletonShimmerProvider>,
    );
    layOut('narrow', 100);
    layOut('wide', 300);
    advance(500);
    const [narrow, wide] = bandOffsets();
    expect(narrow).toBeCloseTo(0, 0);
    expect(wide).toBeCloseTo(0, 0);
    advance(250);
    const [laterNarrow, laterWide] = bandOffsets();
    expect(laterWide / 300).toBeCloseTo(laterNarrow / 100, 5);
  });

  it('keeps blocks outside a provider on their own 2000 ms clocks, apart in phase', () => {
    const { rerender } = renderWithProviders(
      <View>
        <SkeletonShimmer testID="first" />
      </View>,
    );
    layOut('first', 100);
    advance(500);
    rerender(
      <View>
        <SkeletonShimmer testID="first" />
        <SkeletonShimmer testID="second" />
      </View>,
    );
    layOut('second', 100);
    advance(500);
    const [first, second] = bandOffsets();
    // The first is half way through its sweep; the second started 500 ms later.
    expect(first).toBeCloseTo(0, 0);
    expect(second).toBeLessThan(-50);
  });
});

describe('Skeleton', () => {
  it.each([
    ['defaults', {}, { borderRadius: 4 }],
    ['a style width over its own', { width: 100, style: { width: 240 } }, { width: 240 }],
    ['full size', { width: '100%', height: '100%' }, { width: '100%', height: '100%' }],
  ] as const)('draws %s', (_, props, expected) => {
    renderWithProviders(<Skeleton {...props} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle(expected);
  });
});
