// In-memory state of the development back-end. Everything is rebuilt from the
// fixtures on start and on POST /__control/reset.
import { randomUUID } from 'node:crypto';

export type Switches = {
  /** Every call answers 503 while true (except the control endpoints). */
  maintenance: boolean;
  /** GET /lov/maintenance reports this. */
  maintenanceFlag: boolean;
  /** Store versions reported by /lov/forceUpdate; a higher one forces an update. */
  androidVersion: string;
  iosVersion: string;
  /** Extra delay before answering the token refresh, ms. */
  refreshDelayMs: number;
  /** The token refresh is held until this many calls have been refused with 401 (0: not held). */
  refreshAfterRefusals: number;
  /** Extra delay before answering every other call, ms. */
  responseDelayMs: number;
  /** Every call but the controls is left unanswered while true (time-outs). */
  hang: boolean;
  /** Only the token refresh is left unanswered while true. */
  hangRefresh: boolean;
  /** When not 0, the token refresh fails with this status. */
  refreshFailStatus: number;
  /** The token refresh answers 200 with an empty record (a faulty server). */
  refreshWithoutTokens: boolean;
  /** Whether the home record reports a live stream. */
  liveStream: boolean;
  livestreamLink: string;
  /** When set, GET /lov/appText hands out this address instead of its own document. */
  appTextUrl: string;
  /** The code request answers 204 with an empty body (the code is still sent). */
  codeRequestNoContent: boolean;
  /**
   * When not 0, every 401 after the first is answered this many ms after the
   * latest token refresh was answered (waiting for one), as late refusals arrive.
   */
  lateRefusalMs: number;
};

export type Session = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  refreshHeader: string;
  /** An expired access token answers 401 until refreshed. */
  expired: boolean;
};

export type User = {
  _id: string;
  isGuest: boolean;
  phoneCode?: string;
  phoneNumber?: string;
  deviceUid?: string;
  profile: Record<string, unknown>;
  balance: { gems: number; freeGems: number; coins: number; chances: number; currentSeasonChances: number; seasonPassChances: number };
};

export type CallRecord = {
  method: string;
  path: string;
  at: number;
  headers: { authorization?: string; version?: string; acceptLanguage?: string; contentType?: string; accept?: string };
  /** The raw request body text (kept in memory for tests, never logged). */
  body?: string;
};

export type MockState = {
  switches: Switches;
  users: Map<string, User>;
  sessions: Map<string, Session>;
  /** refresh token -> session access token */
  refreshIndex: Map<string, string>;
  calls: CallRecord[];
  /** How many calls have been refused with 401 for want of a valid access token. */
  refusals: number;
  /** When the latest token refresh was answered with new tokens (0: none yet). */
  lastRefreshAt: number;
  /** Free-form bags each route module may use. */
  bags: Map<string, unknown>;
};

export const defaultSwitches = (): Switches => ({
  maintenance: false,
  maintenanceFlag: false,
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  refreshDelayMs: 0,
  refreshAfterRefusals: 0,
  responseDelayMs: 0,
  hang: false,
  hangRefresh: false,
  refreshFailStatus: 0,
  refreshWithoutTokens: false,
  liveStream: false,
  livestreamLink: 'https://example.com/live/stream.m3u8',
  appTextUrl: '',
  codeRequestNoContent: false,
  lateRefusalMs: 0,
});

export function createState(): MockState {
  return {
    switches: defaultSwitches(),
    users: new Map(),
    sessions: new Map(),
    refreshIndex: new Map(),
    calls: [],
    refusals: 0,
    lastRefreshAt: 0,
    bags: new Map(),
  };
}

/** A route module's own state, created lazily and dropped on reset. */
export function bag<T>(state: MockState, name: string, make: () => T): T {
  if (!state.bags.has(name)) state.bags.set(name, make());
  return state.bags.get(name) as T;
}

export function newId(): string {
  return randomUUID().replace(/-/g, '').slice(0, 24);
}
