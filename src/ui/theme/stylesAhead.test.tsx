/*
 * Mounts two components that ask for the same looks and checks that each look is registered once,
 * and only after the first drawing.
 */
import { render, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from './ThemeProvider';
import type { StyleAhead } from './stylesAhead';
import { useStylesAhead } from './stylesAhead';
import { theme } from './theme';

afterEach(() => jest.restoreAllMocks());

// Looks no other test draws, so each is registered for the first time here.
const LOOKS: readonly StyleAhead[] = [
  ({ colors }) => ({ borderColor: colors.main.M_01, borderWidth: 7 }),
  ({ sizes }) => ({ minWidth: sizes.icon.sm + 13 }),
];

function Drawer() {
  useStylesAhead(LOOKS);
  return null;
}

describe('looks registered ahead', () => {
  it('are registered once, at an idle moment after the first drawing, however many draw', async () => {
    const register = jest.spyOn(StyleSheet, 'create');
    render(
      <ThemeProvider theme={theme}>
        <Drawer />
        <Drawer />
      </ThemeProvider>,
    );
    // The registration hangs on a promise's `then`, so it cannot have run by the time `render`
    // returns.
    expect(register).not.toHaveBeenCalled();
    // The first drawer's effect marks the theme before it waits, so the second queues nothing.
    await waitFor(() => expect(register).toHaveBeenCalledTimes(LOOKS.length));
    expect(register.mock.calls.map(([sheet]) => sheet.style)).toEqual(
      LOOKS.map((look) => look(theme)),
    );
  });
});
