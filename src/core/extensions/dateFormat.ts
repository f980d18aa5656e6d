/** Decimal text of a whole number with "0" in front of a single digit. */
function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * Milliseconds since 1970 of a UTC date and time, NaN outside the range a date can hold.
 * setUTCFullYear keeps years 0 to 99 as written (Date.UTC would read them as 19xx).
 */
function utcMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const value = new Date(0);
  value.setUTCFullYear(year, month - 1, day);
  value.setUTCHours(hour, minute, second, 0);
  return value.getTime();
}

function utcDateText(millis: number): string {
  const value = new Date(millis);
  return `${value.getUTCFullYear()}/${twoDigits(value.getUTCMonth() + 1)}/${twoDigits(value.getUTCDate())}`;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** "Z" or an offset such as +04:00; absent for a local date and time. */
  zone?: string;
}

/** The parts of an ISO 8601 date or date-time text, or undefined when it is none. */
function readIso(value: string): IsoParts | undefined {
  const match = ISO_DATE.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, zone] = match;
  const parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    zone,
  };
  const { year, month, day, hour, minute, second } = parts;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  return parts;
}

const inRange = (millis: number) => Number.isFinite(millis) && Math.abs(millis) <= 8.64e15;

/**
 * Display form of a date text: year/MM/dd. A text without a zone is read as written; one with
 * "Z" or an offset is an instant whose UTC date is shown. Anything that is not a date, including
 * a date outside the range a date can hold, comes back unchanged.
 */
export function showMiladyDate(value: string): string {
  const parts = readIso(value);
  if (!parts) return value;
  const { year, month, day, hour, minute, second, zone } = parts;
  // A zoneless text keeps its written date (24:00 rolls to the next day); a zoned one is moved to UTC.
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  const millis = utcMillis(year, month, day, hour, minute, second) - offset * 60_000;
  return inRange(millis) ? utcDateText(millis) : value;
}

/**
 * The moment an ISO 8601 date or date-time text names, in milliseconds since 1970: a text
 * without a zone is local time, one with "Z" or an offset an instant. Undefined when the text
 * is not such a date or lies outside the range a date can hold.
 */
export function parseIsoDateTime(value: string): number | undefined {
  const parts = readIso(value);
  if (!parts) return undefined;
  const { year, month, day, hour, minute, second, zone } = parts;
  let millis: number;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, 0);
    millis = local.getTime();
  } else {
    millis = utcMillis(year, month, day, hour, minute, second) - zoneOffsetMinutes(zone) * 60_000;
  }
  return inRange(millis) ? millis : undefined;
}

/** Query form of a date: year-MM-dd in the value's own (local) zone; the time is dropped. */
export function postDateTime(value: Date): string {
  return `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
}
