/*
 * Drives the native shimmer with fake timers and reads where each band stands from its animated
 * style. Every test renders, moves the clock with advance, then compares offsets from bandOffsets,
 * which run from -100 to 100. The last group checks only the size and radius that Skeleton puts on
 * its box.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/testing/animatedStyle';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Skeleton } from './Skeleton';
import { SkeletonShimmer, SkeletonShimmerProvider } from './SkeletonShimmer';

/** Each band's offset, in percent of its block's width. */
function bandOffsets() {
  // The transform holds a string such as "-75%"; parseFloat drops the percent sign. Bands come
  // back in drawing order.
  return screen
    .queryAllByTestId('skeleton-shimmer-band')
    .map((band) =>
      parseFloat((getAnimatedStyle(band).transform as { translateX: string }[])[0].translateX),
    );
}

/**
 * Runs inside act so that updates caused by the passing time are applied before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('SkeletonShimmer', () => {
  it('sweeps the band across its block from the first drawing, with no measuring', () => {
    renderWithProviders(<SkeletonShimmer testID="shimmer" />);
    expect(bandOffsets()[0]).toBeCloseTo(-100);
    advance(1000);
    // Half of the 2000 ms sweep: the easing is symmetric, so the midpoint in time is also the
    // midpoint in travel.
    expect(bandOffsets()[0]).toBeCloseTo(0, 0);
    // Stops at 1990 ms, just before the sweep ends; at 2000 ms the band would jump back to -100.
    advance(990);
    expect(bandOffsets()[0]).toBeGreaterThan(95);
  });

  it('lets no touch land on the band', () => {
    renderWithProviders(<SkeletonShimmer testID="shimmer" />);
    expect(screen.getByTestId('skeleton-shimmer-band')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('sweeps every block below one provider in step, at the provider pace', () => {
    renderWithProviders(
      <SkeletonShimmerProvider duration={1000}>
        <SkeletonShimmer testID="narrow" />
        <SkeletonShimmer testID="wide" />
      </SkeletonShimmerProvider>,
    );
    // Half of the provider's 1000 ms; on the default 2000 ms both bands would still be near -75.
    advance(500);
    const [narrow, wide] = bandOffsets();
    expect(narrow).toBeCloseTo(0, 0);
    expect(wide).toBeCloseTo(0, 0);
    advance(250);
    const [laterNarrow, laterWide] = bandOffsets();
    expect(laterWide).toBeCloseTo(laterNarrow, 5);
  });

  it('keeps blocks outside a provider on their own 2000 ms clocks, apart in phase', () => {
    const { rerender } = renderWithProviders(
      <View>
        <SkeletonShimmer testID="first" />
      </View>,
    );
    advance(500);
    rerender(
      <View>
        <SkeletonShimmer testID="first" />
        <SkeletonShimmer testID="second" />
      </View>,
    );
    advance(500);
    const [first, second] = bandOffsets();
    // The first is half way through its sweep; the second started 500 ms later.
    expect(first).toBeCloseTo(0, 0);
    // At 500 of 2000 ms the quadratic ease-in has covered an eighth of the 200 points: -100 + 25 =
    // -75.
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
