import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import { Container, FloatingHeaderTitleText } from './FloatingHeader.styles';

export interface FloatingHeaderProps {
  children?: ReactNode;
  /** Solid bar with a shadow; the screen derives it from its scroll position. */
  isCollapsed?: boolean;
  shadowDownOnly?: boolean;
  /** Added to the top padding, usually the top safe-area inset. */
  topInset?: number;
  testID?: string;
}

/** A bar laid over the top of a screen whose content scrolls underneath it. */
export function FloatingHeader({
  children,
  isCollapsed = false,
  shadowDownOnly = false,
  topInset = 0,
  testID,
}: FloatingHeaderProps) {
  return (
    <Container
      isCollapsed={isCollapsed}
      shadowDownOnly={shadowDownOnly}
      topInset={topInset}
      testID={testID}
    >
      {children}
    </Container>
  );
}

/** The collapsed bar's title: the width left between back button and actions, one line. */
export function FloatingHeaderTitle(props: TextProps) {
  return (
    <FloatingHeaderTitleText
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      {...props}
    />
  );
}
