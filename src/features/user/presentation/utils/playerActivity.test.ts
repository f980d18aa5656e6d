/*
 * Checks the pure helpers behind the player's tournament table: the split by start date, the name
 * filter and the two-part cell text. The split takes its "now" as an argument, so a fixed moment
 * makes the results independent of the day the tests run.
 */
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';

import { twoPartCell } from '../views/playerTournamentTable';
import { ACTIVITY_WINDOW_MS, filterByName, splitPlayerActivity } from './playerActivity';

const NOW = Date.UTC(2026, 2, 11, 12, 0, 0);
/**
 * 365 days before 11 March 2026, 12:00 UTC is 11 March 2025, 12:00 UTC, as no leap day lies
 * between.
 */
const BOUNDARY = NOW - ACTIVITY_WINDOW_MS;
const iso = (millis: number) => new Date(millis).toISOString();

describe('splitPlayerActivity', () => {
  it('splits at 365 days before now, keeping the order received', () => {
    // Recent and old entries are interleaved, so the expected lists also prove that the order is
    // kept. One second on each side of the boundary pins the comparison, and a future start counts
    // as activity.
    const list: TournamentPlayerModel[] = [
      { id: 'future', start: iso(NOW + 86_400_000) },
      { id: 'old', start: iso(BOUNDARY - 1000) },
      { id: 'recent', start: iso(NOW - 86_400_000) },
      { id: 'just inside', start: iso(BOUNDARY + 1000) },
      { id: 'older', start: '2020-01-01' },
    ];
    const { activity, oldActivity } = splitPlayerActivity(list, NOW);
    expect(activity.map((t) => t.id)).toEqual(['future', 'recent', 'just inside']);
    expect(oldActivity.map((t) => t.id)).toEqual(['old', 'older']);
  });

  it('a start exactly at the boundary is in neither list', () => {
    const { activity, oldActivity } = splitPlayerActivity([{ start: iso(BOUNDARY) }], NOW);
    expect([activity, oldActivity]).toEqual([[], []]);
  });

  // The cases cover both ways to have no usable start: the field is absent, or its text does not
  // parse as a real date.
  test.each([
    ['without a start', {}],
    ['with a start that is not a date', { start: 'TBA' }],
    ['with an impossible date', { start: '2026-02-30' }],
  ])('a tournament %s is kept in "Old Activity", not lost', (_name, record) => {
    const { activity, oldActivity } = splitPlayerActivity([{ id: 't', ...record }], NOW);
    expect(activity).toEqual([]);
    expect(oldActivity.map((t) => t.id)).toEqual(['t']);
  });
});

describe('filterByName', () => {
  const list: TournamentPlayerModel[] = [
    { name: 'Aldmere Open' },
    { name: 'Varosh Junior Cup' },
    {},
    { name: 'aldmere club day' },
  ];
  test.each([
    ['', ['Aldmere Open', 'Varosh Junior Cup', undefined, 'aldmere club day']],
    ['Aldmere', ['Aldmere Open']],
    ['aldmere', ['aldmere club day']],
    ['OPEN', []],
    ['Cup', ['Varosh Junior Cup']],
  ])('"%s" keeps %j (case-sensitive)', (text, names) => {
    expect(filterByName(list, text).map((t) => t.name)).toEqual(names);
  });
});

// The space belongs to the join, so a second part alone reads "(Boys)" with no space before it.
describe('twoPartCell', () => {
  test.each<[string | undefined, string | undefined, string | null]>([
    ['U18', 'Boys', 'U18 (Boys)'],
    ['U18', undefined, 'U18'],
    [undefined, 'Boys', '(Boys)'],
    [undefined, undefined, null],
    ['', 'Main', ' (Main)'],
  ])('%s and %s read %j', (first, second, cell) => {
    expect(twoPartCell(first, second)).toBe(cell);
  });
});
