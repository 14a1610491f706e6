// Test helpers over the development back-end's trivia controls.
import type { TestServer } from '../../../../jest/testServer';

export type TriviaSwitches = { bonusHour?: 'window' | 'off' | 'noFactor' | number; acceleratorAvailable?: boolean | 'missing' };

const post = async (server: TestServer, path: string, body: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
};

export const setTriviaSwitches = (server: TestServer, switches: TriviaSwitches) =>
  post(server, '/__control/trivia/switches', switches);

/** The next question handed out is this one. */
export const fixNextQuestion = (server: TestServer, questionId: string) => post(server, '/__control/trivia/next', { questionId });

/** The next `times` calls to this method and path fail with `status`. */
export const planFailure = (server: TestServer, method: string, path: string, status: number, times = 1) =>
  post(server, '/__control/failures', { method, path, status, times });
