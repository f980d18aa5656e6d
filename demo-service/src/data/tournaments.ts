/*
 * Generates the whole tournament calendar relative to a given day: three fixed events, a random
 * spread around today and an archive of earlier seasons. Every random tournament draws its
 * properties from a sequence seeded by its own key, so the same index and series repeat the same
 * choices. The key also yields the id and later seeds the detail. After generation, repeated names
 * are numbered and the list is sorted, in that order.
 */
import { CITIES, type City } from './cities';
import { clubsOf, type Club } from './clubs';
import { isoDate, monthOf } from './dates';
import { idFor } from './ids';
import { randomFor, type Random } from './random';
import { AGE_GROUPS, FIXED_AGE_GROUP_IDS, type AgeGroup } from './reference';

/**
 * Entrants may be fewer than size; the lines left over are where byes come from.
 */
export interface DrawPlan {
  size: number;
  /** Players in singles, teams in doubles. */
  entrants: number;
}

export interface Tournament {
  id: string;
  /** Seeds the tournament's own random sequence. */
  key: string;
  name: string;
  isInternational: boolean;
  ageGroup: AgeGroup;
  grade: string;
  city: City;
  club: Club;
  startDay: number;
  /**
   * The last day of play, included in the tournament: a three-day event starting on day 10 ends on
   * day 12.
   */
  endDay: number;
  surface: string;
  /**
   * Null for junior events.
   */
  prizeMoney: string | null;
  isRoadToVeltra: boolean;
  isEliteCircuit: boolean;
  /**
   * Null for beach tennis, which has doubles only.
   */
  singles: DrawPlan | null;
  doubles: DrawPlan | null;
  /**
   * Null for beach tennis, 0 when there is no qualifying, otherwise the size of the qualifying
   * draw.
   */
  qualifyDrawSize: number | null;
  courtCount: number;
  officialBall: string;
  hospitality: string | null;
}

/** Tournaments whose shape the tests and the walkthroughs rely on. */
export const NOTABLE_TOURNAMENT_IDS = {
  /** Finished: 32-line men's singles with seeds and byes, 16-team doubles. */
  completed: idFor('tournament:notable:completed'),
  /** Running today: girls U16, some rounds played, later ones still empty. */
  inProgress: idFor('tournament:notable:in-progress'),
  /** Finished: the national championships with a 128-line singles draw. */
  championships: idFor('tournament:notable:championships'),
} as const;

const NATIONAL_COUNT = 80;
const INTERNATIONAL_COUNT = 48;
/** Earlier seasons, so players' histories reach about two years back. */
const ARCHIVE_NATIONAL_COUNT = 40;
const ARCHIVE_INTERNATIONAL_COUNT = 12;

const JUNIOR_TITLES = [
  'Junior Open',
  'Junior Cup',
  'Youth Classic',
  'Junior Masters',
  'Junior Trophy',
];
const ADULT_TITLES = ['Open', 'Cup', 'Masters', 'Classic', 'Trophy', 'Championship'];
const BEACH_TITLES = ['Beach Open', 'Beach Cup', 'Sand Series'];
/**
 * A repeated entry counts as a weight: hard and clay each hold two of the five places.
 */
const SURFACES = ['Hard', 'Hard', 'Clay', 'Clay', 'Artificial Grass'];
const BALLS = ['Vantor Tour', 'Kessel Pro', 'Arlo Championship'];
const HOSPITALITY = [
  "Players' lounge with water and fruit on every match day.",
  'Partner hotel near the club at a reduced rate; shuttle to the courts on request.',
  'Lunch voucher for every player on the day of their first match.',
  null,
];

/**
 * The remainder moves month 12 to 0, next to 1 and 2, so all three fall in Winter; month 3 gives
 * index 1, Spring.
 */
const seasonOf = (day: number): string =>
  ['Winter', 'Spring', 'Summer', 'Autumn'][Math.floor((monthOf(day) % 12) / 3)];

