import { FontDisplay } from 'expo-font';
import type { FontResource } from 'expo-font';

import type { FontFamilyName } from './typography';
import { typography } from './typography';

const { fontFamily } = typography;

// On the web a face still arriving draws its text in the fallback at once instead of hiding it.
const withSwap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

// Each file is required on its own: the packages' entry modules pull in every weight they ship.
/** Font files by the family names the theme holds; start-up hands this to the font loader. */
export const fontAssets: Readonly<Record<FontFamilyName, FontResource>> = {
  [fontFamily.condensedBold]: withSwap(
    require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  ),
  [fontFamily.regular]: withSwap(
    require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  ),
  [fontFamily.semiBold]: withSwap(
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  ),
  [fontFamily.bold]: withSwap(require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf')),
  [fontFamily.extraBold]: withSwap(
    require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  ),
};
