/*
 * Keeps the screens' style, the hidden flag and an optional override, and draws the bar from them.
 * Children get only the actions, through a context whose null default reveals a missing provider.
 */
import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

import { ScreenStatusBar } from './ScreenStatusBar';
import type { StatusBarActions, StatusBarStyle } from './statusBarTypes';

export const StatusBarActionsContext = createContext<StatusBarActions | null>(null);

/** Owns the status bar: the screens' style, unless an override is in force. */
export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const [style, setStyle] = useState<StatusBarStyle>('auto');
  const [isHidden, setHidden] = useState(false);
  const [override, setOverride] = useState<StatusBarStyle | undefined>(undefined);

  // State setters keep their identity, so the empty list is sound and consumers do not redraw when
  // the bar changes.
  const actions = useMemo<StatusBarActions>(
    () => ({
      setStyle,
      setOverride,
      setHidden,
      reset: () => {
        setStyle('auto');
        setHidden(false);
        setOverride(undefined);
      },
    }),
    [],
  );

  return (
    <StatusBarActionsContext.Provider value={actions}>
      <ScreenStatusBar style={override ?? style} hidden={isHidden} />
      {children}
    </StatusBarActionsContext.Provider>
  );
}
