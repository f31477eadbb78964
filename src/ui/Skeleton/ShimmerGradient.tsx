/*
 * Draws a horizontal gradient over its parent, opaque in the middle and transparent at both ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The bright stripe the shimmer band carries across its block. */
export function ShimmerGradient() {
  const { colors } = useTheme();
  const bright = colors.neutral.Neu_01;
  // The suffix is a zero alpha byte, so the theme colour must be a six-digit hex string.
  const clear = `${bright}00`;
  return (
    <LinearGradient
      colors={[clear, bright, clear]}
      locations={[0, 0.545, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
