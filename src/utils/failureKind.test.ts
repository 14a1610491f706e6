/*
 * Checks that a failure is cut down to a short label before it reaches the console, so a phone
 * number inside it is not written. The table gives the labeller an Error, two objects with a
 * status and a plain string, each holding the same number. The last test takes the whole path
 * through OpenMail, with a link that fails to open.
 */
import { Linking } from 'react-native';

import { failureKind } from './failureKind';
import { GetMailSupportBody, OpenMail } from './mail';

const NUMBER = '+971507772501';

describe('what a failure puts in the console', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { given: 'an error that names the mail link', error: new Error(`Unable to open URL: mailto:help@example.com?body=MSISDN: ${NUMBER}`), logged: 'Error' },
    { given: 'an API refusal that echoes the details', error: { status: 400, data: { phoneNumber: NUMBER, message: 'bad' } }, logged: 'status 400' },
    { given: 'a failed connection', error: { status: 'FETCH_ERROR', error: `TypeError: ${NUMBER}` }, logged: 'status FETCH_ERROR' },
    { given: 'a thrown text', error: `code 123456 for ${NUMBER}`, logged: 'string' },
  ])('Given $given, Then only "$logged" is written', ({ error, logged }) => {
    expect(failureKind(error)).toBe(logged);
  });

  it('Given the mail app failing to open the support mail, Then the console line holds no phone number', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Unable to open URL: mailto:help@example.com?body=MSISDN: ${NUMBER}`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await OpenMail('help@example.com', 'Support', GetMailSupportBody(NUMBER, '1.0.0'));

    expect(warn).toHaveBeenCalledTimes(1);
    // The leading "+" is dropped before the search because percent-encoding turns it into "%2B";
    // the bare digits match either form.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NUMBER.slice(1));
  });
});
