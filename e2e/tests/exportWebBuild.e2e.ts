/*
 * Exports the app twice with different server addresses and searches the scripts of each build, to
 * show that the second export does not reuse the address of the first.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWebBuild } from '../../scripts/webExport/exportWebBuild';

const EXPORT_TIMEOUT_MS = 240_000;

/**
 * Joins the text of each `.js` file at any depth into one string; other files add only an empty
 * piece.
 */
function scriptsUnder(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => (statSync(path).isDirectory() ? scriptsUnder(path) : path.endsWith('.js') ? readFileSync(path, 'utf8') : ''))
    .join('\n');
}

describe('the browser build helper', () => {
  const root = mkdtempSync(join(tmpdir(), 'zivo-export-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('Given two exports with different API_URL values one after the other, without clearing the cache, Then each build points at its own address', { timeout: EXPORT_TIMEOUT_MS }, async () => {
    const builds = [
      { dir: join(root, 'one'), url: 'http://api-one.zivo.test' },
      { dir: join(root, 'two'), url: 'http://api-two.zivo.test' },
    ];
    // One export at a time, so that the second meets whatever cache the first has left.
    for (const { dir, url } of builds) await exportWebBuild(dir, { API_URL: url });

    for (const [index, { dir, url }] of builds.entries()) {
      const scripts = scriptsUnder(dir);
      assert.ok(scripts.includes(url), `build ${index + 1} holds its own address`);
      // `1 - index` picks the other build: 0 gives 1, and 1 gives 0.
      assert.ok(!scripts.includes(builds[1 - index].url), `build ${index + 1} holds no other address`);
    }
  });
});
