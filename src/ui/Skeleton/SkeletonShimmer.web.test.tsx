/*
 * Checks the timing styles that the web shimmer hands to the browser, since no animation runs
 * here. Date.now is replaced by a counter the tests move by hand, which makes the computed delays
 * exact.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SkeletonShimmer, SkeletonShimmerProvider } from './SkeletonShimmer.web';

const bandTimings = () =>
  screen.getAllByTestId('skeleton-shimmer-band').map((band) => {
    // The style arrives as an array of sheet and inline parts, so it is flattened before reading.
    const style = StyleSheet.flatten(band.props.style) as Record<string, unknown>;
    return { delay: style.animationDelay, duration: style.animationDuration };
  });

describe('web shimmer', () => {
  let now = 10_000;
  // The mock reads the variable at each call, so raising it later moves the clock.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a band drawn later in step with the sweep already running', () => {
    const view = renderWithProviders(
      <SkeletonShimmerProvider duration={1000}>
        <SkeletonShimmer />
      </SkeletonShimmerProvider>,
    );
    now += 2300;
    view.rerender(
      <SkeletonShimmerProvider duration={1000}>
        <SkeletonShimmer />
        <SkeletonShimmer />
      </SkeletonShimmerProvider>,
    );
    // The second band joins 2300 ms after the provider: 2300 % 1000 = 300, hence -300ms. The first
    // keeps its joining time in state, so its delay stays 0.
    expect(bandTimings()).toEqual([
      { delay: '0ms', duration: '1000ms' },
      { delay: '-300ms', duration: '1000ms' },
    ]);
  });

  it('sweeps on its own clock without a provider, never catching touches', () => {
    renderWithProviders(<SkeletonShimmer />);
    expect(bandTimings()).toEqual([{ delay: '0ms', duration: '2000ms' }]);
    expect(
      StyleSheet.flatten(screen.getByTestId('skeleton-shimmer-band').props.style),
    ).toMatchObject({ pointerEvents: 'none', animationIterationCount: 'infinite' });
  });
});