const isJunior = (group: AgeGroup) => group.maxAge <= 18;
/**
 * Goes by the end of the name, so renaming an open group would change its draw sizes and titles.
 * The beach groups match as well, which is why callers test for beach separately.
 */
const isOpen = (group: AgeGroup) => group.ageName.endsWith('Open');

/**
 * Produces names such as "Aldmere Spring Junior Cup Boys U14" or "Aldmere Spring Women's Seniors
 * 35 Cup". Men's events carry no gender word.
 */
function titleOf(
  group: AgeGroup,
  city: City,
  startDay: number,
  international: boolean,
  random: Random,
) {
  const lead = international ? `${city} International` : `${city} ${seasonOf(startDay)}`;
  if (group.category.isBeachTennis) return `${lead} ${random.pick(BEACH_TITLES)} ${group.ageName}`;
  if (isJunior(group))
    return `${lead} ${random.pick(JUNIOR_TITLES)} ${group.category.categoryName} ${group.ageName}`;
  const women = group.gender === 'F' ? "Women's " : '';
  const seniors = isOpen(group) ? '' : `${group.ageName} `;
  return `${lead} ${women}${seniors}${random.pick(ADULT_TITLES)}`;
}

/**
 * The closing letter or digit is what the points calculation reads later. B stands twice in the
 * list to make it more frequent.
 */
function gradeOf(international: boolean, random: Random): string {
  return international
    ? `International ${random.pick(['A', 'B', 'B', 'C'])}`
    : `Grade ${random.int(1, 4)}`;
}

function prizeMoneyOf(group: AgeGroup, international: boolean, random: Random): string | null {
  if (isJunior(group)) return null;
  if (international) return `USD ${random.pick(['15,000', '25,000', '40,000'])}`;
  // A drawn 10 becomes "5,000 ZRD".
  return `${(random.int(4, 30) * 500).toLocaleString('en-US')} ZRD`;
}

/** A plan for a draw of one of the sizes, filled between just over half and all of it. */
function drawPlan(sizes: number[], available: number, random: Random): DrawPlan {
  // A size is offered only if the pool can fill more than half of it. With 38 players, 64 still
  // fits because 33 are enough. At least one size has to pass, since the pick is made from this
  // list.
  const fitting = sizes.filter((size) => size / 2 + 1 <= available);
  const size = random.pick(fitting);
  // The pool caps the upper end: size 64 with 38 players gets at most 38 entrants.
  return { size, entrants: random.int(size / 2 + 1, Math.min(size, available)) };
}

/**
 * The order of the random calls is part of the result, and that includes the object literal, whose
 * properties are evaluated from top to bottom. Moving a property that draws a number, or adding a
 * draw, changes the values after it for every generated tournament. The series keeps tournaments
 * with the same index apart.
 */
