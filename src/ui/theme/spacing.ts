/** The one scale of spacings, also the scale of `sizes.dimension`. */
export const spaceScale = {
  none: 0,
  '3xs': 4,
  '2xs': 8,
  xs: 16,
  sm: 24,
  md: 32,
  lg: 40,
  xl: 48,
  '2xl': 56,
  '3xl': 80,
} as const;

export const spacing = {
  gap: spaceScale,
  margin: spaceScale,
  padding: spaceScale,
  row: spaceScale,
  section: spaceScale,
  hitSlop: { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 24 },
  lineHeight: { none: 0, xs: 1.1, sm: 1.2, md: 1.4, lg: 1.6, xl: 1.8, xxl: 2 },
  // The small layer scale; the large one is the theme's own `zIndex`.
  zIndex: { statusBar: 1, dropdown: 2, modal: 10, overlay: 20, tooltip: 30, alert: 40 },
} as const;

export const grids = { xs: { width: 375, columns: 4, gutter: 16, margin: 16 } } as const;

export type Spacing = typeof spacing;
