/*
 * Reads the theme from context and throws unless isTheme accepts it, so callers never handle a
 * missing theme.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

import type { Theme } from './theme';
import { isTheme } from './theme';
import { MISSING_THEME_MESSAGE } from './themeErrors';

export function useTheme(): Theme {
  const value: unknown = useContext(ThemeContext);
  if (!isTheme(value)) throw new Error(MISSING_THEME_MESSAGE);
  return value;
}
