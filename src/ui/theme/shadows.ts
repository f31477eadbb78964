/**
 * Three shadow depths in which vertical offset, blur radius and Android's `elevation` share one
 * number: 1, 4 or 8. Opacity rises with them, from 0.08 to 0.16.
 */
export const shadows = {
  sm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 1,
    elevation: 1,
  },
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  lg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 8,
  },
} as const;

export type Shadows = typeof shadows;
export type ShadowPreset = Shadows[keyof Shadows];
