const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment in the app's display form year/MM/dd with the local time HH:mm. */
export function showKeptMoment(millis: number): string {
  const at = new Date(millis);
  const date = `${at.getFullYear()}/${twoDigits(at.getMonth() + 1)}/${twoDigits(at.getDate())}`;
  return `${date} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
