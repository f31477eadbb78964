import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import { StyledComponents, useTheme } from '@/ui/theme';

export type GradientShadowPosition = 'top' | 'bottom';

interface GradientShadowProps {
  /** The edge of the child along which the shadow falls. */
  position: GradientShadowPosition;
  /** Its opacity drives the shadow, 0 invisible to 1 full. */
  shadowAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Test identifier of the shadow band. */
  testID?: string;
  children?: ReactNode;
}

// Above the neighbour the shadow falls over.
const Holder = StyledComponents.View((_, { spacing }) => ({
  position: 'relative',
  zIndex: spacing.zIndex.statusBar,
}));

const Band = StyledComponents.AnimatedView<{ position: GradientShadowPosition }>(
  ({ position }, { sizes }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    height: sizes.dimension['2xs'],
    pointerEvents: 'none',
    ...(position === 'bottom' ? { top: '100%' } : { bottom: '100%' }),
  }),
);

/** Draws its child unchanged with a soft shadow band outside one of its edges. */
export function GradientShadow({
  position,
  shadowAnimatedStyle,
  testID,
  children,
}: GradientShadowProps) {
  const { colors } = useTheme();
  const dark = colors.overlay.light;
  const clear = `${colors.neutral.Neu_08}00`;
  return (
    <Holder>
      {children}
      <Band position={position} style={shadowAnimatedStyle} testID={testID}>
        <LinearGradient
          colors={position === 'bottom' ? [dark, clear] : [clear, dark]}
          style={StyleSheet.absoluteFill}
        />
      </Band>
    </Holder>
  );
}
