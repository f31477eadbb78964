import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from '@/platform/backHandler';

import { useLatestRef } from '@/core/hooks/useLatestRef';

/** While the screen is focused the hardware back press goes to `onBack` and no further. */
export function useConsumeBackPress(onBack: () => void): void {
  const latest = useLatestRef(onBack);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );
}
