import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { E2E_API_URL } from '../harness/config';
import { exportWebBuild } from '../../scripts/webExport/exportWebBuild';
import { enterAsGuestIn, openSideMenu } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';

const EXPORT_TIMEOUT_MS = 240_000;
// A development bundle draws Home several times slower than the export: with every core busy
// its hand-over from the landing takes longer than the export's.
const DEV_HOME_TIMEOUT_MS = 60_000;

// React reports misused DOM properties only in a development bundle, so this file draws
// the app from one of its own; the harness fails the test on any console line.
describe('a development build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zivo-dev-'));
  before(() => exportWebBuild(dir, { API_URL: E2E_API_URL, RECAPTCHA_WEB_BASE_URL: E2E_API_URL }, { dev: true }), { timeout: EXPORT_TIMEOUT_MS });
  after(() => rmSync(dir, { recursive: true, force: true }));
  const e2e = useE2E({ buildDir: dir, development: true });

  it('Given a first run, when a guest goes to Home and opens the side menu, then the page console stays empty', async () => {
    // A development bundle that lost its bundler reloads the page at its next lazily fetched file.
    let loads = 0;
    e2e.page.on('load', () => {
      loads += 1;
    });
    await enterAsGuestIn(e2e, 'en', DEV_HOME_TIMEOUT_MS);
    await e2e.checkA11y('home in a development build');
    await openSideMenu(e2e.page, 'en');
    await e2e.checkA11y('side menu in a development build');
    assert.equal(loads, 1, 'the page was loaded again');
  });
});
