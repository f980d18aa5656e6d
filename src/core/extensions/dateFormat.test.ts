import { postDateTime, showMiladyDate } from './dateFormat';

describe('showMiladyDate', () => {
  test.each([
    ['2024-03-05T10:00:00', '2024/03/05'],
    ['2024-12-31', '2024/12/31'],
    ['2024-03-05 23:59:59.123', '2024/03/05'],
    ['2024-03-05T23:30:00-02:00', '2024/03/06'],
    ['2024-03-06T01:30:00+04:00', '2024/03/05'],
    ['2024-03-05T10:00:00Z', '2024/03/05'],
    ['2024-03-05T10:00:00.5Z', '2024/03/05'],
    ['0987-01-02', '987/01/02'],
    ['TBA', 'TBA'],
    ['', ''],
    ['2024-02-30', '2024-02-30'],
    ['2024-13-01', '2024-13-01'],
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
