import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useFloatingHeaderOffset } from '@/ui/FloatingHeader';

// The web has its own, drawn without the animation library.

export interface PdpHeaderHolderProps {
  /** Moved up by the top inset while a bar takes the status-bar area itself. */
  isShifted: boolean;
  topInset: number;
  testID: string;
  children: ReactNode;
}

/** Holds the product page's header over the page; it starts in place and slides on changes. */
export function PdpHeaderHolder({ isShifted, topInset, testID, children }: PdpHeaderHolderProps) {
  const offsetStyle = useFloatingHeaderOffset(isShifted, topInset);
  return (
    <Animated.View style={offsetStyle} testID={testID}>
      {children}
    </Animated.View>
  );
}
