/*
 * Checks that the web's animated view draws plain styles directly and takes on an animated style
 * once the library has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedViewElement } from './animatedElements.web';

/**
 * Mixes a plain entry with an animated one, so the two can be told apart while loading.
 */
function FadedBox() {
  const faded = useAnimatedStyle(() => ({ opacity: 0.4 }));
  return <AnimatedViewElement testID="box" style={[{ width: 10 }, faded]} />;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('animated element of the web start', () => {
  it('draws a plain style as it is', () => {
    render(<AnimatedViewElement testID="box" style={{ width: 10, opacity: 0.8 }} />);
    expect(styleOf('box')).toEqual({ width: 10, opacity: 0.8 });
  });

  it("draws the animation library's style once the library is in, its plain part before", async () => {
    render(<FadedBox />);
    // Read before the import settles: the animated entry is dropped and the width kept.
    expect(styleOf('box')).toEqual({ width: 10 });
    await waitFor(() => expect(styleOf('box')).toMatchObject({ width: 10, opacity: 0.4 }), {
      timeout: 10000,
    });
  });
});
