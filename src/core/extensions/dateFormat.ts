/** Decimal text of a whole number with "0" in front of a single digit. */
function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Display form of a date text: year/MM/dd. A text without a zone is read as written; one with
 * "Z" or an offset is an instant whose UTC date is shown. Anything that is not a date comes back unchanged.
 */
export function showMiladyDate(value: string): string {
  const match = ISO_DATE.exec(value.trim());
  if (!match) return value;
  const [, y, mo, d, h, mi, s, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return value;
  if (hour > 24 || minute > 59 || second > 59) return value;
  if (zone === undefined) {
    // Local time: the date is the date as written (24:00 rolls to the next day).
    const local = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    return `${local.getUTCFullYear()}/${twoDigits(local.getUTCMonth() + 1)}/${twoDigits(local.getUTCDate())}`;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const instant = Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
  const utc = new Date(instant);
  return `${utc.getUTCFullYear()}/${twoDigits(utc.getUTCMonth() + 1)}/${twoDigits(utc.getUTCDate())}`;
}

/** Query form of a date: year-MM-dd in the value's own (local) zone; the time is dropped. */
export function postDateTime(value: Date): string {
  return `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
}
