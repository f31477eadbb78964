import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Back from signing in again (or out), whoever is signed in now decides: the result goes under
 * its own customer's session only, or the middleware would refuse it as another shopper's.
 * Not at the first focus.
 */
export function useFollowHolderOnReturn({
  followHolder,
  isAwaitingShopper,
}: {
  followHolder: () => Promise<void>;
  isAwaitingShopper: () => boolean;
}) {
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      if (isAwaitingShopper()) void followHolder();
    }, [followHolder, isAwaitingShopper]),
  );
}
