// Past winners: the display order of 10 000 winners, and how many rows the
// winners page draws at first with 2 000 winners seeded (the list is virtualised).
import { manyWinnerFixtures } from '../mock-server/src/fixtures/winners';
import { sortWinners } from '../src/features/winners/useWinnersSort';
import { PHONE_CONTEXT } from './bench/phoneContext';
import { withBenchStack } from './bench/withBenchStack';

const SORTED_WINNERS = 10_000;
const SORT_RUNS = 20;
const SORT_BUDGET_MS = 30;
const SEEDED_WINNERS = 2_000;
const ROW_BUDGET = 40;
const PAGE_TIMEOUT_MS = 30_000;
/**
 * Rows are found by their accessibility label alone, so a label reads like "Play Someone's video".
 * Rewording that label in the app leaves nothing to match, and the wait for the first row then
 * times out.
 */
const ROW_SELECTOR = '[aria-label^="Play "][aria-label$="\'s video"]';

function benchSort(): void {
  const result = manyWinnerFixtures('http://bench', SORTED_WINNERS);
  const times: number[] = [];
  for (let run = 0; run < SORT_RUNS; run += 1) {
    const start = performance.now();
    sortWinners({ result });
    times.push(performance.now() - start);
  }
  // The first run is dropped because it carries the engine's warm-up, so the worst is taken from
  // 19 of the 20 times. SORT_RUNS must stay at 2 or more: with one run the list is empty and
  // Math.max gives -Infinity, which passes any budget.
  const worst = Math.max(...times.slice(1));
  console.log(`Sorting ${SORTED_WINNERS} winners: worst ${worst.toFixed(2)} ms after the first run (budget ${SORT_BUDGET_MS} ms)`);
  // Setting the exit code instead of exiting lets the row count still run and print.
  if (worst >= SORT_BUDGET_MS) process.exitCode = 1;
}

async function benchRows(buildDir: string, apiPort: number, webPort: number): Promise<void> {
  await withBenchStack({ buildDir, apiPort, webPort }, async ({ api, browser, webOrigin }) => {
    const page = await (await browser.newContext(PHONE_CONTEXT)).newPage();
    await page.goto(`${webOrigin}/`);
    await page.getByRole('radio', { name: 'English' }).click({ timeout: PAGE_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('homeScreen').waitFor({ timeout: PAGE_TIMEOUT_MS });
    // Seeded once the guest is on Home and before the winners page opens; the full page load that
    // follows starts the app afresh.
    await fetch(`${api.url}/__control/winners`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: SEEDED_WINNERS }),
    });
    await page.goto(`${webOrigin}/dev/winners`);
    await page.locator(ROW_SELECTOR).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    // count() does not wait, so this is the number of rows present once the first is visible.
    const rows = await page.locator(ROW_SELECTOR).count();
    console.log(`Winners page with ${SEEDED_WINNERS} winners: ${rows} rows drawn after the first draw (budget ${ROW_BUDGET})`);
    // Exactly 40 rows still pass, while a sort of exactly 30 ms fails.
    if (rows > ROW_BUDGET) process.exitCode = 1;
  });
}

export async function runWinnersBench(buildDir: string, apiPort: number, webPort: number): Promise<void> {
  benchSort();
  await benchRows(buildDir, apiPort, webPort);
}

if (require.main === module) {
  runWinnersBench(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4200), Number(process.argv[4] ?? 4201)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
