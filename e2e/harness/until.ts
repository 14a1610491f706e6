// Polls a state the test cannot await directly (the back-end's call log, say), with a bound for a hung back-end.
const UNTIL_TIMEOUT_MS = 15_000;
const UNTIL_POLL_MS = 100;

/** Polls until `check` holds, failing with `what` after the bound. */
export async function until(what: string, check: () => Promise<boolean> | boolean, timeoutMs = UNTIL_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, UNTIL_POLL_MS));
  }
}
