/*
 * Guards the kit's boundary from both sides: one test pins the names the entry exports at run
 * time, the other searches the source text of the rest of the app for imports that go deeper.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import * as kit from '@/ui/kit';

const SRC = join(__dirname, '..', '..');
const KIT = join(SRC, 'ui', 'kit');

/**
 * Walks the tree below dir for .ts and .tsx files, leaving out tests and the kit's own folder,
 * whose files may import each other directly.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === KIT ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the kit entry', () => {
  it('Given the top-level entry, then it passes on every component of the index and nothing private', () => {
    // Types leave no key at run time, so only values are listed.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AppActivityIndicator',
        'AppButton',
        'AppCard',
        'AppContactUsForm',
        'AppFlatlist',
        'AppMenuItem',
        'AppPopup',
        'AppToast',
        'HtmlComponent',
        'KitText',
        'ModalToastHost',
        'NotificationsCenter',
        'showPopup',
        'showPrompt',
        'showToast',
      ].sort(),
    );
  });

  it('Given the app outside the kit, then it takes the kit from its top-level entry only', () => {
    const deepImports = sourceFiles(SRC)
      .filter((file) => /from '@\/ui\/kit\/|require\('@\/ui\/kit\//.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));

    expect(deepImports).toEqual([]);
  });
});
