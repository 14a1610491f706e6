/*
 * Fixes the results of the small helpers that turn typed or received values into what the sign-in
 * shows and sends: phone numbers, calling codes, dates, digits, operator options and request
 * bodies. The helpers are called directly with sample values, with no server or screen.
 */
import { fallbackCountry, firstCallingCode, countryFlag } from '../loginForm/countryCodes';
import { formatPhoneNumber } from '../loginForm/formatPhoneNumber';
import { operatorOptions } from '../loginForm/operatorOptions';
import { codeCheckBody, resendBody } from '../otp/otpBodies';
import { isNewMember, registrationBody } from '../otp/registration';
import { calendarDate } from '@/utils/calendarDate';
import { toWesternDigits } from '@/utils/digits';

describe('sign-in values', () => {
  // Only one zero goes: "00123456789" keeps its second, giving "20" + "0123456789". In the last
  // row the leading zero is an Arabic-Indic one, so digits must be converted before the zero is
  // looked for.
  it.each([
    ['971', '0501234567', '971501234567'],
    ['971', '501234567', '971501234567'],
    ['20', '00123456789', '200123456789'],
    ['971', '٠٥٠١٢٣٤٥٦٧', '971501234567'],
  ])('formatPhoneNumber(%s, %s) drops one leading zero: %s', (code, number, expected) => {
    expect(formatPhoneNumber(code, number)).toBe(expected);
  });

  // Stripping all signs from "+1 809, +1 829" would give "18091829"; the result must stop at the
  // first separator between codes.
  it.each([
    ['+971', '971'],
    ['+1 809, +1 829', '1809'],
    ['+1809/+1829', '1809'],
    ['', ''],
  ])('firstCallingCode(%j) gives one code, never several run together: %j', (dialCode, expected) => {
    expect(firstCallingCode(dialCode)).toBe(expected);
  });

  it('Given no country data yet, then the fallback country has an ISO code and a real calling code', () => {
    expect(fallbackCountry()).toEqual({ name: 'Lebanon', countryCode: 'LB', countryCallingCode: '961' });
    expect(countryFlag('LB')).toBe('🇱🇧');
  });

  // The two digit sets look alike but have separate Unicode ranges, so both need converting;
  // spaces and Western digits stay as they are.
  it('Given Arabic-Indic and extended Arabic-Indic digits, then they read as 0 to 9', () => {
    expect(toWesternDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ 42')).toBe('0123456789 0123456789 42');
  });

  // The third text is already 13 May, 04:30 in UTC, yet must give the 12th: a birth date must not
  // move with the time zone. The 30th of February has the right form but is no real day, so it
  // gives null.
  it.each([
    ['1990-05-12', '1990-05-12'],
    ['1990-05-12T00:00:00.000Z', '1990-05-12'],
    ['1990-05-12T23:30:00-05:00', '1990-05-12'],
    ['1990-02-30', null],
    ['12/05/1990', null],
    [undefined, null],
  ])('calendarDate(%j) keeps the day as written: %j', (text, expected) => {
    expect(calendarDate(text)).toBe(expected);
  });

  it('Given a profile without names or birth date, then the registration saves empty texts', () => {
    expect(registrationBody({ newUser: true })).toEqual({ firstName: '', lastName: '', email: '', dateOfBirth: '' });
    expect(registrationBody({ firstName: 'Lina', lastName: 'Haddad', email: 'l@example.com', dateOfBirth: '1990-05-12T00:00:00Z' })).toEqual({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: 'l@example.com',
      dateOfBirth: '1990-05-12',
    });
  });

  // A member counts as known only with newUser false and a first name; a missing profile counts as
  // new.
  it.each([
    [undefined, true],
    [{ newUser: true, firstName: 'Lina' }, true],
    [{ newUser: false }, true],
    [{ newUser: false, firstName: 'Lina' }, false],
  ])('isNewMember(%j) is %s', (profile, expected) => {
    expect(isNewMember(profile)).toBe(expected);
  });

  it('Given a country with and without operators, then the options end with "other"', () => {
    const groups = [
      { country: 'Egypt', operators: ['Vodafone', 'Orange'] },
      { country: 'Qatar', operators: [] },
    ];
    // "Other" has Id 0 whatever stands before it, so Value, not Id, tells the options apart.
    expect(operatorOptions(groups, 'Egypt', 'Other')).toEqual([
      { Id: 0, Name: 'Vodafone', Value: 'Vodafone' },
      { Id: 1, Name: 'Orange', Value: 'Orange' },
      { Id: 0, Name: 'Other', Value: 'other' },
    ]);
    expect(operatorOptions(groups, 'Qatar', 'Other')).toEqual([{ Id: 0, Name: 'Other', Value: 'other' }]);
    // A country absent from the groups gets the same single option as one with an empty list.
    expect(operatorOptions(groups, 'Lebanon', 'Other')).toHaveLength(1);
  });

  it('Given the code check and resend bodies, then every pair ends with "&", the context goes as JSON and the resend name has "+"', () => {
    expect(codeCheckBody({ otp: '123456', username: '971501234567', deviceUid: 'a+b', context: { trigger: 'shop' } })).toBe(
      'otp=123456&username=971501234567&deviceUid=a%2Bb&context=%7B%22trigger%22%3A%22shop%22%7D&',
    );
    // Without a context the whole pair is left out, not sent empty.
    expect(codeCheckBody({ otp: '1', username: '9', deviceUid: 'd' })).toBe('otp=1&username=9&deviceUid=d&');
    expect(resendBody({ username: '971501234567', deviceUid: 'd', reCaptchaToken: 't', reCaptchaSiteKey: 'k' })).toBe(
      'username=%2B971501234567&deviceUid=d&reCaptchaToken=t&reCaptchaSiteKey=k&',
    );
  });
});
