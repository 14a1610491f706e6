/*
 * Checks which opener each kind of link reaches: the in-app browser, the system opener or neither.
 * Both are mocked, and their recorded calls are cleared before each test, so the "not called"
 * checks see only the test's own link. Single calls are made to reject to follow the fallback
 * path. The support mail tests use the same `openURL` spy to read the finished link.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { OpenMail, GetMailSupportBody } from '../utils/mail';
import { openLink } from './openLink';

// `openLink.ts` reads `WebBrowserPresentationStyle.FULL_SCREEN` while it loads, so the mock must
// have that object or the import itself would fail.
jest.mock('expo-web-browser', () => ({
  dismissBrowser: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  openBrowser.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it('Given a web page, Then it opens in the in-app browser, full screen, in the app colours', async () => {
    await openLink('https://example.com/terms');

    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.com/terms',
      expect.objectContaining({ presentationStyle: 'fullScreen', toolbarColor: '#C7ABD9', showTitle: true }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('Given the in-app browser fails, Then the system opener takes the page', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));

    await expect(openLink('http://example.com')).resolves.toBeUndefined();

    expect(openURL).toHaveBeenCalledWith('http://example.com');
  });

  it('Given a mail link, Then the system opener takes it', async () => {
    await openLink('mailto:support@example.com');
    expect(openURL).toHaveBeenCalledWith('mailto:support@example.com');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The scheme decides: only http, https and mailto get through. An address with no scheme, such
  // as `example.com`, is refused rather than completed.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'tel:+971500000000', 'example.com', ''])(
    'Given %p, Then nothing is opened',
    async (url) => {
      await openLink(url);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('Given the system opener fails too, Then openLink still does not throw', async () => {
    // With both openers rejecting, the error passes the inner fallback and ends in the outer
    // catch, which logs it and lets the promise resolve.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('the support mail', () => {
  it('Given a subject and body with reserved characters, Then both are percent-encoded', async () => {
    // The body holds `&` and `=` on purpose: left as they are, `&cc=x` would be read as another
    // field of the mail link. Encoded, `&` becomes %26, `=` becomes %3D and the line break %0A.
    await OpenMail('support@example.com', 'Problem & help?', 'Line 1\nMSISDN: +971 50=1&cc=x');

    expect(openURL).toHaveBeenCalledWith(
      'mailto:support@example.com?subject=Problem%20%26%20help%3F&body=Line%201%0AMSISDN%3A%20%2B971%2050%3D1%26cc%3Dx',
    );
  });

  it('Given the msisdn and version, Then the body has its six lines', () => {
    const lines = GetMailSupportBody('971500000000', '2.3.1').split('\n');

    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('-'.repeat(40));
    expect(lines.slice(1, 4)).toEqual([
      'Write above this line, do not delete the text below this line.',
      'User:',
      'MSISDN: 971500000000',
    ]);
    // The last two lines depend on the device, so only their fixed parts and the version in
    // brackets are matched.
    expect(lines[4]).toMatch(/^Device Model:/);
    expect(lines[5]).toMatch(/^Operating System:.*\/ .* \(2\.3\.1\)$/);
  });
});
