import type { ReactNode } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import type { Theme } from './theme';

interface ThemeProviderProps {
  theme: Theme | undefined;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  if (!theme) {
    // Hide any outer theme too, so readers below fail loudly instead of styling with the wrong one.
    return <ThemeContext.Provider value={undefined}>{children}</ThemeContext.Provider>;
  }
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}
