// Test helper over the development back-end's injected failures.
import type { TestServer } from '../../../jest/testServer';

export type InjectedFailure = {
  method: string;
  path: string;
  /** The failure's status (500 unless given); the reply's own for "empty" and "half" after applying. */
  status?: number;
  times?: number;
  /** "after": the server applies the call, then its reply is lost. */
  when?: 'before' | 'after';
  /** How the reply is lost: a failure status, an empty or half body, or a dropped connection. */
  reply?: 'status' | 'empty' | 'half' | 'drop';
};

/** Makes the next matching call(s) fail as described. */
export async function injectFailure(server: TestServer, failure: InjectedFailure): Promise<void> {
  const response = await fetch(`${server.url}/__control/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(failure),
  });
  if (!response.ok) throw new Error(`Failure control answered ${response.status}`);
}

/** The member's balance as the back-end holds it. */
export function serverBalance(server: TestServer, userId: string) {
  const user = server.state.users.get(userId);
  if (!user) throw new Error(`No member ${userId}`);
  return { ...user.balance };
}
