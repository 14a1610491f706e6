/*
 * Checks three things about the app's faces: which load before the first frame, which loaded face
 * draws one still pending, and whether the table of embedded files matches the faces and the disk.
 * The split works on source numbers, so the tests build their own map in which names over one file
 * share a number. The last suite looks into node_modules, so the font packages must be installed
 * for it to pass.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import FONT_FILES from '@/ui/theme/fontFiles.json';
import { font } from '@/ui/theme/fonts';
import { FONT_SOURCES } from '@/ui/theme/fontSources';
import { standInFaces } from '@/ui/theme/standInFaces';
import { splitStartupFaces } from '@/ui/theme/startupFaces';

// Jest gives every font file the same stand-in module: one number per file, as the bundler gives.
const files = [...new Set(Object.values(FONT_FILES))];
/**
 * Numbers the distinct files from 1, so two names with the same file get the same number and fall
 * on the same side of the split.
 */
const SOURCES = Object.fromEntries(Object.entries(FONT_FILES).map(([name, file]) => [name, files.indexOf(file) + 1]));

describe('splitStartupFaces', () => {
  // Each list holds every name whose file the first screen uses, since splitStartupFaces compares
  // files and not names.
  it.each([
    { direction: 'left-to-right', rtl: false, first: [font.montserrat.light, font.montserratArabic.light, font.montserrat.regular, font.montserratArabic.regular, font.alMarai.regular] },
    { direction: 'right-to-left', rtl: true, first: [font.alMarai.light, font.alMarai.regular, font.montserrat.light, font.montserratArabic.light] },
  ])('Given the browser in $direction, Then only the first screen’s files load before the first frame, and every other face after it', ({ rtl, first }) => {
    const { beforeFirstFrame, afterFirstFrame } = splitStartupFaces(rtl, SOURCES, true);
    expect(Object.keys(beforeFirstFrame).sort()).toEqual([...first].sort());
    // Merging the two halves must give back the full set of names, so a face dropped by the split
    // fails here.
    expect(Object.keys({ ...beforeFirstFrame, ...afterFirstFrame }).sort()).toEqual(Object.keys(SOURCES).sort());
  });

  it('Given a phone, Then the faces it loads all come before the first frame', () => {
    // With the last argument false the function returns before it looks at the first screen's
    // faces, so the script direction makes no difference.
    expect(splitStartupFaces(false, SOURCES, false)).toEqual({ beforeFirstFrame: SOURCES, afterFirstFrame: {} });
  });
});

describe('standInFaces', () => {
  // Montserrat is in at weights 300 and 400, alMarai at 400. A bold face (700) takes 400, as 300
  // away beats 400 away; thinItalic counts as thin (100) and takes 300. Cairo has no face of its
  // own in, so it tries alMarai before Montserrat.
  const loaded = [font.montserrat.light, font.montserrat.regular, font.alMarai.regular];
  it.each([
    { face: font.montserrat.bold, standIn: font.montserrat.regular },
    { face: font.montserrat.thinItalic, standIn: font.montserrat.light },
    { face: font.montserratArabic.medium, standIn: font.montserrat.regular },
    { face: font.poppins.extraLight, standIn: font.montserrat.light },
    { face: font.cairo.bold, standIn: font.alMarai.regular },
    { face: font.alMarai.light, standIn: font.alMarai.regular },
  ])('Given $face is still loading, Then $standIn draws it', ({ face, standIn }) => {
    expect(standInFaces(loaded, [face])).toEqual({ [face]: standIn });
  });

  it('Given no face is loaded, Then none stands in', () => {
    expect(standInFaces([], [font.poppins.bold])).toEqual({});
  });
});

describe('FONT_FILES (the faces embedded in the phone binaries)', () => {
  it('names a file for every face, and every file is there', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(FONT_SOURCES).sort());
    // Collects the absent paths instead of asserting one by one, so a failure lists them together.
    // The path climbs three folders from src/ui/theme to the project root.
    const missing = Object.values(FONT_FILES).filter((file) => !existsSync(join(__dirname, '../../../node_modules/@expo-google-fonts', file)));
    expect(missing).toEqual([]);
  });
});
