import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { StyledComponents } from '@/ui/theme';

/** The gesture root fills the window. */
export const GESTURE_ROOT_STYLE: ViewStyle = { flex: 1 };

const Container = StyledComponents.View((_, theme) => ({
  flex: 1,
  flexDirection: 'column',
  justifyContent: 'center',
  backgroundColor: theme.colors.universal.white,
}));

/** The root container: the overlays and the app laid out top to bottom on white. */
export function Root({ children }: { children?: ReactNode }) {
  return <Container testID="app-root">{children}</Container>;
}
