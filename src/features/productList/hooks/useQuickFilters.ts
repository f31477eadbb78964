import { useCallback, useState } from 'react';

import type { QuickFilterConfig } from '@/services/shopping/catalogue/catalogueTypes';

import type { QuickFilterTab } from '../components/QuickFilterTabs';

type Config = QuickFilterConfig | undefined;

export function isTabIdValid(config: Config, id: string | undefined): id is string {
  return !!id && !!config?.items.some((item) => item.id === id);
}

export function getDefaultQuickFilterId(config: Config): string | undefined {
  const items = config?.items ?? [];
  return (items.find((item) => item.isDefault) ?? items[0])?.id;
}

/** The tab to show: the current one while it exists, else the asked-for one, else the default. */
export function getNextActiveTabId(
  config: Config,
  currentId: string | undefined,
  initialId: string | undefined,
): string | undefined {
  if (!config || config.items.length === 0) return undefined;
  if (isTabIdValid(config, currentId)) return currentId;
  if (isTabIdValid(config, initialId)) return initialId;
  return getDefaultQuickFilterId(config);
}

interface TabState {
  config: Config;
  activeTabId: string | undefined;
  /** The route's tab, until a configuration has it. */
  pendingInitialId: string | undefined;
}

function settle(
  config: Config,
  current: string | undefined,
  pending: string | undefined,
): TabState {
  const activeTabId = getNextActiveTabId(config, current, pending);
  return {
    config,
    activeTabId,
    pendingInitialId: activeTabId !== undefined && activeTabId === pending ? undefined : pending,
  };
}

/** The quick filter tabs of the latest configuration and the active one. */
export function useQuickFilters(config: Config, initialTabId?: string) {
  const [state, setState] = useState<TabState>(() => settle(config, undefined, initialTabId));
  // Followed during render, so no request goes out with a tab the new answer lacks.
  let current = state;
  if (state.config !== config) {
    current = settle(config, state.activeTabId, state.pendingInitialId);
    setState(current);
  }
  const setActiveTabId = useCallback((tabId: string) => {
    setState((previous) => ({ ...previous, activeTabId: tabId }));
  }, []);
  const tabs: QuickFilterTab[] = (config?.items ?? []).map(({ id, label }) => ({ id, label }));
  return { activeTabId: current.activeTabId, setActiveTabId, tabs };
}

export function usePLPQuickFiltersState(initialQuickFilterId: string | undefined, config: Config) {
  const { activeTabId, setActiveTabId, tabs } = useQuickFilters(config, initialQuickFilterId);
  return {
    activeQuickFilterId: activeTabId,
    activeTabId,
    handleQuickFilterPress: setActiveTabId,
    tabs,
  };
}
