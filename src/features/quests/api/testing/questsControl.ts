// Test helpers over the development back-end's quest controls.
import type { TestServer } from '../../../../../jest/testServer';

type Text = { a: string; e: string; f: string };
export type QuestSeedInput = {
  _id: string;
  questName: Text;
  rules: { ruleName: Text; current: number; target: number; kind: 'answer' | 'other' }[];
  rewards: { gems?: number; coins?: number; xp?: number; chances?: number; specialDraw: boolean };
  enrolled: boolean;
  claimed: boolean;
  hasMaxUsage: boolean;
  maxUsage?: number;
  enrollmentUsage?: number;
  endInSeconds?: number;
  /** Listed even once ended (a faulty server). */
  listedWhenEnded?: boolean;
};

const post = async (server: TestServer, path: string, body: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
};

/** Empties the list, or replaces the seeds every member's list starts from. */
export const controlQuests = (server: TestServer, patch: { questsEmpty?: boolean; quests?: QuestSeedInput[] }) => post(server, '/__control/quests', patch);

/** Moves a listed quest's end; 0 seconds or less ends it while keeping it listed. */
export const endQuestIn = (server: TestServer, id: string, seconds: number) => post(server, '/__control/quests/endIn', { id, seconds });

/** The next `times` calls to this method and path (no query) fail with `status`. */
export const failNext = (server: TestServer, method: string, path: string, times = 1, status = 500) =>
  post(server, '/__control/failures', { method, path, status, times });

const text = (e: string): Text => ({ a: `${e} (ar)`, e, f: `${e} (fr)` });

/** A small seed; fields given replace the defaults. */
export function questSeed(id: string, fields: Partial<QuestSeedInput> = {}): QuestSeedInput {
  return {
    _id: id,
    questName: text(id),
    rules: [{ ruleName: text(`${id} task`), current: 0, target: 4, kind: 'other' }],
    rewards: { gems: 5, specialDraw: false },
    enrolled: false,
    claimed: false,
    hasMaxUsage: false,
    ...fields,
  };
}
