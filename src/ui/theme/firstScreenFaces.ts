import { font, type FontFace } from '@/ui/theme/fonts';

/**
 * The faces the first-run language screen draws, by script direction: its rows,
 * prompt and rights line in the light face, its button in the regular one, and
 * the Arabic row in Almarai whatever the language. They load before the first
 * frame; every other face loads after it.
 */
export function firstScreenFaces(rtl: boolean): FontFace[] {
  return rtl
    ? [font.alMarai.light, font.alMarai.regular, font.montserrat.light]
    : [font.montserrat.light, font.montserrat.regular, font.alMarai.regular];
}
