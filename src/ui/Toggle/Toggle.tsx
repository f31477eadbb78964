import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

import { TOGGLE_GEOMETRY, ToggleKnob, TogglePressable, ToggleTrack } from './Toggle.styles';

export interface ToggleProps {
  value: boolean;
  /** Told the opposite of `value`; the knob moves when its owner passes the new value. */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const KNOB_SLIDE_MS = 140;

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
  const position = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    // The default timing curve is the animation system's ease-in-out.
    position.value = withTiming(value ? 1 : 0, { duration: KNOB_SLIDE_MS });
  }, [position, value]);

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * TOGGLE_GEOMETRY.knobTravel }],
  }));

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
