/*
 * Draws a heart button whose shape and colour follow isFavorite and reports presses through
 * onToggle. The parent owns the favourite flag; the only state here is the scale that drives the
 * pop, so a press animates even if the flag stays as it was. Size and tilt both derive from that
 * scale, which keeps them in step.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme } from '@/ui/theme';

export interface FavoriteIconProps {
  isFavorite: boolean;
  onToggle: () => void;
  activeColor?: string;
  /**
   * Without it the outline heart takes activeColor too, and only the shape tells the two states
   * apart.
   */
  inactiveColor?: string;
  width?: number;
  height?: number;
  positioning?: 'absolute' | 'relative';
  testID?: string;
}

/**
 * The box keeps its theme size whatever width and height the icon gets. In absolute mode it is
 * pinned to the top right of its parent; in relative mode it stays in the layout flow.
 */
const FavoriteContainer = StyledComponents.View<{ positioning: 'absolute' | 'relative' }>(
  ({ positioning }, { sizes, spacing }) => ({
    width: sizes.icon.md,
    height: sizes.icon.md,
    alignItems: 'center',
    justifyContent: 'center',
    ...(positioning === 'absolute'
      ? {
          position: 'absolute',
          top: spacing.margin['2xs'],
          right: spacing.margin['2xs'],
          zIndex: spacing.zIndex.overlay,
        }
      : {}),
  }),
);

// A low-friction spring: the overshoot above 1 tilts the heart briefly the other way.
const SPRING_BACK = { damping: 5, stiffness: 220, mass: 1 } as const;
const SHRINK = { duration: 100 } as const;

/** The heart that marks a favourite; it pops on every press. */
export function FavoriteIcon({
  isFavorite,
  onToggle,
  activeColor = theme.colors.main.M_01,
  inactiveColor,
  width = 20,
  height = 18,
  positioning = 'absolute',
  testID,
}: FavoriteIconProps) {
  const scale = useSharedValue(1);
  // Scale 0.7 tilts the heart by -10 degrees and scale 1 by none. EXTEND carries the line on past
  // 1, so an overshoot to 1.06 gives +2 degrees; clamping would hold it at 0.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { rotate: `${interpolate(scale.get(), [0.7, 1], [-10, 0], Extrapolation.EXTEND)}deg` },
    ],
  }));

  const handlePress = useCallback(() => {
    // Setting a new sequence replaces a running one, so quick presses restart the pop from the
    // current scale.
    scale.set(withSequence(withTiming(0.7, SHRINK), withSpring(1, SPRING_BACK)));
    onToggle();
  }, [onToggle, scale]);

  return (
    <FavoriteContainer positioning={positioning}>
      <Pressable
        testID={testID}
        onPress={handlePress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={translate('favorites.login_title')}
        accessibilityState={{ selected: isFavorite }}
        aria-selected={isFavorite}
      >
        <Animated.View style={animatedStyle}>
          <Icon
            name={isFavorite ? 'wishlist_filled' : 'wishlist'}
            width={width}
            height={height}
            color={isFavorite ? activeColor : (inactiveColor ?? activeColor)}
          />
        </Animated.View>
      </Pressable>
    </FavoriteContainer>
  );
}
