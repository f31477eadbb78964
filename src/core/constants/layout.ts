/**
 * Flex factors and percentage strings, typed as literals for layout styles.
 */
export const FLEX_FULL = 1;
export const FLEX_NONE = 0;

export const PERCENTAGE_VALUES = {
  full: '100%',
  ninety: '90%',
  eighty: '80%',
  sixty: '60%',
} as const;
