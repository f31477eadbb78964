import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHomeHeaderCollapse, usePillFade, useSearchLayerMotion } from './headerMotion.web';

const PILL = 40;

function renderHeader() {
  return renderHook(() => {
    const { clampedScrollY, scrollHandler } = useHomeHeaderCollapse();
    return {
      scroll: scrollHandler as unknown as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
      pill: usePillFade(clampedScrollY),
      search: useSearchLayerMotion(clampedScrollY, PILL),
    };
  });
}

const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

function scrollTo(
  scroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  y: number,
  contentHeight = 3000,
) {
  act(() =>
    scroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 700 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
}

describe('home header on the web', () => {
  it('hides the pill and lifts the search as the list scrolls down, and brings them back on the way up', () => {
    const { result } = renderHeader();
    const { scroll, pill, search } = result.current;
    const searchY = () => valueOf(search.transform[0].translateY);
    expect([valueOf(pill.opacity), searchY()]).toEqual([1, PILL]);

    for (const y of [10, 30, 60, 100, 150]) scrollTo(scroll, y);
    expect([valueOf(pill.opacity), searchY()]).toEqual([0, 0]);

    for (const y of [140, 110]) scrollTo(scroll, y);
    expect(valueOf(pill.opacity)).toBeCloseTo(0.5);
    expect(searchY()).toBeCloseTo(PILL / 2);
  });

  it('never collapses over a page too short to scroll the whole way', () => {
    const { result } = renderHeader();
    for (const y of [20, 60, 90]) scrollTo(result.current.scroll, y, 790);
    expect(valueOf(result.current.pill.opacity)).toBe(1);
  });
});
