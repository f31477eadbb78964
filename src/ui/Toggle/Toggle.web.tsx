import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { styled, useTheme } from '@/ui/theme';

import type { ToggleProps } from './Toggle';
import { TOGGLE_GEOMETRY, TogglePressable, ToggleTrack } from './Toggle.styles';

// On the web the knob slides with the platform's own animated value, so a screen with a switch
// draws without the animation library.

const KNOB_SLIDE_MS = 140;

const ToggleKnob = styled(Animated.View)<{ knobColor: string }>(({ knobColor }) => ({
  width: TOGGLE_GEOMETRY.knobSize,
  height: TOGGLE_GEOMETRY.knobSize,
  borderRadius: TOGGLE_GEOMETRY.knobSize / 2,
  backgroundColor: knobColor,
}));

export function Toggle({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: ToggleProps) {
  const { colors, spacing } = useTheme();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The same ease-in-out curve as the phone's knob.
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: KNOB_SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  const knobStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1],
            outputRange: [0, TOGGLE_GEOMETRY.knobTravel],
          }),
        },
      ],
    }),
    [position],
  );

  const palette = useMemo(
    () =>
      disabled
        ? { on: colors.neutral.Neu_05, off: colors.neutral.Neu_06, knob: colors.neutral.Neu_02 }
        : { on: colors.main.M_01, off: colors.neutral.Neu_07, knob: colors.neutral.Neu_01 },
    [colors, disabled],
  );
  const pressableStyle = useMemo(() => StyleSheet.flatten(style), [style]);

  return (
    <TogglePressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state only from these.
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      disabled={disabled}
      hitSlop={spacing.hitSlop.sm}
      style={pressableStyle}
      onPress={() => onValueChange(!value)}
    >
      {/* The track takes the new colour at once while the knob slides. */}
      <ToggleTrack
        trackColor={value ? palette.on : palette.off}
        testID={testID ? `${testID}-track` : undefined}
      >
        <ToggleKnob
          knobColor={palette.knob}
          style={knobStyle}
          testID={testID ? `${testID}-knob` : undefined}
        />
      </ToggleTrack>
    </TogglePressable>
  );
}
