// Test helper over the development back-end's achievements control.
import type { TestServer } from '../../../../../jest/testServer';

/**
 * A field left undefined is dropped by JSON.stringify, so a patch carries just what the test sets.
 */
export type AchievementsControlPatch = { achievementsEmpty?: boolean; failNext?: { list?: number; claim?: number } };

export async function controlAchievements(server: TestServer, patch: AchievementsControlPatch): Promise<void> {
  const response = await fetch(`${server.url}/__control/achievements`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  // fetch resolves on an HTTP error status too; throwing here stops the test at its setup.
  if (!response.ok) throw new Error(`Achievements control answered ${response.status}`);
}
