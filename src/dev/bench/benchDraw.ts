import type {
  Round,
  TournamentDrawModel,
  UserDraw,
} from '@/features/tournament/data/models/TournamentDrawModel';

const FIRST_NAMES = [
  'Ana',
  'Nino',
  'Eka',
  'Tea',
  'Mariam',
  'Salome',
  'Lika',
  'Keti',
  'Sopho',
  'Tamar',
];
const LAST_NAMES = [
  'Beridze',
  'Kapanadze',
  'Lomidze',
  'Melia',
  'Gelashvili',
  'Tsiklauri',
  'Abashidze',
];
const CLUBS = ['VTC', 'KTC', 'DTC', 'OTC', 'BHC', 'STC'];
/** Visitors' countries; nine players in ten are from the home country, 'ge'. */
const FOREIGN_FLAGS = ['fr', 'es', 'it', 'de', 'gb', 'tr', 'nl', 'pt', 'mx', 'jp'];

interface Entrant {
  id: string;
  first: string;
  last: string;
  club: string;
  flag?: string;
  rank: number;
}

/** Seed numbers by draw position, so that seeds 1 and 2 can only meet in the final. */
function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const next = order.length * 2 + 1;
    order = order.flatMap((seed) => [seed, next - seed]);
  }
  return order;
}

function roundName(matchCount: number): string {
  if (matchCount === 1) return 'Final';
  if (matchCount === 2) return 'Semi Final';
  if (matchCount === 4) return 'Quarter Final';
  return `Round of ${matchCount * 2}`;
}

function entrant(seed: number, withFlags: boolean): Entrant {
  return {
    id: `player-${seed}`,
    first: FIRST_NAMES[(seed * 7) % FIRST_NAMES.length],
    last: LAST_NAMES[(seed * 3) % LAST_NAMES.length],
    club: CLUBS[seed % CLUBS.length],
    flag: !withFlags
      ? undefined
      : seed % 20 === 7
        ? undefined
        : seed % 10 === 3
          ? FOREIGN_FLAGS[Math.floor(seed / 10) % FOREIGN_FLAGS.length]
          : 'ge',
    rank: seed,
  };
}

type Side = 'One' | 'Two';

function person(prefix: string, e: Entrant): UserDraw {
  return {
    [`${prefix}Id`]: e.id,
    [`${prefix}FirstName`]: e.first,
    [`${prefix}LastName`]: e.last,
    [`${prefix}Club`]: e.club,
    [`${prefix}Flag`]: e.flag,
    [`${prefix}Rank`]: e.rank,
  };
}

/** One side of a match: the player, with the partner in doubles; null is a bye. */
function side(which: Side, e: Entrant | null, doubles: boolean): UserDraw {
  if (e === null) {
    return doubles
      ? { [`isByePlayer${which}`]: true, [`isByeFriend${which}`]: true }
      : { [`isByePlayer${which}`]: true };
  }
  const partner = doubles
    ? person(`playerFriend${which}`, entrant(e.rank + 500, e.flag !== undefined))
    : {};
  return { ...person(`player${which}`, e), ...partner };
}

export interface BenchDrawOptions {
  /** Players (or teams), a power of two, at least 2. */
  size?: number;
  drawName?: string;
  /** Without flags, no player has a country code. */
  withFlags?: boolean;
  doubles?: boolean;
}

/**
 * A played draw: the knock-out rounds, then the winner column. The top four seeds meet byes;
 * otherwise the better rank wins, except in every fifth match.
 */
export function makeBenchDraw({
  size = 128,
  drawName = 'Women Singles Main Draw',
  withFlags = true,
  doubles = false,
}: BenchDrawOptions = {}): TournamentDrawModel {
  const byes = size >= 16 ? 4 : 0;
  let field: (Entrant | null)[] = bracketOrder(size).map((seed) =>
    seed > size - byes ? null : entrant(seed, withFlags),
  );
  const rounds: Round[] = [];
  let matchNo = 0;
  while (field.length > 1) {
    const next: (Entrant | null)[] = [];
    const userDraws: UserDraw[] = [];
    for (let i = 0; i < field.length; i += 2) {
      const one = field[i];
      const two = field[i + 1];
      matchNo++;
      let winner: Entrant | null;
      if (one === null || two === null) winner = one ?? two;
      else winner = one.rank < two.rank !== (matchNo % 5 === 0) ? one : two;
      const bye = one === null || two === null;
      userDraws.push({
        id: `match-${matchNo}`,
        ...side('One', one, doubles),
        ...side('Two', two, doubles),
        winnerId: winner?.id,
        ...(bye
          ? {}
          : matchNo % 7 === 0
            ? { status: 'W/O' }
            : {
                set1: '6-4',
                set2: matchNo % 3 === 0 ? '3-6' : '7-5',
                set3: matchNo % 3 === 0 ? '6-2' : undefined,
              }),
      });
      next.push(winner);
    }
    rounds.push({ name: roundName(userDraws.length), index: rounds.length + 1, userDraws });
    field = next;
  }
  const champion = field[0];
  rounds.push({
    name: 'Winner',
    index: rounds.length + 1,
    userDraws: [{ ...side('One', champion, doubles), winnerId: champion?.id }],
  });
  return { kind: doubles ? 'Doubles' : 'Singles', drawName, rounds };
}
