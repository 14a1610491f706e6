import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';

import { font } from '@/ui/theme/fonts';

// Faces we cannot ship (the Arabic cut of Montserrat, SF Pro), registered under their own names
// with the closest face we have. iOS cannot find these in the binary by name, so it loads them at start.
export const RENAMED_FONT_SOURCES = {
  [font.montserratArabic.black]: Montserrat_900Black,
  [font.montserratArabic.bold]: Montserrat_700Bold,
  [font.montserratArabic.extraBold]: Montserrat_800ExtraBold,
  [font.montserratArabic.extraLight]: Montserrat_200ExtraLight,
  [font.montserratArabic.light]: Montserrat_300Light,
  [font.montserratArabic.medium]: Montserrat_500Medium,
  [font.montserratArabic.regular]: Montserrat_400Regular,
  [font.montserratArabic.semiBold]: Montserrat_600SemiBold,
  [font.montserratArabic.thin]: Montserrat_100Thin,
  [font.sfProDisplay.regular]: NotoSans_400Regular,
  [font.sfProDisplay.semiBold]: NotoSans_600SemiBold,
  [font.sfProDisplay.bold]: NotoSans_700Bold,
  [font.sfProText.bold]: NotoSans_700Bold,
  [font.sfProText.light]: NotoSans_300Light,
} as const;
