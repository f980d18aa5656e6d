import { parseIsoDateTime, postDateTime, showMiladyDate } from './dateFormat';

describe('showMiladyDate', () => {
  test.each([
    // dates and dates with time parts
    ['2024-03-05T10:00:00', '2024/03/05'],
    ['2024-12-31', '2024/12/31'],
    ['2024-03-05 23:59:59.123', '2024/03/05'],
    ['2024-03-05T23:30:00-02:00', '2024/03/06'],
    ['2024-03-06T01:30:00+04:00', '2024/03/05'],
    ['2024-03-05T10:00:00Z', '2024/03/05'],
    ['2024-03-05T10:00:00.5Z', '2024/03/05'],
    ['2024-03-05T24:00:00', '2024/03/06'],
    ['2024-02-29', '2024/02/29'],
    ['0987-01-02', '987/01/02'],
    // years below 100 stay as written, not 19xx
    ['0050-06-01', '50/06/01'],
    ['0000-02-29', '0/02/29'],
    ['+275760-09-13', '275760/09/13'],
    // out of range: shown unchanged, never NaN
    ['999999-01-01', '999999-01-01'],
    ['+275760-09-14T00:00:00Z', '+275760-09-14T00:00:00Z'],
    ['-271821-04-19', '-271821-04-19'],
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['2024-02-30', '2024-02-30'],
    ['2023-02-29', '2023-02-29'],
    ['2024-03-05T25:00:00', '2024-03-05T25:00:00'],
    // no date at all
    ['TBA', 'TBA'],
    ['', ''],
    ['2024/03/05', '2024/03/05'],
  ])('%p shows as %p', (text, shown) => {
    expect(showMiladyDate(text)).toBe(shown);
  });

  it('reads a zoneless text as written whatever the phone zone', () => {
    // The test process runs in whatever zone the machine has; the date must not move.
    expect(showMiladyDate('2024-01-01T00:00:00')).toBe('2024/01/01');
    expect(showMiladyDate('2024-01-01T23:59:00')).toBe('2024/01/01');
  });
});

describe('postDateTime', () => {
  test.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2025, 11, 21), '2025-12-21'],
    [new Date(2024, 9, 10, 0, 0), '2024-10-10'],
  ])('%p is sent as %p', (date, sent) => {
    expect(postDateTime(date)).toBe(sent);
  });
});

describe('parseIsoDateTime', () => {
  test.each<[string, number | undefined]>([
    // zoned texts are instants
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T23:30:00-02:00', Date.UTC(2024, 2, 6, 1, 30)],
    ['2024-03-05T10:00:00.5+04:00', Date.UTC(2024, 2, 5, 6)],
    // zoneless texts are local time
    ['2024-03-05T10:00:00', new Date(2024, 2, 5, 10).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 07:15', new Date(2024, 2, 5, 7, 15).getTime()],
    // not a date: nothing to compare
    ['TBA', undefined],
    ['', undefined],
    ['2024-02-30', undefined],
    ['999999-01-01', undefined],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });
});
