import type { FontFamilyName } from './typography';
import { typography } from './typography';

const { fontFamily } = typography;

// Each file is required on its own: the packages' entry modules pull in every weight they ship.
/** Font files by the family names the theme holds; start-up hands this to the font loader. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = {
  [fontFamily.condensedBold]: require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  [fontFamily.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [fontFamily.semiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [fontFamily.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [fontFamily.extraBold]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
};
