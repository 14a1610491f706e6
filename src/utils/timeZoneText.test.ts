import { getCalendars } from 'expo-localization';

import { getAppEventDetails } from './appEventDetails';
import { timeZoneText } from './timeZoneText';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: () => [{ languageTag: 'en-US' }] }));

const calendars = getCalendars as jest.Mock;
const WINTER = new Date('2024-01-15T12:00:00Z');
const SUMMER = new Date('2024-07-15T12:00:00Z');

describe('the time-zone text', () => {
  it.each([
    [WINTER, 'Europe/Paris', 'GMT+01:00 (CET) Europe/Paris'],
    [SUMMER, 'Europe/Paris', 'GMT+02:00 (CEST) Europe/Paris'],
    [WINTER, 'America/New_York', 'GMT-05:00 (EST) America/New_York'],
    [WINTER, 'Asia/Kolkata', 'GMT+05:30 (IST) Asia/Kolkata'],
    [WINTER, 'UTC', 'GMT+00:00 (UTC) UTC'],
    [WINTER, 'Africa/Cairo', 'GMT+02:00 (EET) Africa/Cairo'],
    // No letter abbreviation: the numeric form of the zone tables.
    [WINTER, 'Asia/Riyadh', 'GMT+03:00 (+03) Asia/Riyadh'],
  ])('Given %p in %s, Then it reads %p', (instant, zone, expected) => {
    expect(timeZoneText(instant, zone)).toBe(expected);
  });

  it('Given a zone name the tables do not know, Then it reads as UTC', () => {
    expect(timeZoneText(WINTER, 'Mars/Olympus')).toBe('GMT+00:00 (UTC) UTC');
  });
});

describe('getAppEventDetails', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Europe/Paris', WINTER, 'GMT+01:00 (CET) Europe/Paris'],
    ['Asia/Kolkata', SUMMER, 'GMT+05:30 (IST) Asia/Kolkata'],
    // Some platforms still name it by its older name.
    ['Asia/Calcutta', WINTER, 'GMT+05:30 (IST) Asia/Kolkata'],
  ])('Given a device in %s, Then the time zone reads as the event text', (zone, now, expected) => {
    jest.useFakeTimers({ now });
    calendars.mockReturnValue([{ timeZone: zone }]);

    const details = getAppEventDetails();

    expect(details.timeZone).toBe(expected);
    expect(details.deviceType).toBe('ios');
    expect(typeof details.appVersion).toBe('string');
    expect(typeof details.osVersion).toBe('string');
  });
});
