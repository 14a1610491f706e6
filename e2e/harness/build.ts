// Exports the browser build that the browser tests drive, pointed at the
// development back-end on the e2e port.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { E2E_API_URL, E2E_BUILD_DIR } from './config';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR, '--clear'], {
  cwd: join(__dirname, '..', '..'),
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, API_URL: E2E_API_URL, RECAPTCHA_WEB_BASE_URL: E2E_API_URL, CI: '1' },
});
console.log(`Browser build ready in ${E2E_BUILD_DIR}`);