function randomTournament(
  index: number,
  international: boolean,
  startDay: number,
  series = international ? 'int' : 'nat',
): Tournament {
  const key = `tournament:${series}:${index}`;
  const random = randomFor(key);
  const beach = !international && random.chance(0.12);
  // International events leave out the youngest juniors: a lower age limit of 13 admits U14 and
  // up. Beach groups are kept to beach events.
  const groups = AGE_GROUPS.filter((group) =>
    beach
      ? group.category.isBeachTennis
      : !group.category.isBeachTennis && (!international || group.minAge >= 13),
  );
  const ageGroup = random.pick(groups);
  const city = random.pick(CITIES);
  // Beach groups list no players of their own, so a fixed number is used. It does not exceed the
  // home count of either open group, 150 men and 100 women.
  const players = beach
    ? 100
    : ageGroup.homePlayers + (international ? ageGroup.visitingPlayers : 0);
  const junior = isJunior(ageGroup);
  const singleSizes = junior ? [16, 32] : isOpen(ageGroup) ? [32, 64] : [16];
  const singles = beach ? null : drawPlan(international ? [32, 64] : singleSizes, players, random);
  // Beach events always get doubles, as they would otherwise have no draw at all. Half the players
  // is the number of teams available.
  const doubles =
    beach || random.chance(0.7) ? drawPlan([8, 16], Math.floor(players / 2), random) : null;
  const duration = beach ? random.int(2, 3) : random.int(3, 7);
  return {
    id: idFor(key),
    key,
    name: titleOf(ageGroup, city, startDay, international, random),
    isInternational: international,
    ageGroup,
    grade: beach ? `BT ${random.int(1, 2)}` : gradeOf(international, random),
    city,
    club: random.pick(clubsOf(city)),
    startDay,
    endDay: startDay + duration - 1,
    surface: beach ? 'Sand' : random.pick(SURFACES),
    prizeMoney: prizeMoneyOf(ageGroup, international, random),
    isRoadToVeltra: junior && ageGroup.minAge >= 13 && random.chance(0.35),
    isEliteCircuit: !junior && isOpen(ageGroup) && !beach && random.chance(0.4),
    singles,
    doubles,
    qualifyDrawSize: beach
      ? null
      : international || random.chance(0.25)
        ? random.pick([16, 32])
        : 0,
    courtCount: random.int(3, 6),
    officialBall: beach ? 'Vantor Beach' : random.pick(BALLS),
    hospitality: random.pick(HOSPITALITY),
  };
}

/**
 * Dates are offsets from today, so each event keeps its state, finished or running, whatever day
 * the service is started.
 */
function notableTournaments(today: number): Tournament[] {
  const group = (id: string) => AGE_GROUPS.find((g) => g.id === id)!;
  const girls16 = AGE_GROUPS.find(
    (g) => g.category.categoryName === 'Girls' && g.ageName === 'U16',
  )!;
  // Shared defaults, spread first in each event so that its own values win: the junior event
  // replaces the hard surface with clay.
  const base = {
    isInternational: false,
    surface: 'Hard',
    qualifyDrawSize: 0,
    officialBall: 'Vantor Tour',
    hospitality: HOSPITALITY[0],
  };
  // Two of these events take the first and second club of this city, so the list needs at least
  // two.
  const aldmere = clubsOf('Aldmere');
  return [
    {
      ...base,
      id: NOTABLE_TOURNAMENT_IDS.completed,
      key: 'tournament:notable:completed',
      name: 'Aldmere Open',
      ageGroup: group(FIXED_AGE_GROUP_IDS.menOpen),
      grade: 'Grade 1',
      city: 'Aldmere',
      club: aldmere[0],
      startDay: today - 24,
      endDay: today - 18,
      prizeMoney: '12,000 ZRD',
      isRoadToVeltra: false,
      isEliteCircuit: true,
      singles: { size: 32, entrants: 28 },
      doubles: { size: 16, entrants: 16 },
      courtCount: 4,
    },
    {
      ...base,
      id: NOTABLE_TOURNAMENT_IDS.inProgress,
      key: 'tournament:notable:in-progress',
      name: 'Kestrin Junior Masters Girls U16',
      ageGroup: girls16,
      grade: 'Grade 2',
      city: 'Kestrin',
      club: clubsOf('Kestrin')[0],
      startDay: today - 3,
      endDay: today + 3,
      surface: 'Clay',
      prizeMoney: null,
      isRoadToVeltra: true,
      isEliteCircuit: false,
      singles: { size: 32, entrants: 30 },
      doubles: { size: 16, entrants: 14 },
      courtCount: 5,
    },
    {
      ...base,
      id: NOTABLE_TOURNAMENT_IDS.championships,
      key: 'tournament:notable:championships',
      name: 'Zarnia National Championships',
      ageGroup: group(FIXED_AGE_GROUP_IDS.menOpen),
      grade: 'Grade 1',
      city: 'Aldmere',
      club: aldmere[1],
      startDay: today - 45,
      endDay: today - 37,
      prizeMoney: '60,000 ZRD',
      qualifyDrawSize: 32,
      isRoadToVeltra: false,
      isEliteCircuit: true,
      singles: { size: 128, entrants: 112 },
      doubles: { size: 32, entrants: 28 },
      courtCount: 8,
    },
  ];
}

