import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { CONTENT_COLUMN_MAX_WIDTH } from './contentColumnWidth';

// Drawn outside the theme's provider, which sits inside the column: the static theme it is.
const styles = StyleSheet.create({
  surround: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.colors.background.secondary,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: theme.colors.universal.white,
  },
});

/** In a browser the app is a phone-wide column in the middle of the page, as on a phone. */
export function ContentColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.surround} testID="content-column-surround">
      <View style={styles.column} testID="content-column">
        {children}
      </View>
    </View>
  );
}
