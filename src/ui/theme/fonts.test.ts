/*
 * Pins the face names, size steps and text presets by value, so a renamed face or a changed step
 * fails here. Expected sizes go through `moderateScale` as well, which keeps the checks
 * independent of the screen's scale.
 */
import { font, fontSize, typography } from '@/ui/theme/fonts';
import { moderateScale } from '@/ui/scaling';

describe('font', () => {
  it('names 65 faces in 8 families', () => {
    // The comparison covers order too, so moving a family within `font` fails it.
    expect(Object.keys(font)).toEqual([
      'montserrat',
      'montserratArabic',
      'cairo',
      'poppins',
      'sfProDisplay',
      'notoSans',
      'sfProText',
      'alMarai',
    ]);
    // Flattens the families into one list: 18 + 9 + 8 + 18 + 3 + 3 + 2 + 4 = 65.
    expect(Object.values(font).flatMap((family) => Object.values(family))).toHaveLength(65);
  });

  it.each([
    [font.montserrat.semiBold, 'Montserrat-SemiBold'],
    [font.montserrat.blackItalic, 'Montserrat-BlackItalic'],
    [font.montserrat.italic, 'Montserrat-Italic'],
    [font.montserratArabic.light, 'Montserrat-Arabic-Light'],
    [font.sfProDisplay.semiBold, 'SFProDisplay-Semibold'],
    [font.sfProText.light, 'SFProText-Light'],
    [font.alMarai.extraBold, 'Almarai-ExtraBold'],
    [font.poppins.thinItalic, 'Poppins-ThinItalic'],
  ])('gives the face name %s as %s', (face, name) => {
    expect(face).toBe(name);
  });
});

describe('fontSize', () => {
  it('has 27 steps, each its design size through the moderate scale', () => {
    expect(Object.keys(fontSize)).toHaveLength(27);
    expect(fontSize.m).toBe(moderateScale(16));
    expect(fontSize.xxxxxl).toBe(moderateScale(30));
    expect(fontSize.xxxxxxxl).toBe(moderateScale(35));
    expect(fontSize.xxxxxxxxxxxl).toBe(moderateScale(70));
    // The step names skip six x's: five give 30 and seven give 35.
    expect('xxxxxxl' in fontSize).toBe(false);
  });
});

describe('typography', () => {
  // `as const` keeps the preset names literal, so they can index `typography`.
  it.each([
    ['h1', 'Montserrat-SemiBold', fontSize.xxxxxl],
    ['body', 'Montserrat-Regular', fontSize.s],
    ['bodyBold', 'Montserrat-Bold', fontSize.s],
    ['heading', 'Montserrat-Bold', fontSize.xxxxl],
    ['avatarText', 'Montserrat-Regular', fontSize.xxxl],
    ['placeholder', 'Montserrat-Light', fontSize.xxs],
  ] as const)('preset %s is %s at its size', (preset, fontFamily, size) => {
    expect(typography[preset]).toEqual({ fontFamily, fontSize: size });
  });
});
