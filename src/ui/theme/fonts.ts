import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed';

import type { FontFamilyName } from './typography';
import { typography } from './typography';

const { fontFamily } = typography;

/** Font files by the family names the theme holds; start-up hands this to the font loader. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = {
  [fontFamily.condensedBold]: RobotoCondensed_700Bold,
  [fontFamily.regular]: OpenSans_400Regular,
  [fontFamily.semiBold]: OpenSans_600SemiBold,
  [fontFamily.bold]: OpenSans_700Bold,
  [fontFamily.extraBold]: OpenSans_800ExtraBold,
};
