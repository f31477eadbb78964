import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HtmlContent } from '@/services/cms';
import { consentPrivacyService } from '@/services/cms/legal/consentPrivacyService';
import { GlobalErrorActionsContext } from '@/state/globalError';

export interface LegalContentState {
  content: HtmlContent | undefined;
  isLoading: boolean;
  error: Error | undefined;
  /** Loads again, as the error screen's or the page's own retry does. */
  retry: () => void;
}

/** One section of the legal texts; a failure goes to the global error with a retry. */
export function useLegalContent({ section }: { section: string }): LegalContentState {
  const [content, setContent] = useState<HtmlContent>();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<Error>();
  const [loadedSection, setLoadedSection] = useState(section);
  const globalError = useContext(GlobalErrorActionsContext);
  const reportError = globalError?.reportError;
  const clearError = globalError?.clearError;
  const latestLoad = useRef(0);
  const hasFailed = useRef(false);
  const loadRef = useRef<() => void>(() => undefined);
  const retry = useCallback(() => loadRef.current(), []);

  // Another section starts over.
  if (loadedSection !== section) {
    setLoadedSection(section);
    setContent(undefined);
    setIsLoading(true);
    setError(undefined);
  }

  const fetchContent = useCallback(async () => {
    const own = ++latestLoad.current;
    // Loads start from effects: their first state is written once the drawing has committed.
    await Promise.resolve();
    try {
      const legal = await consentPrivacyService.getLegalContent();
      if (own !== latestLoad.current) return;
      setContent(legal[section]);
      setIsLoading(false);
      // A retry from the page itself also settles the failure it reported.
      if (hasFailed.current) {
        hasFailed.current = false;
        clearError?.();
      }
    } catch (failure) {
      if (own !== latestLoad.current) return;
      const asError = failure instanceof Error ? failure : new Error(String(failure));
      setError(asError);
      hasFailed.current = true;
      reportError?.(asError, retry);
    }
  }, [clearError, reportError, retry, section]);

  const fetchRef = useRef(fetchContent);
  useLayoutEffect(() => {
    fetchRef.current = fetchContent;
    loadRef.current = () => {
      setIsLoading(true);
      setError(undefined);
      void fetchContent();
    };
  });

  useEffect(() => {
    void fetchRef.current();
  }, [section]);

  return { content, isLoading, error, retry };
}
