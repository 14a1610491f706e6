/*
 * Makes the mail app fail to open, with an error that repeats the member's number, and checks that
 * OpenMail resolves and warns once without that number.
 */
import { Linking } from 'react-native';

import { GetMailSupportBody, OpenMail } from './mail';

const NUMBER = '+971507772501';

describe('the support mail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('Given the mail app failing to open the support mail, Then the console line holds no phone number', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`Unable to open URL: mailto:help@example.com?body=MSISDN: ${NUMBER}`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await OpenMail('help@example.com', 'Support', GetMailSupportBody(NUMBER, '1.0.0'));

    expect(warn).toHaveBeenCalledTimes(1);
    // Searching without the "+" also finds the number in percent-encoded text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NUMBER.slice(1));
  });
});
