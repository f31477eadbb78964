import type { LucideIcon } from 'lucide-react-native';

import { colors } from '@/ui/theme/colors';

import type { DrawingComponent, DrawingProps } from './drawingTypes';

export const DEFAULT_ICON_COLOR = colors.neutral.Neu_08;

export interface PictogramOptions {
  width?: number;
  height?: number;
  viewBox?: string;
  /** Drawn solid in its colour unless a `fill` says otherwise. */
  isSolid?: boolean;
  /** A line drawing whose `fill` tints its lines (callers pass `fill` for it). */
  isTintedByFill?: boolean;
}

/**
 * A registry drawing made from a line pictogram of the icon set: `color` tints the lines,
 * `stroke` and `fill` override the lines and the fill of its shapes.
 */
export function pictogram(
  displayName: string,
  Glyph: LucideIcon,
  {
    width: defaultWidth = 24,
    height: defaultHeight = 24,
    viewBox = '0 0 24 24',
    isSolid = false,
    isTintedByFill = false,
  }: PictogramOptions = {},
): DrawingComponent {
  function Drawing({
    width = defaultWidth,
    height = defaultHeight,
    color,
    fill,
    stroke,
    ...rest
  }: DrawingProps) {
    const tint = (isTintedByFill ? fill : undefined) ?? color ?? DEFAULT_ICON_COLOR;
    const shapeFill = isTintedByFill ? 'none' : (fill ?? (isSolid ? tint : 'none'));
    return (
      <Glyph
        width={width}
        height={height}
        viewBox={viewBox}
        color={tint}
        stroke={stroke ?? tint}
        fill={shapeFill}
        {...rest}
      />
    );
  }
  Drawing.displayName = displayName;
  return Drawing;
}
