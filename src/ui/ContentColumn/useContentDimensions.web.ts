import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import { CONTENT_COLUMN_MAX_WIDTH } from './contentColumnWidth';

/** The room the app draws in: in a browser, the window up to the content column's width. */
export function useContentDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(
    () => ({ ...window, width: Math.min(window.width, CONTENT_COLUMN_MAX_WIDTH) }),
    [window],
  );
}
