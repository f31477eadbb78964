// Family names are the names the fonts are registered under at start-up (see fonts.ts).
export const typography = {
  fontFamily: {
    condensedBold: 'RobotoCondensed_700Bold',
    regular: 'OpenSans_400Regular',
    semiBold: 'OpenSans_600SemiBold',
    bold: 'OpenSans_700Bold',
    extraBold: 'OpenSans_800ExtraBold',
  },
  fontSize: { xxxs: 8, xxs: 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 28, xxl: 36 },
  lineHeight: { xxxxs: 8, xxxs: 10, xxs: 12, xs: 16, sm: 20, md: 24, lg: 28, xl: 32, xxl: 48 },
} as const;

export type Typography = typeof typography;
export type FontFamilyName = Typography['fontFamily'][keyof Typography['fontFamily']];
