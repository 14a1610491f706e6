/*
 * Ties each face name the app uses to the font asset to load for it. The keys are taken from
 * `font`, so a renamed face changes here with it, and the `Record<FontFace, number>` type makes a
 * face without a source a compile error. The entries written out cover five families, 51 of the 65
 * faces; the other 14 (Arabic Montserrat and the two SF Pro families) have to come from
 * `RENAMED_FONT_SOURCES`. That table is spread first, so an entry written out below it wins for
 * the same name. Each weight is imported from its own path, so only the weights listed are pulled
 * in.
 */
import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { Cairo_200ExtraLight } from '@expo-google-fonts/cairo/200ExtraLight';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_200ExtraLight_Italic } from '@expo-google-fonts/montserrat/200ExtraLight_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_900Black } from '@expo-google-fonts/noto-sans/900Black';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';

import { font, type FontFace } from '@/ui/theme/fonts';
import { RENAMED_FONT_SOURCES } from '@/ui/theme/renamedFontSources';

/**
 * A source map that may cover just some of the faces, such as the three that `firstScreenFaces`
 * returns. The keys are still limited to known face names, so a misspelt one in an object literal
 * does not compile. Looking up a face gives a number or undefined, and a reader has to allow for
 * the missing case, whereas `FONT_SOURCES` holds every face and can be passed wherever this type
 * is expected. The numbers are the asset ids that React Native gives for bundled files, not sizes
 * or weights.
 */
export type FontSources = Partial<Record<FontFace, number>>;

// Every face the app names, keyed by that name.
export const FONT_SOURCES: Record<FontFace, number> = {
  ...RENAMED_FONT_SOURCES,
  // montserrat
  [font.montserrat.black]: Montserrat_900Black,
  [font.montserrat.blackItalic]: Montserrat_900Black_Italic,
  [font.montserrat.bold]: Montserrat_700Bold,
  [font.montserrat.boldItalic]: Montserrat_700Bold_Italic,
  [font.montserrat.extraBold]: Montserrat_800ExtraBold,
  [font.montserrat.extraBoldItalic]: Montserrat_800ExtraBold_Italic,
  [font.montserrat.extraLight]: Montserrat_200ExtraLight,
  [font.montserrat.extraLightItalic]: Montserrat_200ExtraLight_Italic,
  [font.montserrat.italic]: Montserrat_400Regular_Italic,
  [font.montserrat.light]: Montserrat_300Light,
  [font.montserrat.lightItalic]: Montserrat_300Light_Italic,
  [font.montserrat.medium]: Montserrat_500Medium,
  [font.montserrat.mediumItalic]: Montserrat_500Medium_Italic,
  [font.montserrat.regular]: Montserrat_400Regular,
  [font.montserrat.semiBold]: Montserrat_600SemiBold,
  [font.montserrat.semiBoldItalic]: Montserrat_600SemiBold_Italic,
  [font.montserrat.thin]: Montserrat_100Thin,
  [font.montserrat.thinItalic]: Montserrat_100Thin_Italic,
  // cairo
  [font.cairo.black]: Cairo_900Black,
  [font.cairo.bold]: Cairo_700Bold,
  [font.cairo.extraBold]: Cairo_800ExtraBold,
  [font.cairo.extraLight]: Cairo_200ExtraLight,
  [font.cairo.light]: Cairo_300Light,
  [font.cairo.medium]: Cairo_500Medium,
  [font.cairo.regular]: Cairo_400Regular,
  [font.cairo.semiBold]: Cairo_600SemiBold,
  // poppins
  [font.poppins.black]: Poppins_900Black,
  [font.poppins.blackItalic]: Poppins_900Black_Italic,
  [font.poppins.bold]: Poppins_700Bold,
  [font.poppins.boldItalic]: Poppins_700Bold_Italic,
  [font.poppins.extraBold]: Poppins_800ExtraBold,
  [font.poppins.extraBoldItalic]: Poppins_800ExtraBold_Italic,
  [font.poppins.extraLight]: Poppins_200ExtraLight,
  [font.poppins.extraLightItalic]: Poppins_200ExtraLight_Italic,
  [font.poppins.italic]: Poppins_400Regular_Italic,
  [font.poppins.light]: Poppins_300Light,
  [font.poppins.lightItalic]: Poppins_300Light_Italic,
  [font.poppins.medium]: Poppins_500Medium,
  [font.poppins.mediumItalic]: Poppins_500Medium_Italic,
  [font.poppins.regular]: Poppins_400Regular,
  [font.poppins.semiBold]: Poppins_600SemiBold,
  [font.poppins.semiBoldItalic]: Poppins_600SemiBold_Italic,
  [font.poppins.thin]: Poppins_100Thin,
  [font.poppins.thinItalic]: Poppins_100Thin_Italic,
  // notoSans
  [font.notoSans.black]: NotoSans_900Black,
  [font.notoSans.regular]: NotoSans_400Regular,
  [font.notoSans.light]: NotoSans_300Light,
  // alMarai
  [font.alMarai.bold]: Almarai_700Bold,
  [font.alMarai.regular]: Almarai_400Regular,
  [font.alMarai.extraBold]: Almarai_800ExtraBold,
  [font.alMarai.light]: Almarai_300Light,
};
