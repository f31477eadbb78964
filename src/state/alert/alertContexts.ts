import { createContext } from 'react';

import type { AlertActions, AlertState } from './alertTypes';

export const AlertStateContext = createContext<AlertState | null>(null);
export const AlertActionsContext = createContext<AlertActions | null>(null);
