/*
 * Compares each app state with the one before, so that a move to active runs the callback only
 * after inactive or background.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';

/** Calls `onReturn` each time the app comes back from the background. */
export function useOnReturnToForeground(onReturn: () => void) {
  const latest = useLatestRef(onReturn);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) latest.current();
      // Kept on every change, so the next one compares correctly.
      last = next;
    });
    return () => subscription.remove();
  }, [latest]);
}
