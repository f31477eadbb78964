import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/** The widest the app draws in a browser: a large phone's width. */
export const CONTENT_COLUMN_MAX_WIDTH = 430;

/** Holds a full-width layer (a sheet's panel, say) to the content column; nothing on a phone. */
export const CONTENT_COLUMN_LAYER_STYLE: ViewStyle = Platform.select<ViewStyle>({
  web: { width: '100%', maxWidth: CONTENT_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  default: {},
});