/** Latest first: the service's order of the tournament list. */
const byStartDescending = (a: Tournament, b: Tournament) =>
  b.startDay - a.startDay || a.name.localeCompare(b.name);

/** Makes names unique the way an organiser would: a second edition gets "II". */
function numberRepeatedNames(tournaments: Tournament[]): void {
  // Renames the tournaments in place. The copy is sorted by start so that the earliest keeps the
  // plain name while the caller's order stays untouched. On equal dates the one earlier in the
  // list keeps it.
  const seen = new Map<string, number>();
  for (const tournament of [...tournaments].sort((a, b) => a.startDay - b.startDay)) {
    // Counts under the name before any numeral is added, so a third "Aldmere Spring Cup" is found
    // as such and becomes "Aldmere Spring Cup III".
    const count = (seen.get(tournament.name) ?? 0) + 1;
    seen.set(tournament.name, count);
    if (count > 1) tournament.name = `${tournament.name} ${'I'.repeat(Math.min(count, 3))}`;
  }
}

/**
 * Every tournament, national and international, spread over roughly ten months
 * before today and six after, with a few running today; and an archive of the two
 * seasons before, from about two years to eleven months back.
 */
export function buildTournaments(today: number): Tournament[] {
  const spread = (count: number, international: boolean) =>
    Array.from({ length: count }, (_, index) => {
      // The start has its own seed and takes nothing from the tournament's sequence.
      const jitter = randomFor(`start:${international}:${index}`).int(0, 3);
      // Every twelfth index, from 5 on, starts within the three days up to today. The others are
      // spread evenly: of 80, index 40 starts at today - 300 + 230, that is 70 days ago, plus the
      // jitter.
      const startDay =
        index % 12 === 5
          ? today - jitter
          : today - 300 + Math.floor((index * 460) / count) + jitter;
      return randomTournament(index, international, startDay);
    });
  const archive = (count: number, international: boolean) =>
    Array.from({ length: count }, (_, index) => {
      const jitter = randomFor(`archive-start:${international}:${index}`).int(0, 5);
      // Of 40, index 0 starts 730 days ago and index 39 starts 340 days ago, each moved later by
      // the jitter.
      const startDay = today - 730 + Math.floor((index * 400) / count) + jitter;
      // An explicit series is needed because these indexes start at 0 again; with the default one,
      // keys and ids would repeat those of the current seasons.
      return randomTournament(index, international, startDay, `archive-${international}`);
    });
  const all = [
    ...notableTournaments(today),
    ...spread(NATIONAL_COUNT, false),
    ...spread(INTERNATIONAL_COUNT, true),
    ...archive(ARCHIVE_NATIONAL_COUNT, false),
    ...archive(ARCHIVE_INTERNATIONAL_COUNT, true),
  ];
  // Must come before the sort, which uses the name to order tournaments that start on the same
  // day.
  numberRepeatedNames(all);
  return all.sort(byStartDescending);
}

/** An element of the tournament list. */
export function tournamentListItem(tournament: Tournament) {
  // Flattens the nested age group and category into plain fields and turns day numbers into date
  // text.
  return {
    id: tournament.id,
    name: tournament.name,
    categoryId: tournament.ageGroup.category.id,
    categoryName: tournament.ageGroup.category.categoryName,
    ageGroup: tournament.ageGroup.ageName,
    grade: tournament.grade,
    city: tournament.city,
    startDate: isoDate(tournament.startDay),
    endDate: isoDate(tournament.endDay),
  };
}
