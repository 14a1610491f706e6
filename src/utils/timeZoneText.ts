// The time-zone text of back-end events: "GMT+01:00 (CET) Europe/Paris".
import { formatInTimeZone } from 'date-fns-tz';
import { getCalendars } from 'expo-localization';

// English locales whose names cover most zones with a letter abbreviation
// (CET via en-GB, IST via en-IN, EST via en-US ...).
const ABBREVIATION_LOCALES = ['en-US', 'en-GB', 'en-IN', 'en-AU', 'en-NZ', 'en-ZA', 'en-SG'];
const OFFSET_NAME = /^(GMT|UTC)[+\-\u2212]/;

// Older names that some date libraries still resolve to.
const CURRENT_ZONE_NAMES: Record<string, string> = {
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Katmandu': 'Asia/Kathmandu',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
  'Asia/Rangoon': 'Asia/Yangon',
  'Europe/Kiev': 'Europe/Kyiv',
  'Atlantic/Faeroe': 'Atlantic/Faroe',
  'America/Godthab': 'America/Nuuk',
  'Africa/Asmera': 'Africa/Asmara',
  'Pacific/Enderbury': 'Pacific/Kanton',
};

/** The device's IANA zone name. */
export function deviceTimeZone(): string {
  let zone: string | null | undefined;
  try {
    zone = getCalendars()[0]?.timeZone;
  } catch {
    zone = undefined;
  }
  zone = zone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return CURRENT_ZONE_NAMES[zone] ?? zone;
}

function shortName(instant: Date, zone: string, locale: string): string | undefined {
  const parts = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' }).formatToParts(instant);
  return parts.find((part) => part.type === 'timeZoneName')?.value;
}

/** The zone's abbreviation at an instant; numeric ("+03") where the zone has none in letters. */
function abbreviation(instant: Date, zone: string, offset: string): string {
  for (const locale of ABBREVIATION_LOCALES) {
    const name = shortName(instant, zone, locale);
    if (name && !OFFSET_NAME.test(name)) return name;
  }
  const [hours, minutes] = offset.split(':');
  return minutes === '00' ? hours : `${hours}${minutes}`;
}

export function timeZoneText(instant: Date, zone: string): string {
  let name = zone;
  let offset: string;
  try {
    offset = formatInTimeZone(instant, name, 'xxx');
  } catch {
    name = 'UTC';
    offset = '+00:00';
  }
  return `GMT${offset} (${abbreviation(instant, name, offset)}) ${name}`;
}
