import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';

// A rounded tag with four letter-like cut-outs, one even-odd shape.
const WORDMARK =
  'M4 2h36a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z' +
  'M4 6v3h3v9h3V9h3V6z' +
  'M15 18h3l.6-2h3.8l.6 2h3l-3.5-12h-4zm4.3-4.5 1.2-4 1.2 4z' +
  'M28 6v12h3v-4.5h3.5v-2.5H31V8.5h4V6z' +
  'M36.5 12a3 3.2 0 1 0 0 .01zm0-4.4a2 4.4 0 1 1 0 8.8a2 4.4 0 1 1 0-8.8z';

/** The pet-store brand's wordmark; `color` does not change it. */
export function TafoIcon({ width = 44, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 24" {...rest}>
      <Path fillRule="evenodd" fill="#00A078" d={WORDMARK} />
    </Svg>
  );
}
TafoIcon.displayName = 'TafoIcon';
