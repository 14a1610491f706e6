// Metro tries each extension in turn, the browser's twin first: for "ts" it
// finds "name.ts" before it ever looks for "name.web.tsx". A browser twin must
// therefore share its phone file's extension, or the browser build takes the phone file.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..', 'src');
const EXTENSIONS = ['ts', 'tsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe('browser twins of the phone modules', () => {
  const files = new Set(filesUnder(SRC));
  const twins = [...files].filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file));

  it('Given every twin, Then its phone file, if any, has the same extension', () => {
    const mismatched = twins.flatMap((twin) => {
      const [, base, extension] = /^(.*)\.web\.(tsx?)$/.exec(twin) ?? [];
      return EXTENSIONS.filter((other) => other !== extension && files.has(`${base}.${other}`)).map(
        (other) => `${path.relative(SRC, twin)} beside ${path.relative(SRC, `${base}.${other}`)}`,
      );
    });
    expect(twins.length).toBeGreaterThan(0);
    expect(mismatched).toEqual([]);
  });
});
