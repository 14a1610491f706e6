// Exports the browser build that the browser tests drive, pointed at the
// development back-end. Each test file runs its own back-end on a port of its
// own, so the address baked in is only the default; the harness sends the
// app to its file's back-end (see e2e/harness/harness.ts).
import { E2E_API_URL, E2E_BUILD_DIR } from '../../e2e/harness/config';
import { exportWebBuild } from './exportWebBuild';

exportWebBuild(E2E_BUILD_DIR, { API_URL: E2E_API_URL, RECAPTCHA_WEB_BASE_URL: E2E_API_URL }).then(
  () => console.log(`Browser build ready in ${E2E_BUILD_DIR}`),
  (error: Error & { stderr?: string }) => {
    console.error(error.stderr ?? error);
    process.exit(1);
  },
);
