import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents } from '@/ui/theme';

interface ScreenFooterProps {
  /** Space kept below the content, usually the bottom safe-area inset. */
  bottomInset?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const Container = StyledComponents.View<{ bottomInset: number }>(({ bottomInset }, theme) => ({
  backgroundColor: theme.colors.universal.white,
  borderTopWidth: theme.sizes.radioButton.borderWidth,
  borderTopColor: theme.colors.neutral.Neu_03,
  paddingHorizontal: theme.spacing.padding.xs,
  paddingTop: theme.spacing.padding.xs,
  paddingBottom: theme.spacing.padding.xs + bottomInset,
  gap: theme.spacing.gap['2xs'],
}));

/** The footer of sheets and screens: their calls to action, clear of the bottom edge. */
export function ScreenFooter({ bottomInset = 0, testID, style, children }: ScreenFooterProps) {
  return (
    <Container bottomInset={bottomInset} testID={testID} style={style}>
      {children}
    </Container>
  );
}
