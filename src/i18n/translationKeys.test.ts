// Every translation key that the code reads must be in the English table,
// which every other language falls back to.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { translationTables } from './translations/tables';

const SRC = join(__dirname, '..');
const SKIPPED_DIRS = [join(SRC, 'i18n', 'translations')];
const CODE_FILE = /\.(ts|tsx)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;
// File names such as "zivo.png" look like keys; they are not.
const FILE_NAME = /\.(png|jpe?g|gif|webp|svg|json|lottie|mp4|ttf|otf|js|ts|tsx)$/;

const namespaces = Object.keys(translationTables.en);
const KEY_SHAPE = new RegExp(`^(${namespaces.join('|')})(\\.[A-Za-z0-9_]+)+$`);
// Quoted texts, and template texts without substitutions.
const STRING_LITERAL = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\]*)`/g;

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED_DIRS.includes(path) ? [] : codeFiles(path);
    return CODE_FILE.test(name) && !TEST_FILE.test(name) ? [path] : [];
  });
}

type KeyUse = { key: string; where: string };

function keysUsedIn(file: string): KeyUse[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  return lines.flatMap((line, index) =>
    [...line.matchAll(STRING_LITERAL)]
      .map((match) => match[1] ?? match[2] ?? match[3] ?? '')
      .filter((text) => KEY_SHAPE.test(text) && !FILE_NAME.test(text))
      .map((key) => ({ key, where: `${relative(SRC, file)}:${index + 1}` })),
  );
}

function englishText(key: string): unknown {
  return key.split('.').reduce<unknown>(
    (node, name) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined),
    translationTables.en,
  );
}

describe('translation keys used in code', () => {
  const uses = codeFiles(SRC).flatMap(keysUsedIn);

  it('finds the keys the app reads (the scan itself works)', () => {
    // Given the app's own alerts, Then their keys are among those found
    expect(uses.map((use) => use.key)).toEqual(expect.arrayContaining(['alertError.title', 'alertError.ok']));
  });

  it('Given every key in the code, Then the English table holds a text for it', () => {
    const missing = uses.filter((use) => typeof englishText(use.key) !== 'string');
    expect(missing.map((use) => `${use.key} (${use.where})`)).toEqual([]);
  });
});
