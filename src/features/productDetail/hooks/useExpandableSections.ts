import { useCallback, useMemo, useState } from 'react';

interface ExpandableEntry {
  id: string;
  defaultExpanded?: boolean;
}

export interface ExpandableSections {
  collapseAll: () => void;
  expandAll: () => void;
  expandedIds: ReadonlySet<string>;
  isExpanded: (id: string) => boolean;
  toggleSection: (id: string) => void;
}

const defaultsOf = (sections: readonly ExpandableEntry[]) =>
  new Set(sections.filter((section) => section.defaultExpanded === true).map(({ id }) => id));

/**
 * Which sections are open; back to the sections' defaults whenever the list changes. The list is
 * told apart by identity (two products may share section ids), so callers keep it memoised.
 */
export function useExpandableSections(sections: readonly ExpandableEntry[]): ExpandableSections {
  const [held, setHeld] = useState(() => ({ sections, ids: defaultsOf(sections) }));
  // Reset while drawing, so a new list never shows the previous list's open sections.
  let current = held;
  if (held.sections !== sections) {
    current = { sections, ids: defaultsOf(sections) };
    setHeld(current);
  }
  const expandedIds = current.ids;

  const change = useCallback(
    (next: (ids: ReadonlySet<string>) => Set<string>) =>
      setHeld((state) => ({
        sections: state.sections,
        ids: next(state.sections === sections ? state.ids : defaultsOf(sections)),
      })),
    [sections],
  );
  const toggleSection = useCallback(
    (id: string) =>
      change((ids) => {
        const next = new Set(ids);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [change],
  );
  const expandAll = useCallback(
    () => change(() => new Set(sections.map(({ id }) => id))),
    [change, sections],
  );
  const collapseAll = useCallback(() => change(() => new Set()), [change]);
  const isExpanded = useCallback((id: string) => expandedIds.has(id), [expandedIds]);

  return useMemo(
    () => ({ collapseAll, expandAll, expandedIds, isExpanded, toggleSection }),
    [collapseAll, expandAll, expandedIds, isExpanded, toggleSection],
  );
}
