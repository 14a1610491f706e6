// Both surfaces by their file names: tools that prefer the browser's files would read one twice.
const surface = jest.requireActual<Record<string, unknown>>('./index.ts');
const webSurface = jest.requireActual<Record<string, unknown>>('./index.web.ts');

describe("the sign-in feature's browser surface", () => {
  it('offers the same names as its surface on phones', () => {
    expect(Object.keys(webSurface).sort()).toEqual(Object.keys(surface).sort());
  });

  it.each(['LoadingZivo', 'ZivoDropdown'])('fetches %s in a file of its own', (name) => {
    expect(typeof (webSurface[name] as { prefetch?: unknown }).prefetch).toBe('function');
  });
});
