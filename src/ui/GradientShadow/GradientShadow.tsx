import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FactoryStyle, Theme } from '@/ui/theme';
import { styled, StyledComponents, useTheme } from '@/ui/theme';

export type GradientShadowPosition = 'top' | 'bottom';

/** What drives the shadow's opacity, 0 invisible to 1 full: one of the two. */
export interface GradientShadowMotion {
  /** A style of the animation library, or a plain one. */
  shadowAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** The platform's own animated value, for screens drawn without the animation library. */
  shadowOpacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

interface GradientShadowProps extends GradientShadowMotion {
  /** The edge of the child along which the shadow falls. */
  position: GradientShadowPosition;
  /** Test identifier of the shadow band. */
  testID?: string;
  children?: ReactNode;
}

// Above the neighbour the shadow falls over.
const Holder = StyledComponents.View((_, { spacing }) => ({
  position: 'relative',
  zIndex: spacing.zIndex.statusBar,
}));

const bandStyle = (
  { position }: { position: GradientShadowPosition },
  { sizes }: Theme,
): FactoryStyle => ({
  position: 'absolute',
  left: 0,
  right: 0,
  height: sizes.dimension['2xs'],
  pointerEvents: 'none',
  ...(position === 'bottom' ? { top: '100%' } : { bottom: '100%' }),
});

const Band = StyledComponents.AnimatedView<{ position: GradientShadowPosition }>(bandStyle);
// Moved by the platform's own animated values: nothing of the animation library is loaded.
const PlatformBand = styled(Animated.View)<{ position: GradientShadowPosition }>(bandStyle);

/** Draws its child unchanged with a soft shadow band outside one of its edges. */
export function GradientShadow({
  position,
  shadowAnimatedStyle,
  shadowOpacity,
  testID,
  children,
}: GradientShadowProps) {
  const { colors } = useTheme();
  const dark = colors.overlay.light;
  const clear = `${colors.neutral.Neu_08}00`;
  const platformStyle = useMemo(() => ({ opacity: shadowOpacity }), [shadowOpacity]);
  const gradient = (
    <LinearGradient
      colors={position === 'bottom' ? [dark, clear] : [clear, dark]}
      style={StyleSheet.absoluteFill}
    />
  );
  return (
    <Holder>
      {children}
      {shadowOpacity ? (
        <PlatformBand position={position} style={platformStyle} testID={testID}>
          {gradient}
        </PlatformBand>
      ) : (
        <Band position={position} style={shadowAnimatedStyle} testID={testID}>
          {gradient}
        </Band>
      )}
    </Holder>
  );
}
