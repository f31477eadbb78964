/*
 * Draws a small vector card whose colours come from the theme and whose size follows from the
 * width alone. The shapes are placed on a fixed 86 × 54 grid that the view box scales, so a width
 * of 43 gives a height of 43 × 54 / 86 = 27. It is decoration and is hidden from screen readers on
 * both platforms.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

// Card proportions (85.6 × 54 mm).
const WIDTH = 86;
const HEIGHT = 54;

/** A drawing of the loyalty card: the brand gradient, a chip and the chain's dot. */
export function CardPicture({ width = WIDTH }: { width?: number }) {
  const { colors } = useTheme();
  // Takes the first two colours of the gradient; the fill runs from the bottom left to the top
  // right.
  const [from, to] = colors.gradients.M_01_Gradient_06;
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="cardFill" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={WIDTH} height={HEIGHT} rx="6" fill="url(#cardFill)" />
      <Rect x="10" y="18" width="14" height="11" rx="2" fill={colors.neutral.Neu_04} />
      <Circle cx="70" cy="14" r="7" fill={colors.universal.white} opacity={0.85} />
      <Rect
        x="10"
        y="40"
        width="40"
        height="4"
        rx="2"
        fill={colors.universal.white}
        opacity={0.7}
      />
    </Svg>
  );
}
