import type { LanguageCode } from '@/i18n/language';
import { font, fontSize } from '@/ui/theme/fonts';

export type LanguageChoice = {
  /** The label, written in its own language. */
  name: string;
  lang: LanguageCode;
  font?: string;
  fontSize?: number;
};

/** The selectable languages, in display order. */
export const languages: LanguageChoice[] = [
  { name: 'العربية', lang: 'ar', font: font.alMarai.regular, fontSize: fontSize.xll },
  { name: 'English', lang: 'en' },
  { name: 'Français', lang: 'fr' },
];
