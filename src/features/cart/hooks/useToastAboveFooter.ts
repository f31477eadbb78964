/*
 * Two refs join layout and focus, which can come in either order: the returned handler records the
 * footer's height, gaining focus applies the recorded height, and losing focus puts the offset
 * back to 0.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAlertActions } from '@/state/alert';

/** While the screen has focus the app-wide toast sits above its footer. */
export function useToastAboveFooter(): (event: LayoutChangeEvent) => void {
  const { setBottomOffset } = useAlertActions();
  const footerHeight = useRef(0);
  const isFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      setBottomOffset(footerHeight.current);
      return () => {
        isFocused.current = false;
        setBottomOffset(0);
      };
    }, [setBottomOffset]),
  );

  return useCallback(
    (event: LayoutChangeEvent) => {
      footerHeight.current = event.nativeEvent.layout.height;
      // An unfocused screen only stores its height, so it cannot move another screen's toast.
      if (isFocused.current) setBottomOffset(footerHeight.current);
    },
    [setBottomOffset],
  );
}
