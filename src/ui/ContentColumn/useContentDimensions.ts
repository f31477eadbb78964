import { useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

/** The room the app draws in: on a phone, the window. */
export function useContentDimensions(): ScaledSize {
  return useWindowDimensions();
}
