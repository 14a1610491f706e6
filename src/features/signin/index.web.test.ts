// Both surfaces by their file names: tools that prefer the browser's files would read one twice.
const surface = jest.requireActual<Record<string, unknown>>('./index.ts');
const webSurface = jest.requireActual<Record<string, unknown>>('./index.web.ts');

describe("the sign-in feature's browser surface", () => {
  it('offers the same names as its surface on phones', () => {
    expect(Object.keys(webSurface).sort()).toEqual(Object.keys(surface).sort());
  });

  it.each([
    { name: 'LoadingZivo', surface: webSurface },
    // Through its own browser twin, which Jest (a phone platform) does not pick by itself.
    { name: 'ZivoDropdown', surface: jest.requireActual<Record<string, unknown>>('./wish/lazyZivoDropdown.web.tsx') },
  ])('fetches $name in a file of its own', ({ name, surface: module }) => {
    expect(typeof (module[name] as { prefetch?: unknown }).prefetch).toBe('function');
  });
});
