// A feature's index.ts is a door, not a window: it exports what code outside the feature imports, nothing more.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const FEATURES = path.join(root, 'src/features');
const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-e2e', '.expo']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/**
 * Only top-level import and export statements that name a module count: `export const x = 1` has
 * no module specifier, and a call to import() is no statement of this kind.
 */
function moduleStatements(file: string) {
  const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return sf.statements.filter(
    (st): st is ts.ImportDeclaration | ts.ExportDeclaration =>
      (ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && !!st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier),
  );
}

/** Names that files outside each feature take from its index ("*" for a whole-module import). */
function namesTakenFromOutside(): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  for (const folder of ['src', 'scripts', 'e2e', 'jest', 'mock-server']) {
    for (const file of sourceFiles(path.join(root, folder))) {
      for (const st of moduleStatements(file)) {
        // Only the bare index path matches: "@/features/shop" gives "shop", while
        // "@/features/shop/storeSheet/X" gives no match.
        const match = /^@\/features\/([^/]+)$/.exec((st.moduleSpecifier as ts.StringLiteral).text);
        // The separator at the end keeps a folder whose name merely starts with the feature's name
        // from passing as the feature itself.
        if (!match || file.startsWith(path.join(FEATURES, match[1]) + path.sep)) continue;
        const names = taken.get(match[1]) ?? new Set<string>();
        taken.set(match[1], names);
        // For `import { A as B }` the name kept is A, the one the index exports, since
        // propertyName comes before name.
        const bindings = ts.isImportDeclaration(st) ? st.importClause?.namedBindings : st.exportClause;
        if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) names.add('*');
        else bindings.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
      }
    }
  }
  return taken;
}

describe('feature indexes', () => {
  // Both run while the tests are collected, because it.each needs its rows then; the one scan of
  // the project serves every feature.
  const taken = namesTakenFromOutside();
  const features = fs.readdirSync(FEATURES).filter((name) => fs.existsSync(path.join(FEATURES, name, 'index.ts')));

  it.each(features)('Given the %s index, Then every name it exports is imported outside the feature', (feature) => {
    const names = taken.get(feature) ?? new Set<string>();
    // Read by public name: `export { a as b } from './a'` counts as b. "*" equals no such name, so
    // a whole-module import accounts for none of them.
    const exported = moduleStatements(path.join(FEATURES, feature, 'index.ts')).flatMap((st) =>
      ts.isExportDeclaration(st) && st.exportClause && ts.isNamedExports(st.exportClause)
        ? st.exportClause.elements.map((element) => element.name.text)
        : [],
    );
    expect(exported.filter((name) => !names.has(name))).toEqual([]);
  });
});
