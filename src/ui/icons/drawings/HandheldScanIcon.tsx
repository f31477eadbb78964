import Svg, { G, Image, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme/useTheme';

import type { DrawingProps } from '../drawingTypes';

const PICTURE = require('../../../../assets/images/handheld_scan.png');

// The screen of the pictured terminal leans like the device itself.
const SCREEN_TILT = 'rotate(-12 34 38)';

/** A hand holding a scanning terminal, with a shopping cart on its screen in the brand colours. */
export function HandheldScanIcon({ width = 67, height = 100, ...rest }: DrawingProps) {
  const { colors } = useTheme();
  const mark = colors.extended.M_01_Light_01;
  return (
    <Svg width={width} height={height} viewBox="0 0 67 100" fill="none" {...rest}>
      <Image href={PICTURE} x={0} y={-0.3} width={67} height={100} preserveAspectRatio="none" />
      <Rect
        x={17}
        y={23}
        width={34}
        height={30}
        rx={4}
        fill={colors.main.M_01}
        transform={SCREEN_TILT}
      />
      <G transform={SCREEN_TILT}>
        <Path
          fillRule="evenodd"
          fill={mark}
          d="M23.5 29.5h4.6l1 2.7h15.4l-2.8 9.6H30.2l-3-10.1h-3.7zm7.3 4.4 1.9 6.2h8.2l1.8-6.2z"
        />
        <Path
          fill={mark}
          d="M30.6 45.3a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0zm8 0a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0z"
        />
        <Path fill={mark} d="M35 37a2.1 2.1 0 1 0 4.2 0 2.1 2.1 0 1 0-4.2 0z" />
      </G>
    </Svg>
  );
}
HandheldScanIcon.displayName = 'HandheldScanIcon';
