import { postDateTime, showMiladyDate } from '@/core/extensions/dateFormat';

const DAY = /^\d{4}\/\d{2}\/\d{2}$/;

/** Whether a tournament is in progress on `today` (local date): its start day ≤ today ≤ its end day. */
export function isLiveToday(
  startDate: string | undefined,
  endDate: string | undefined,
  today: Date = new Date(),
): boolean {
  if (startDate === undefined || endDate === undefined) return false;
  const start = showMiladyDate(startDate);
  const end = showMiladyDate(endDate);
  if (!DAY.test(start) || !DAY.test(end)) return false;
  const day = postDateTime(today).replaceAll('-', '/');
  return start <= day && day <= end;
}

/** "HH:mm" of a moment, in local time. */
export function clockText(millis: number): string {
  const at = new Date(millis);
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}
