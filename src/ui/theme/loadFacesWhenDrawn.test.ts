import { font } from '@/ui/theme/fonts';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.woff2` }) } }));

// A page's font set and faces: a face loads when drawn (its `loaded` settles) or when asked to.
class FakeFontFace {
  static failing = new Set<string>();
  readonly loaded: Promise<this>;
  private settle!: (ok: boolean) => void;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error('failed')));
    });
    // Marks a rejection as handled even when nobody awaits this face. Callers of load() still see
    // the failure, since catch() returns a separate promise and leaves `loaded` rejected.
    this.loaded.catch(() => undefined);
  }
  /** What the browser does when text in the family is first drawn. */
  draw() {
    this.settle(true);
  }
  load() {
    // The failing set holds whole source strings, the url("...") wrapper included, so an entry
    // must match what the loader passes to the constructor.
    this.settle(!FakeFontFace.failing.has(this.source));
    return this.loaded;
  }
}

const fonts = new Set<FakeFontFace>();
const facesOf = (family: string) => [...fonts].filter((face) => face.family === family).map((face) => face.source);
/**
 * setImmediate fires after the queued promise callbacks, so the chain from draw() through the
 * face's own load to the swap in the Set has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function load() {
  // A fresh module each time: the loader starts once per page.
  const { loadFacesWhenDrawn } = jest.requireActual<typeof import('./loadFacesWhenDrawn')>('./loadFacesWhenDrawn');
  // Bold (700) is 300 away from regular and 400 from light, so it borrows source 1. Thin (100) is
  // 200 from light and 300 from regular, so it borrows source 2.
  loadFacesWhenDrawn({ [font.montserrat.regular]: 1, [font.montserrat.light]: 2 }, { [font.montserrat.bold]: 3, [font.montserrat.thin]: 4 });
}

describe('loadFacesWhenDrawn', () => {
  beforeEach(() => {
    // Drops the module whose `started` flag is already set; with it kept, the next load() would
    // return early and register nothing.
    jest.resetModules();
    fonts.clear();
    FakeFontFace.failing.clear();
    Object.assign(globalThis, { document: { fonts: { add: (face: FakeFontFace) => fonts.add(face), delete: (face: FakeFontFace) => fonts.delete(face) } }, FontFace: FakeFontFace });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'FontFace');
  });

  it('registers the nearest loaded face under each other name, and fetches nothing yet', () => {
    load();
    expect(facesOf(font.montserrat.bold)).toEqual(['url("/assets/face-1.woff2")']);
    expect(facesOf(font.montserrat.thin)).toEqual(['url("/assets/face-2.woff2")']);
  });

  it("fetches a face's own file when its stand-in is first drawn, then hands over", async () => {
    load();
    const [standIn] = [...fonts].filter((face) => face.family === font.montserrat.bold);
    standIn.draw();
    await flush();
    expect(facesOf(font.montserrat.bold)).toEqual(['url("/assets/face-3.woff2")']);
    // The face not drawn keeps its stand-in and is not fetched.
    expect(facesOf(font.montserrat.thin)).toEqual(['url("/assets/face-2.woff2")']);
  });

  it('keeps the stand-in of a face whose file fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    FakeFontFace.failing.add('url("/assets/face-3.woff2")');
    load();
    [...fonts].find((face) => face.family === font.montserrat.bold)!.draw();
    await flush();
    expect(facesOf(font.montserrat.bold)).toEqual(['url("/assets/face-1.woff2")']);
    expect(warn).toHaveBeenCalledWith(`The font ${font.montserrat.bold} could not be loaded; a similar face stands in for it`);
    warn.mockRestore();
  });
});
