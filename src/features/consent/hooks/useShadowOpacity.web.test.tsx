import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { GradientShadow } from '@/ui/GradientShadow';

import { useShadowOpacity } from './useShadowOpacity.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Shadowed({ isShownAtStart, isShown }: { isShownAtStart: boolean; isShown?: boolean }) {
  const shadow = useShadowOpacity(isShownAtStart);
  const { setShown } = shadow;
  useEffect(() => {
    if (isShown !== undefined) setShown(isShown);
  }, [isShown, setShown]);
  return <GradientShadow position="top" testID="band" {...shadow.shadowProps} />;
}

const drawnOpacity = () =>
  (StyleSheet.flatten(screen.getByTestId('band').props.style) as { opacity: number }).opacity;

describe('consent shadow on the web', () => {
  it.each([
    [false, 0, true, 1],
    [true, 1, false, 0],
  ])(
    'shown at start %p: drawn at %p, fading over 200 ms once told %p',
    (atStart, first, next, last) => {
      const { rerender } = renderWithProviders(<Shadowed isShownAtStart={atStart} />);
      expect(drawnOpacity()).toBe(first);
      rerender(<Shadowed isShownAtStart={atStart} isShown={next} />);
      act(() => jest.advanceTimersByTime(100));
      expect(drawnOpacity()).toBeGreaterThan(0);
      expect(drawnOpacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(150));
      expect(drawnOpacity()).toBe(last);
    },
  );
});
