// Restart in the browser: reload the page, which starts the app afresh.
export async function restartApp(): Promise<void> {
  if (!globalThis.location) throw new Error('No page to reload');
  globalThis.location.reload();
}
