import { createContext } from 'react';

import type { Theme } from './theme';

/** The app's theme; undefined outside a provider, which readers turn into a loud error. */
export const ThemeContext = createContext<Theme | undefined>(undefined);
