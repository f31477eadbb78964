/*
 * Holds the theme's fixed lengths and image ratios, grouped by use, with `dimension` borrowing the
 * spacing scale.
 */
import { spaceScale } from './spacing';

const lengthScale = {
  none: 0,
  xs: 8,
  sm: 16,
  md: 24,
  lg: 32,
  xl: 48,
  '2xl': 64,
  '3xl': 96,
  '4xl': 128,
} as const;

/**
 * A key's length depends on its group: `xs` is 16 in `dimension`, 8 in `width` and 2 in `radius`.
 */
export const sizes = {
  avatar: { none: 0, xs: 16, sm: 24, md: 32, lg: 48, xl: 64, xxl: 96 },
  dimension: spaceScale,
  height: lengthScale,
  width: lengthScale,
  icon: { none: 0, xs: 8, sm: 16, md: 24, lg: 32, xl: 48, xxl: 64 },
  // Width divided by height, kept at full precision.
  imageRatio: {
    '1:1': 1,
    '1:2': 1 / 2,
    '1:3': 1 / 3,
    '2:1': 2,
    '3:2': 3 / 2,
    '3:4': 3 / 4,
    '4:3': 4 / 3,
    '4:5': 4 / 5,
    '5:7': 5 / 7,
    '7:5': 7 / 5,
    '16:9': 16 / 9,
  },
  radioButton: { borderWidth: 1, inner: 12, outer: 20 },
  radius: { none: 0, xs: 2, sm: 4, md: 8, lg: 16, xl: 24, xxl: 32 },
  scroll: { hideThreshold: 15 },
} as const;

export type Sizes = typeof sizes;
