import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSetScreenStatusBar } from '@/ui/ScreenWrapper/screenFrameContexts';

/**
 * Sets the screen's status-bar style each time it comes to the front, and again when the
 * style changes while it is there. Nothing is undone on leaving: the next screen sets its own.
 */
export function useScreenStatusBar(style: 'dark' | 'light'): void {
  const setStyle = useSetScreenStatusBar();
  useFocusEffect(
    useCallback(() => {
      setStyle(style);
    }, [setStyle, style]),
  );
}
