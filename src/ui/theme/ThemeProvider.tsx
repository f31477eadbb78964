import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './theme';

interface ThemeProviderProps {
  theme: Theme | undefined;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  // Without a theme, any outer one is hidden too, so readers below fail loudly instead of
  // styling with the wrong one.
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
