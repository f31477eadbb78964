/*
 * Separate contexts for the toast's state, actions and display, each null where no provider stands
 * above.
 */
import { createContext } from 'react';

import type { AlertActions, AlertDisplay, AlertState } from './alertTypes';

export const AlertStateContext = createContext<AlertState | null>(null);
export const AlertActionsContext = createContext<AlertActions | null>(null);
export const AlertDisplayContext = createContext<AlertDisplay | null>(null);
