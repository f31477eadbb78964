import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppFlowState } from '@/core/appFlow';
import { prepareStylesAhead, useTheme } from '@/ui/theme';
import { whenIdle } from '@/ui/whenIdle';

// The main screens' own first requests and drawing go first, as for the background code fetch.
export const TAB_AHEAD_DELAY_MS = 1500;

const ignore = () => undefined;

type TabState = BottomTabBarProps['state'];

/** Whether the tab `route` has been shown or drawn ahead already. */
function isTabCreated(state: TabState, route: string): boolean {
  const index = state.routes.findIndex((candidate) => candidate.name === route);
  const tab = state.routes[index];
  if (!tab) return true;
  return (
    state.index === index || tab.state !== undefined || state.preloadedRouteKeys.includes(tab.key)
  );
}

export interface TabDrawnAheadProps {
  route: string;
  state: TabState;
  navigation: BottomTabBarProps['navigation'];
  /** Brings the tab's code and first data in; true when the tab can be drawn with nothing left to fail. */
  prepare: () => Promise<boolean>;
  /** Whether the tab is worth drawing now (its content is there); waited for when not. */
  isWorthDrawing?: boolean;
}

/**
 * On the web, once the main screens are up and idle, draws the tab `route` unseen, so that its
 * first press only shows it. Only when `prepare` brought everything its first screen needs: a
 * tab drawn ahead must not put an error in front of the screen on show. A leaf of its own.
 */
export function TabDrawnAhead({
  route,
  state,
  navigation,
  prepare,
  isWorthDrawing = true,
}: TabDrawnAheadProps) {
  const { appPhase } = useAppFlowState();
  const isWanted =
    Platform.OS === 'web' && appPhase === 'ready' && isWorthDrawing && !isTabCreated(state, route);

  useEffect(() => {
    if (!isWanted) return undefined;
    let isActive = true;
    const timer = setTimeout(() => {
      void whenIdle()
        .then(() => (isActive ? prepare() : false))
        .then(async (isPrepared) => {
          if (!isPrepared || !isActive) return;
          await whenIdle();
          if (isActive) navigation.preload(route);
        })
        .catch(ignore);
    }, TAB_AHEAD_DELAY_MS);
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
  }, [isWanted, navigation, prepare, route]);

  return null;
}

/**
 * On the web, once the main screens are up, the looks of screens not drawn yet are worked out at
 * idle moments from then on, so the tap that first opens one does not compute them. A leaf.
 */
export function StylesPreparedAhead() {
  const { appPhase } = useAppFlowState();
  const theme = useTheme();
  const isWanted = Platform.OS === 'web' && appPhase === 'ready';
  useEffect(() => {
    if (!isWanted) return undefined;
    const timer = setTimeout(() => prepareStylesAhead(theme), TAB_AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isWanted, theme]);
  return null;
}
