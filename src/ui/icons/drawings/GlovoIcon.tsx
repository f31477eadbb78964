import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';

// Rounded lower-case letters side by side, one even-odd shape, about 148 x 48 units.
const WORDMARK =
  'M0 30a18 18 0 1 0 36 0a18 18 0 1 0-36 0zm9 0a9 9 0 1 0 18 0a9 9 0 1 0-18 0z' +
  'M40 6h9v42h-9z' +
  'M53 30a18 18 0 1 0 36 0a18 18 0 1 0-36 0zm9 0a9 9 0 1 0 18 0a9 9 0 1 0-18 0z' +
  'M90 12h9.6l6.9 22.5 6.9-22.5h9.6L112 48h-11z' +
  'M112 30a18 18 0 1 0 36 0a18 18 0 1 0-36 0zm9 0a9 9 0 1 0 18 0a9 9 0 1 0-18 0z';

/** The express partner's wordmark in its own green; `color` does not change it. */
export function GlovoIcon({ width = 64, height = 64, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="-4 -48 156 156" {...rest}>
      <Path fillRule="evenodd" clipRule="evenodd" fill="#00a082" d={WORDMARK} />
    </Svg>
  );
}
GlovoIcon.displayName = 'GlovoIcon';
