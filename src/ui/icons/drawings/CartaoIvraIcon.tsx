/*
 * Draws the card as flat shapes in a 52 by 32 view box, which is also its default size. Later
 * shapes paint over earlier ones, so the grey ground comes first, and the whole group is clipped
 * to the card's rounded corners. Other props are spread last on the root and may replace the view
 * box, but a `color` among them changes nothing, as each painted shape names its own fill.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawingTypes';

const GREY = '#BABCBB';
const WHITE = '#fff';
const RED = '#E1251B';

/** The prepaid meal card: grey card, white apple badge, red kitchen pictograms and lettering. */
export function CartaoIvraIcon({ width = 52, height = 32, ...rest }: DrawingProps) {
  // The plate is a ring made by the even-odd rule: circles of radius 5.5 and 3.9 share the centre
  // at x 39.5, leaving a band 1.6 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 52 32" {...rest}>
      <Defs>
        <ClipPath id="cartao-ivra-card">
          <Rect width={52} height={32} rx={2.4} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cartao-ivra-card)">
        <Rect width={52} height={32} rx={2.4} fill={GREY} />
        {/* apple-shaped badge with the card's lettering */}
        <Path
          fill={WHITE}
          d="M11 6.2c1.6-1.3 4.8-1.3 6 .6 1.6 2.4.9 6.6-1.3 8.6-1.2 1.1-2.3.6-3.4.6s-2.2.5-3.4-.6C6.7 13.4 6 9.2 7.6 6.8c.8-1.2 2.1-1.4 3.4-.6zm.5-1.4c0-1.5 1-2.6 2.4-2.8 0 1.5-1 2.6-2.4 2.8z"
        />
        <Path fill={RED} d="M9 9.2h1v3H9zm2 0h1l1 3h-1zm2.4 3 1-3h1l-1 3zm2.6-3h1v3h-1z" />
        {/* lettering along the top and left edges */}
        <Path
          fill={RED}
          d="M21 3h2v1.2h-2zm3 0h4v1.2h-4zm5 0h2v1.2h-2zm3 0h5v1.2h-5zm6 0h3v1.2h-3z"
        />
        <Path fill={RED} d="M2.4 19h1.2v3H2.4zm0 4h1.2v4H2.4zm0 5h1.2v2H2.4z" />
        {/* fork, knife, plate and a pear */}
        <Path
          fill={RED}
          d="M24 12h.8v4h.6v-4h.8v4h.6v-4h.8v5.2c0 .8-.6 1.4-1.2 1.6V27h-1.8v-8.2c-.6-.2-1.2-.8-1.2-1.6z"
        />
        <Path fill={RED} d="M30.2 12c1.6.8 2 3.4 1.6 7H31v8h-1.6V12z" />
        <Path
          fillRule="evenodd"
          fill={RED}
          d="M34 19.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0zm1.6 0a3.9 3.9 0 1 0 7.8 0a3.9 3.9 0 1 0-7.8 0z"
        />
        <Path
          fill={RED}
          d="M47.5 21c-1.6 0-2.6 1.4-2.6 3.2 0 2 1.2 3.4 2.6 3.4s2.6-1.4 2.6-3.4c0-1.8-1-3.2-2.6-3.2zm0-.8.8-1.4h.6l-.8 1.6z"
        />
      </G>
    </Svg>
  );
}
CartaoIvraIcon.displayName = 'CartaoIvraIcon';
