import { font, type FontFace } from '@/ui/theme/fonts';

const WEIGHTS: Record<string, number> = {
  thin: 100,
  extraLight: 200,
  light: 300,
  regular: 400,
  italic: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
};

type Family = keyof typeof font;

// Arabic faces stand in for each other first; Latin ones, and Arabic ones with no
// Arabic face in yet, take Montserrat, the app's main face.
const STAND_IN_FAMILIES: Record<Family, Family[]> = {
  montserrat: ['montserrat'],
  montserratArabic: ['montserrat'],
  poppins: ['montserrat'],
  notoSans: ['montserrat'],
  sfProDisplay: ['montserrat'],
  sfProText: ['montserrat'],
  alMarai: ['alMarai', 'cairo', 'montserrat'],
  cairo: ['cairo', 'alMarai', 'montserrat'],
};

type Face = { name: FontFace; family: Family; weight: number };

const FACES: Face[] = (Object.keys(font) as Family[]).flatMap((family) =>
  Object.entries(font[family]).map(([key, name]) => ({
    name: name as FontFace,
    family,
    weight: WEIGHTS[key.replace(/Italic$/, '')] ?? WEIGHTS.regular,
  })),
);

/**
 * For each face not loaded yet, the loaded face that draws it until its file is
 * in: the nearest weight in the nearest family (italics take their upright
 * weight). Faces with no family to stand in are left out.
 */
export function standInFaces(loaded: readonly FontFace[], pending: readonly FontFace[]): Partial<Record<FontFace, FontFace>> {
  const loadedFaces = FACES.filter((face) => loaded.includes(face.name));
  const standIns: Partial<Record<FontFace, FontFace>> = {};
  for (const face of FACES.filter((each) => pending.includes(each.name))) {
    for (const family of STAND_IN_FAMILIES[face.family]) {
      const candidates = loadedFaces.filter((each) => each.family === family);
      if (!candidates.length) continue;
      const nearest = candidates.reduce((best, each) =>
        Math.abs(each.weight - face.weight) < Math.abs(best.weight - face.weight) ? each : best,
      );
      standIns[face.name] = nearest.name;
      break;
    }
  }
  return standIns;
}
