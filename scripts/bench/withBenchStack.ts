// A browser section's back-end, static server and browser, started together
// and closed in the reverse order whatever the section does.
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness/browser';
import { startStaticServer, type StaticServerOptions } from '../../e2e/harness/staticServer';
import { startMockServer, type MockServer } from '../../mock-server/src/server';

export type BenchStack = {
  api: MockServer;
  browser: Browser;
  /** The static server's address, without a trailing slash. */
  webOrigin: string;
};

export async function withBenchStack<T>(
  { buildDir, apiPort, webPort, web: webOptions }: { buildDir: string; apiPort: number; webPort: number; web?: StaticServerOptions },
  section: (stack: BenchStack) => Promise<T>,
): Promise<T> {
  const api = await startMockServer(apiPort);
  const web: Server = await startStaticServer(buildDir, webPort, webOptions);
  const browser = await launchBrowser();
  try {
    return await section({ api, browser, webOrigin: `http://127.0.0.1:${webPort}` });
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await api.close();
  }
}
