/*
 * Checks the label `failureKind` gives each sort of failure. Every input carries the phone number,
 * so an exact match on the label also proves that the number is dropped.
 */
import { failureKind } from './failureKind';

const NUMBER = '+971507772501';

describe('what a failure puts in the console', () => {
  // The rows cover the `instanceof` branch, a numeric status, a text status and the `typeof`
  // fallback.
  it.each([
    { given: 'an error that names the mail link', error: new Error(`Unable to open URL: mailto:help@example.com?body=MSISDN: ${NUMBER}`), logged: 'Error' },
    { given: 'an API refusal that echoes the details', error: { status: 400, data: { phoneNumber: NUMBER, message: 'bad' } }, logged: 'status 400' },
    { given: 'a failed connection', error: { status: 'FETCH_ERROR', error: `TypeError: ${NUMBER}` }, logged: 'status FETCH_ERROR' },
    { given: 'a thrown text', error: `code 123456 for ${NUMBER}`, logged: 'string' },
  ])('Given $given, Then only "$logged" is written', ({ error, logged }) => {
    expect(failureKind(error)).toBe(logged);
  });
});
