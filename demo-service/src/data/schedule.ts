import { isBye, type Draw, type Match } from './draws';

/** A match on the order of play: which day of the tournament, and its place in that day's list. */
export interface ScheduledMatch {
  draw: Draw;
  match: Match;
  dayIndex: number;
  indexInDay: number;
}

/** Spreads a draw's rounds over the days so that its final falls on the last day. */
export function roundDay(roundIndex: number, roundCount: number, dayCount: number): number {
  return Math.max(0, Math.round(((roundIndex + 1) * dayCount) / roundCount) - 1);
}

/** Every match that is played on court (byes are not), by day, earlier rounds first. */
export function scheduleMatches(draws: readonly Draw[], dayCount: number): ScheduledMatch[][] {
  const days: ScheduledMatch[][] = Array.from({ length: dayCount }, () => []);
  const entries = draws.flatMap((draw, drawIndex) =>
    draw.rounds.flatMap((round, roundIndex) =>
      round.matches
        .filter((match) => !isBye(match))
        .map((match) => ({
          draw,
          match,
          drawIndex,
          roundIndex,
          dayIndex: roundDay(roundIndex, draw.rounds.length, dayCount),
        })),
    ),
  );
  entries.sort((a, b) => a.roundIndex - b.roundIndex || a.drawIndex - b.drawIndex);
  for (const { draw, match, dayIndex } of entries) {
    days[dayIndex].push({ draw, match, dayIndex, indexInDay: days[dayIndex].length });
  }
  return days;
}

/**
 * Whether a match has been played by today: every match of an earlier day, and the
 * first half of today's list.
 */
export function playedBy(
  days: readonly ScheduledMatch[][],
  startDay: number,
  today: number,
): (match: Match) => boolean {
  const played = new Set<string>();
  days.forEach((list, dayIndex) => {
    const date = startDay + dayIndex;
    const cut = date < today ? list.length : date === today ? Math.ceil(list.length / 2) : 0;
    list.slice(0, cut).forEach(({ match }) => played.add(match.id));
  });
  return (match) => played.has(match.id);
}
