import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';

const NAVY = '#020759';
const RED = '#EB0203';

/** The express partner's round letter mark with its red roundel; `color` does not change it. */
export function LestroIcon({ width = 64, height = 64, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="-12 -9 52 52" {...rest}>
      <Path
        fillRule="evenodd"
        fill={NAVY}
        d="M-6 18a20 20 0 1 0 40 0a20 20 0 1 0-40 0zm7 0a13 13 0 1 0 26 0a13 13 0 1 0-26 0z"
      />
      <Path fillRule="evenodd" fill={NAVY} d="M6 6h6v18h12v6H6z" />
      <Path fillRule="evenodd" fill={NAVY} d="M15 12h5v8h-5z" />
      <Circle cx={31} cy={-1} r={5} fill={RED} />
    </Svg>
  );
}
LestroIcon.displayName = 'LestroIcon';
