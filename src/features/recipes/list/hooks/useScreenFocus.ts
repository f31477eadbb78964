import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/** Whether the screen is focused, drawn and at once for answers that arrive later. */
export function useScreenFocus() {
  const [isFocused, setIsFocused] = useState(false);
  const isFocusedRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isFocusedRef.current = true;
      setIsFocused(true);
      return () => {
        isFocusedRef.current = false;
        setIsFocused(false);
      };
    }, []),
  );
  return { isFocused, isFocusedRef };
}
