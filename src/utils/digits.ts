// Arabic-Indic (U+0660..U+0669) and extended Arabic-Indic (U+06F0..U+06F9)
// digits read as the digits 0 to 9.
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const DIGIT_COUNT = 10;

export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String((code - zero) % DIGIT_COUNT);
  });
}
