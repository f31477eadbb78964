import { useEffect } from 'react';

import type { Theme } from '@/ui/theme';
import { useTheme } from '@/ui/theme';
import { internStyle } from '@/ui/theme/styledFactory';
import { whenIdle } from '@/ui/whenIdle';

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

/**
 * Registers the looks of a tile's quantity selector. On the web a style registered for the first
 * time inserts its rules into the page, which makes the browser restyle the whole page: done
 * ahead, the first add draws its selector without that wait.
 */
export function prepareSelectorStyles(theme: Theme): void {
  for (const disabled of [false, true]) internStyle(wrapperStyle({ disabled }, theme));
  internStyle(controlsStyle({ size: 'default' }, theme));
  internStyle(roundButtonStyle({ size: 'default' }, theme));
  const plain = [
    countAreaStyle,
    countTextStyle,
    minimumHintStyle,
    weightStripStyle,
    weightTextStyle,
  ];
  for (const style of plain) internStyle(style({}, theme));
}

const preparedThemes = new WeakSet<Theme>();

/** Once per theme, at an idle moment after the first tile is drawn. */
export function useSelectorStylesAhead(): void {
  const theme = useTheme();
  useEffect(() => {
    if (preparedThemes.has(theme)) return;
    preparedThemes.add(theme);
    void whenIdle().then(() => prepareSelectorStyles(theme));
  }, [theme]);
}
