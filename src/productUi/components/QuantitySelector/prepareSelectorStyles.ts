import type { StyleAhead, Theme } from '@/ui/theme';
import { registerStylesAhead, useStylesAhead } from '@/ui/theme';

import {
  controlsStyle,
  countAreaStyle,
  countTextStyle,
  minimumHintStyle,
  roundButtonStyle,
  weightStripStyle,
  weightTextStyle,
  wrapperStyle,
} from './QuantitySelector.styles';

// The looks of a tile's selector: idle or busy, counted or weighed.
const SELECTOR_STYLES: readonly StyleAhead[] = [
  (theme) => wrapperStyle({ disabled: false }, theme),
  (theme) => wrapperStyle({ disabled: true }, theme),
  (theme) => controlsStyle({ size: 'default' }, theme),
  (theme) => roundButtonStyle({ size: 'default' }, theme),
  (theme) => roundButtonStyle({ size: 'default', isFilled: true }, theme),
  ...[countAreaStyle, countTextStyle, minimumHintStyle, weightStripStyle, weightTextStyle].map(
    (style): StyleAhead =>
      (theme) =>
        style({}, theme),
  ),
];

/** Registers the selector's looks now (the first add then inserts no style rules). */
export function prepareSelectorStyles(theme: Theme): void {
  registerStylesAhead(SELECTOR_STYLES, theme);
}

/** Once per theme, at an idle moment after the first tile is drawn. */
export function useSelectorStylesAhead(): void {
  useStylesAhead(SELECTOR_STYLES);
}
