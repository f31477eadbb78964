/*
 * Checks that a look can be worked out before its element is drawn, and that the result is kept
 * only when the look reads no props.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { prepareStylesAhead, StyledComponents } from './styledFactory';
import type { FactoryStyle } from './styledFactory';
import { ThemeProvider } from './ThemeProvider';
import { theme } from './theme';

const fixedLook = jest.fn((): FactoryStyle => ({ borderWidth: 9 }));
const wideLook = jest.fn(({ isWide }: { isWide?: boolean }): FactoryStyle => ({
  width: isWide ? 21 : 11,
}));
const Fixed = StyledComponents.View(fixedLook);
const Wide = StyledComponents.View<{ isWide?: boolean }>(wideLook);

describe('looks worked out ahead', () => {
  it('spare the first drawing of an element whose look reads no props, also of code loaded later', async () => {
    // Must come before `prepareStylesAhead`, which returns at once on other platforms.
    jest.replaceProperty(Platform, 'OS', 'web');
    prepareStylesAhead(theme);
    await waitFor(() => expect(fixedLook).toHaveBeenCalledTimes(1));
    // This trial run gets empty props; reading `isWide` is noted, so its result (width 11) is
    // dropped.
    await waitFor(() => expect(wideLook).toHaveBeenCalledTimes(1));

    render(
      <ThemeProvider theme={theme}>
        <Fixed testID="fixed" />
        <Wide testID="wide" isWide />
      </ThemeProvider>,
    );
    expect(fixedLook).toHaveBeenCalledTimes(1);
    // One that reads props is worked out with them at its first drawing.
    expect(wideLook).toHaveBeenCalledTimes(2);
    expect(wideLook).toHaveBeenLastCalledWith(expect.objectContaining({ isWide: true }), theme);

    const laterLook = jest.fn((): FactoryStyle => ({ borderWidth: 5 }));
    // Never drawn: declaring the element queues its look, and the theme given earlier is still in
    // force.
    StyledComponents.Text(laterLook);
    await waitFor(() => expect(laterLook).toHaveBeenCalledTimes(1));
  });
});
