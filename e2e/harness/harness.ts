// Shared set-up of a browser test file: the development back-end, the static
// browser build and one headless chromium; a fresh page per test that fails
// the test on any uncaught page error or unexpected console error or warning
// (see pageConsole.ts). Every screenshot and the page a test
// ends on are also checked with axe-core (see accessibility.ts) and for layout
// faults at each phone width (see layout.ts).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { endOfTest } from './screenNames';
import { startMockServer, type MockServer } from '../../mock-server/src/server';
import { expectAccessible } from './accessibility';
import { recordFailedCalls, reportFailure } from './failureReport';
import { expectLaidOut, type IntendedLayout } from './layout';
import { launchBrowser } from './browser';
import { describeConsole, isUnexpectedConsole } from './pageConsole';
import { E2E_API_URL, E2E_BUILD_DIR, filePorts } from './config';
import { savedSignIn } from './savedState';
import { startStaticServer } from './staticServer';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

export type E2E = {
  page: Page;
  context: BrowserContext;
  api: MockServer;
  /** Opens the app at a path of the browser build and waits for its root. */
  openApp: (path?: string) => Promise<void>;
  setSwitches: (switches: Record<string, unknown>) => Promise<void>;
  /** Stops the development back-end: calls to it fail as with no network. */
  stopApi: () => Promise<void>;
  /** Starts it again on the same port, with the state it had when it stopped. */
  startApi: () => Promise<void>;
  /** Checks the screen for accessibility first, then saves a picture of it. */
  screenshot: (name: string) => Promise<string>;
  /**
   * Fails on any critical or serious WCAG 2 A/AA violation axe-core finds on the page, then on any
   * layout fault at the phone widths (see layout.ts).
   */
  checkA11y: (screen: string) => Promise<void>;
  /** A layout finding this test draws on purpose, with why; it does not fail the test. */
  expectLayout: (pattern: RegExp, reason: string) => void;
  /** Leaves the page the test ends on unchecked (a page that is closing or deliberately broken). */
  skipFinalA11yCheck: () => void;
  /** Waits until the signed-in user is written to the device, so a reload finds it. */
  waitForSavedSignIn: () => Promise<void>;
  pageErrors: string[];
  /** Errors and warnings the page wrote to its console, bar the allowed ones. */
  consoleProblems: string[];
  /** A console line this test provokes on purpose (a stopped back-end, say); it does not fail the test. */
  expectConsole: (pattern: RegExp) => void;
};

const SAVED_STATE_TIMEOUT_MS = 10_000;
const SAVED_STATE_POLL_MS = 50;

/**
 * `buildDir`: a browser build of the test's own instead of the shared export (same back-end address);
 * `development`: that build is a development bundle.
 */
export function useE2E({ buildDir = E2E_BUILD_DIR, development = false }: { buildDir?: string; development?: boolean } = {}): E2E {
  const e2e = { pageErrors: [] as string[], consoleProblems: [] as string[] } as E2E;
  let browser: Browser;
  let web: Server;
  let apiStopped = false;
  let finalCheck = true;
  let expectedConsole: RegExp[] = [];
  let intendedLayout: IntendedLayout[] = [];
  let failedCalls: string[] = [];
  const { apiPort, webPort } = filePorts();
  const webUrl = `http://127.0.0.1:${webPort}`;

  before(async () => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    e2e.api = await startMockServer(apiPort);
    web = await startStaticServer(buildDir, webPort, {
      rewrite: { from: E2E_API_URL, to: e2e.api.url },
      developmentSockets: development,
    });
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await fetch(`${e2e.api.url}/__control/reset`, { method: 'POST' });
    // No advert, bonus hour or streak popup over Home unless a test asks for one.
    await fetch(`${e2e.api.url}/__control/quietStart`, { method: 'POST' });
    e2e.pageErrors = [];
    e2e.consoleProblems = [];
    expectedConsole = [];
    intendedLayout = [];
    finalCheck = true;
    e2e.context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    e2e.page = await e2e.context.newPage();
    e2e.page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
    failedCalls = recordFailedCalls(e2e.page);
    // Pages a test opens itself (a second tab) are checked too.
    e2e.context.on('console', (message) => {
      if (!isUnexpectedConsole(message) || expectedConsole.some((pattern) => pattern.test(message.text()))) return;
      e2e.consoleProblems.push(describeConsole(message));
    });
  });

  afterEach(async (t) => {
    const errors = [...e2e.pageErrors];
    const consoleProblems = [...e2e.consoleProblems];
    let a11yError: unknown;
    // Node has `passed` on a test's context; the types installed here do not know it yet.
    const failed = (t as { passed?: boolean }).passed === false;
    const pageOpen = e2e.page && !e2e.page.isClosed();
    if (failed && pageOpen) await reportFailure(e2e.page, t.name, ARTIFACTS_DIR, failedCalls);
    if (finalCheck && pageOpen) {
      await expectAccessible(e2e.page, endOfTest(t.name))
        .then(() => expectLaidOut(e2e.page, endOfTest(t.name), intendedLayout))
        .catch((error: unknown) => {
          a11yError = error;
        });
    }
    await e2e.context?.close();
    if (apiStopped) await e2e.startApi();
    assert.deepEqual(errors, [], 'the page threw uncaught errors');
    assert.deepEqual(consoleProblems, [], 'the page logged unexpected console errors or warnings');
    if (a11yError) throw a11yError;
  });

  after(async () => {
    await browser?.close();
    await new Promise((resolve) => web?.close(resolve));
    await e2e.api?.close();
  });

  e2e.openApp = async (path = '/') => {
    await e2e.page.goto(`${webUrl}${path}`);
    await e2e.page.waitForSelector('[data-testid="appRoot"]', { state: 'attached', timeout: 30_000 });
  };
  e2e.setSwitches = async (switches) => {
    await fetch(`${e2e.api.url}/__control/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(switches),
    });
  };
  e2e.stopApi = async () => {
    apiStopped = true;
    await e2e.api.close();
  };
  e2e.startApi = async () => {
    const { state } = e2e.api;
    e2e.api = await startMockServer(apiPort);
    Object.assign(e2e.api.state, state);
    apiStopped = false;
  };
  e2e.waitForSavedSignIn = async () => {
    const deadline = Date.now() + SAVED_STATE_TIMEOUT_MS;
    for (;;) {
      const saved = await e2e.page.evaluate(() => localStorage.getItem('persist:token'));
      if (savedSignIn(saved)) return;
      if (Date.now() > deadline) throw new Error('the signed-in user was never saved');
      await new Promise((resolve) => setTimeout(resolve, SAVED_STATE_POLL_MS));
    }
  };
  e2e.expectConsole = (pattern) => {
    expectedConsole.push(pattern);
  };
  e2e.expectLayout = (pattern, reason) => {
    intendedLayout.push({ pattern, reason });
  };
  e2e.checkA11y = async (screen) => {
    await expectAccessible(e2e.page, screen);
    await expectLaidOut(e2e.page, screen, intendedLayout);
  };
  e2e.skipFinalA11yCheck = () => {
    finalCheck = false;
  };
  e2e.screenshot = async (name) => {
    await e2e.checkA11y(name);
    const file = join(ARTIFACTS_DIR, `${name}.png`);
    await e2e.page.screenshot({ path: file });
    return file;
  };
  return e2e;
}
