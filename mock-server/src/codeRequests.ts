// One-time-code requests: started by a sign-in (or an account deletion), sent
// when the app asks for the SMS, used up by the code check.
import type { MockConfig } from './context';
import { bag, newId, type MockState } from './state';

export type CodeRequest = {
  requestId: string;
  purpose: 'signIn' | 'deleteAccount';
  digits: string;
  phoneCode?: string;
  phoneNumber?: string;
  userId?: string;
  /** The code counts only once the app asked for it to be sent. */
  sent: boolean;
  sentAt?: number;
  /** Wrong codes entered for this request. */
  attempts: number;
};

export const codeRequests = (state: MockState) => bag(state, 'codeRequests', () => new Map<string, CodeRequest>());

export const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** Numbers of accounts deleted on this server; they cannot sign in again. */
export const deletedNumbers = (state: MockState) => bag(state, 'deletedNumbers', () => new Set<string>());

export const listedDigits = (numbers: string[]) => new Set(numbers.map((number) => digitsOf(number)));

export const isDeletedNumber = (state: MockState, config: MockConfig, digits: string) =>
  deletedNumbers(state).has(digits) || listedDigits(config.deletedNumbers).has(digits);

export function startCodeRequest(state: MockState, request: Omit<CodeRequest, 'requestId' | 'sent' | 'attempts'>): string {
  const requestId = newId();
  codeRequests(state).set(requestId, { ...request, requestId, sent: false, attempts: 0 });
  return requestId;
}

export function latestSentRequest(state: MockState, match: (r: CodeRequest) => boolean): CodeRequest | undefined {
  const found = [...codeRequests(state).values()].filter((r) => r.sent && match(r));
  return found[found.length - 1];
}
