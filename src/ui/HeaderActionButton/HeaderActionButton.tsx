import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';

import { controlStateProps } from '@/ui/utils/controlState';

import {
  BLUR_VIEW_STYLE,
  BlurViewContainer,
  HeaderActionButtonRoot,
  HeaderActionContainerRoot,
} from './HeaderActionButton.styles';

interface HeaderActionContentProps {
  children?: ReactNode;
  /** Give it the same flag as its `FloatingHeader`. */
  isCollapsed?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export interface HeaderActionButtonProps extends HeaderActionContentProps {
  /** Without it (a placeholder still loading) the button is shown disabled. */
  onPress?: () => void;
  /** An icon alone names nothing: the button says what it does. */
  accessibilityLabel: string;
}

/** Plain on the solid bar; on a light blurred disc while the content is at the top. */
function ActionContent({ isCollapsed, children }: { isCollapsed: boolean; children?: ReactNode }) {
  if (isCollapsed) return <>{children}</>;
  return (
    <BlurViewContainer>
      <BlurView intensity={70} tint="extraLight" style={BLUR_VIEW_STYLE}>
        {children}
      </BlurView>
    </BlurViewContainer>
  );
}

/** A round header button over a screen's content. */
export function HeaderActionButton({
  children,
  onPress,
  isCollapsed = false,
  testID,
  accessibilityLabel,
}: HeaderActionButtonProps) {
  return (
    <HeaderActionButtonRoot
      isCollapsed={isCollapsed}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...controlStateProps({ disabled: !onPress })}
    >
      <ActionContent isCollapsed={isCollapsed}>{children}</ActionContent>
    </HeaderActionButtonRoot>
  );
}

/** The same round holder for a control that handles its own presses. */
export function HeaderActionContainer({
  children,
  isCollapsed = false,
  testID,
  accessibilityLabel,
}: HeaderActionContentProps) {
  return (
    <HeaderActionContainerRoot
      isCollapsed={isCollapsed}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ActionContent isCollapsed={isCollapsed}>{children}</ActionContent>
    </HeaderActionContainerRoot>
  );
}
