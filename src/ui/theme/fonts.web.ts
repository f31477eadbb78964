import { FontDisplay } from 'expo-font';
import type { FontResource } from 'expo-font';

import type { FontFamilyName } from './typography';
import { typography } from './typography';

const { fontFamily } = typography;

// A face still arriving draws its text in the fallback at once instead of hiding it.
const withSwap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

// The web gets the faces cut to the Latin letters, as WOFF2 (scripts/makeWebFonts.mjs): a fifth
// of the bytes of the phone's TTFs, under the same family names.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes .woff2 as an asset; the lint preset's list of asset kinds lacks it */
/** Font files by the family names the theme holds; start-up hands this to the font loader. */
export const fontAssets: Readonly<Record<FontFamilyName, FontResource>> = {
  [fontFamily.condensedBold]: withSwap(
    require('../../../assets/fonts/web/RobotoCondensed_700Bold.woff2'),
  ),
  [fontFamily.regular]: withSwap(require('../../../assets/fonts/web/OpenSans_400Regular.woff2')),
  [fontFamily.semiBold]: withSwap(require('../../../assets/fonts/web/OpenSans_600SemiBold.woff2')),
  [fontFamily.bold]: withSwap(require('../../../assets/fonts/web/OpenSans_700Bold.woff2')),
  [fontFamily.extraBold]: withSwap(
    require('../../../assets/fonts/web/OpenSans_800ExtraBold.woff2'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */
