/*
 * Plain React state for the search screen, with the text being typed held apart from the term
 * whose results show, so typing leaves the results alone until a caller sets the active term.
 */
import { useCallback, useState } from 'react';

export type SearchMode = 'overlay' | 'results';

interface SearchModeOptions {
  initialActiveQuery?: string;
  initialMode?: SearchMode;
  initialQuery?: string;
}

/** The search screen's two modes, the bar's text and the submitted term whose results show. */
export function useSearchMode({
  initialActiveQuery = '',
  initialMode = 'overlay',
  initialQuery = '',
}: SearchModeOptions = {}) {
  const [mode, setMode] = useState<SearchMode>(initialMode);
  const [query, setQuery] = useState(initialQuery);
  const [activeQuery, setActiveQuery] = useState(initialActiveQuery);
  // Gives the trimmed term, or undefined when there is nothing but blanks: ' leite ' becomes
  // 'leite' and '   ' becomes undefined.
  const trimAndValidate = useCallback((text: string) => {
    const trimmed = text.trim();
    return trimmed === '' ? undefined : trimmed;
  }, []);
  return {
    activeQuery,
    isOverlay: mode === 'overlay',
    mode,
    query,
    setActiveQuery,
    setMode,
    setQuery,
    trimAndValidate,
  };
}
