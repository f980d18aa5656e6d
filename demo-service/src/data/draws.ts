import { idFor } from './ids';
import type { Player } from './players';
import type { Random } from './random';

/** One player, or a doubles pair (player first, partner second). */
export type Side = readonly Player[];

/** A bye stands where no entrant was drawn. Null: not known yet (the feeding match is unplayed). */
export type Slot = Side | 'bye' | null;

export interface MatchResult {
  /** Set scores from the winner's point of view, e.g. ["6-4", "3-6", "7-5"]. */
  sets: string[];
  status: 'W/O' | 'Ret.' | null;
  tieBreaks: string | null;
}

export interface Match {
  id: string;
  roundIndex: number;
  position: number;
  sideOne: Slot;
  sideTwo: Slot;
  winner: 1 | 2 | null;
  result: MatchResult | null;
}

export interface DrawRound {
  id: string;
  name: string;
  matches: Match[];
}

export interface Draw {
  id: string;
  kind: 'Singles' | 'Doubles';
  name: string;
  /** Knock-out rounds, first round first; the winner column is added when the draw is written out. */
  rounds: DrawRound[];
  qualifierIds: ReadonlySet<string>;
}

export function roundName(matchCount: number): string {
  if (matchCount === 1) return 'Final';
  if (matchCount === 2) return 'Semi Final';
  if (matchCount === 4) return 'Quarter Final';
  return `Round of ${matchCount * 2}`;
}

/** Seed numbers by draw position, so that seeds 1 and 2 can only meet in the final. */
export function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const next = order.length * 2 + 1;
    order = order.flatMap((seed) => [seed, next - seed]);
  }
  return order;
}

export const sideStrength = (side: Side): number =>
  side.reduce((sum, player) => sum + player.strength, 0) / side.length;

/**
 * Places entrants (best first) into a draw of `size`: seeds on their fixed lines,
 * byes beside the top seeds, everyone else at random.
 */
export function placeEntrants(entrants: readonly Side[], size: number, random: Random): Slot[] {
  if (entrants.length > size || entrants.length <= size / 2) {
    throw new Error(`a draw of ${size} needs more than ${size / 2} and at most ${size} entrants`);
  }
  const order = bracketOrder(size);
  const seedCount = Math.min(size / 4, entrants.length);
  const byes = size - entrants.length;
  const unseeded = random.shuffle(entrants.slice(seedCount));
  return order.map((seedNumber) => {
    if (seedNumber <= seedCount) return entrants[seedNumber - 1];
    if (seedNumber > size - byes) return 'bye';
    return unseeded.pop() ?? 'bye';
  });
}

export function createDraw(
  key: string,
  kind: Draw['kind'],
  name: string,
  placed: readonly Slot[],
  qualifierIds: ReadonlySet<string> = new Set(),
): Draw {
  const rounds: DrawRound[] = [];
  for (let count = placed.length / 2, index = 0; count >= 1; count /= 2, index++) {
    const matches = Array.from({ length: count }, (_, position) => ({
      id: idFor(`${key}:match:${index}:${position}`),
      roundIndex: index,
      position,
      sideOne: index === 0 ? placed[position * 2] : null,
      sideTwo: index === 0 ? placed[position * 2 + 1] : null,
      winner: null,
      result: null,
    }));
    rounds.push({ id: idFor(`${key}:round:${index}`), name: roundName(count), matches });
  }
  return { id: idFor(`${key}:draw`), kind, name, rounds, qualifierIds };
}

export function winnerOf(match: Match): Side | null {
  const side = match.winner === 1 ? match.sideOne : match.winner === 2 ? match.sideTwo : null;
  return side === 'bye' ? null : side;
}

export function championOf(draw: Draw): Side | null {
  const final = draw.rounds[draw.rounds.length - 1].matches[0];
  return winnerOf(final);
}

const WON_SETS = ['6-0', '6-1', '6-2', '6-2', '6-3', '6-3', '6-4', '6-4', '7-5', '7-6'];

const flip = (set: string): string => set.split('-').reverse().join('-');

function playScore(random: Random): MatchResult {
  if (random.chance(0.03)) return { sets: [], status: 'W/O', tieBreaks: null };
  if (random.chance(0.02)) {
    return {
      sets: [random.pick(WON_SETS), `${random.int(1, 3)}-${random.int(0, 2)}`],
      status: 'Ret.',
      tieBreaks: null,
    };
  }
  const won = () => random.pick(WON_SETS);
  const sets = random.chance(0.65)
    ? [won(), won()]
    : random.chance(0.5)
      ? [flip(won()), won(), won()]
      : [won(), flip(won()), won()];
  const tieBreaks = sets
    .filter((set) => set === '7-6' || set === '6-7')
    .map((set) => `${set}(${random.int(0, 8)})`)
    .join(' ');
  return { sets, status: null, tieBreaks: tieBreaks || null };
}

/**
 * Plays the draw round by round: winners move on, byes are walked through, and a
 * match is decided only when `isPlayed` says its time has come and both sides are known.
 */
export function playDraw(draw: Draw, isPlayed: (match: Match) => boolean, random: Random): void {
  draw.rounds.forEach((round, index) => {
    for (const match of round.matches) {
      if (index > 0) {
        const feeders = draw.rounds[index - 1].matches;
        match.sideOne = winnerOf(feeders[match.position * 2]);
        match.sideTwo = winnerOf(feeders[match.position * 2 + 1]);
      }
      const { sideOne, sideTwo } = match;
      if (sideOne === 'bye' || sideTwo === 'bye') {
        match.winner = sideOne === 'bye' ? 2 : 1;
        continue;
      }
      if (!sideOne || !sideTwo || !isPlayed(match)) continue;
      const chanceOne = 1 / (1 + Math.exp((sideStrength(sideTwo) - sideStrength(sideOne)) / 12));
      match.winner = random.chance(chanceOne) ? 1 : 2;
      match.result = playScore(random);
    }
  });
}

export const isBye = (match: Match): boolean => match.sideOne === 'bye' || match.sideTwo === 'bye';
