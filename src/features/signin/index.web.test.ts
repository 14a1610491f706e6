import * as surface from './index';
import * as webSurface from './index.web';

describe("the sign-in feature's browser surface", () => {
  it('offers the same names as its surface on phones', () => {
    expect(Object.keys(webSurface).sort()).toEqual(Object.keys(surface).sort());
  });

  it.each(['LoadingZivo', 'ZivoDropdown'] as const)('fetches %s in a file of its own', (name) => {
    expect(typeof (webSurface[name] as { prefetch?: unknown }).prefetch).toBe('function');
  });
});
