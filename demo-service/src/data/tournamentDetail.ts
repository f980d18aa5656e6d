/*
 * Builds the detail of one tournament from its plan, the player pool and today's day number.
 * Entrants are chosen and placed into draws, the draws are scheduled over the days, played as far
 * as today allows, and then turned into documents, points and an acceptance list. One random
 * sequence, seeded by the tournament's key, runs through choosing, placing and playing in that
 * order. An added or moved random call therefore changes what comes after it.
 */
import { isoDate } from './dates';
import {
  championOf,
  createDraw,
  placeEntrants,
  playDraw,
  sideStrength,
  type Draw,
  type Side,
} from './draws';
import { idFor } from './ids';
import {
  dayIdOf,
  drawDocument,
  orderOfPlayDocument,
  resultDocument,
  type OrderOfPlayContext,
} from './matchSheets';
import { ageOf, type Player, type PlayerPool } from './players';
import { randomFor, type Random } from './random';
import { playedBy, scheduleMatches } from './schedule';
import type { Tournament } from './tournaments';

/** Draws are made public this many days before a tournament starts. */
const DRAW_PUBLISHED_DAYS_BEFORE = 3;

export type PlayerTournamentKind = 'single' | 'double' | 'beachtennis';

/** One player's part in one draw, for the player's tournament history. */
export interface DrawEntry {
  player: Player;
  tournament: Tournament;
  draw: Draw;
  kind: PlayerTournamentKind;
  roundName: string;
  /**
   * Already scaled by grade, kind of draw and round reached, and rounded to a whole number.
   */
  point: number;
}

export interface AcceptanceEntry {
  id: string;
  playerId: string;
  firstName: string;
  lastName: string;
  age: number;
  /**
   * Null for an unranked player, who is listed after all ranked ones.
   */
  rank: number | null;
  /** The draws the player is in, e.g. "Singles, Doubles". */
  drawCategory: string;
}

export interface TournamentDetail {
  baseInfo: object;
  factSheet: object;
  acceptanceList: AcceptanceEntry[];
  /**
   * Empty until the draws are made public, as are the order of play, the results and the entries.
   */
  draws: object[];
  orderOfPlayDates: object[];
  /** By day id. */
  orderOfPlay: ReadonlyMap<string, object>;
  results: object[];
  entries: DrawEntry[];
}

/**
 * Entrants favour the better players but leave room for chance. They come out in seeding
 * order: by national rank at home, by playing strength at international events.
 */
function chooseEntrants(
  pool: readonly Player[],
  count: number,
  international: boolean,
  random: Random,
): Player[] {
  // Two unranked players give Infinity - Infinity, which is NaN and therefore falsy, so the
  // comparison falls through to strength just as it does for equal ranks.
  const seeding = (a: Player, b: Player) =>
    (international ? 0 : (a.rank ?? Infinity) - (b.rank ?? Infinity)) || b.strength - a.strength;
  // The random pull decides who gets in, and the final sort only orders those chosen. With 45 as
  // the factor, a player of strength 50 who draws 0.8 has a pull of 86 and beats one of strength
  // 70 who draws 0.2 and has 79.
  return pool
    .map((player) => ({ player, pull: player.strength + random.next() * 45 }))
    .sort((a, b) => b.pull - a.pull)
    .slice(0, count)
    .map(({ player }) => player)
    .sort(seeding);
}

/**
 * Teams come out strongest first, the order placeEntrants is given for singles too. With an odd
 * number of players the last one is left out: five players make two teams.
 */
function pairUp(players: readonly Player[], random: Random): Side[] {
  const shuffled = random.shuffle(players);
  const teams: Side[] = [];
  for (let i = 0; i + 1 < shuffled.length; i += 2) teams.push([shuffled[i], shuffled[i + 1]]);
  return teams.sort((a, b) => sideStrength(b) - sideStrength(a));
}

/**
 * Gives "Boys U16", "Men's", "Men's Seniors 35" or "Beach Men's Open". Beach is tested first
 * because its groups carry the open age limits and would otherwise be labelled like the ordinary
 * open draws.
 */
function drawLabel(tournament: Tournament): string {
  const group = tournament.ageGroup;
  if (group.category.isBeachTennis) return `Beach ${group.ageName}`;
  if (group.maxAge <= 18) return `${group.category.categoryName} ${group.ageName}`;
  const gender = group.gender === 'M' ? "Men's" : "Women's";
  return group.ageName.endsWith('Open') ? gender : `${gender} ${group.ageName}`;
}

function makeDraws(tournament: Tournament, pool: PlayerPool, random: Random): Draw[] {
  const group = tournament.ageGroup;
  const players = [
    ...pool.home(group),
    ...(tournament.isInternational ? pool.visitors(group) : []),
  ];
  const draws: Draw[] = [];
  const label = drawLabel(tournament);
  if (tournament.singles) {
    const entrants = chooseEntrants(
      players,
      tournament.singles.entrants,
      tournament.isInternational,
      random,
    );
    // Entrants are in seeding order, so the qualifiers are the lowest seeded: an eighth of the
    // field, at most four. 28 entrants give 3 and 112 give 4. The count has to stay above zero,
    // since slice(-0) returns the whole list. A qualifying size of 0 or null means no qualifiers.
    const qualifiers = tournament.qualifyDrawSize
      ? entrants.slice(-Math.min(4, entrants.length >> 3))
      : [];
    const placed = placeEntrants(
      entrants.map((player) => [player]),
      tournament.singles.size,
      random,
    );
    draws.push(
      createDraw(
        `${tournament.key}:singles`,
        'Singles',
        `${label} Singles`,
        placed,
        new Set(qualifiers.map((p) => p.id)),
      ),
    );
  }
  if (tournament.doubles) {
    // The plan counts teams, so twice as many players are chosen. They come from the full pool
    // again, which lets a player enter both singles and doubles.
    const teams = pairUp(
      chooseEntrants(players, tournament.doubles.entrants * 2, tournament.isInternational, random),
      random,
    );
    const placed = placeEntrants(teams, tournament.doubles.size, random);
    draws.push(createDraw(`${tournament.key}:doubles`, 'Doubles', `${label} Doubles`, placed));
  }
  return draws;
}

/** Share of a tournament's points for the round a player went out in, counted back from the final. */
const ROUND_SHARE = [0.6, 0.36, 0.18, 0.09, 0.045, 0.02, 0.01];

/**
 * Reads the last character of the grade text: "International B" gives 500 and "Grade 2" gives 300.
 * The wording of grades must therefore keep its prefix and its closing letter or digit.
 */
function basePoints(tournament: Tournament): number {
  const grade = tournament.grade;
  if (grade.startsWith('International')) return { A: 800, B: 500, C: 300 }[grade.slice(-1)] ?? 300;
  if (grade.startsWith('BT')) return 200;
  return [500, 300, 200, 100][Number(grade.slice(-1)) - 1] ?? 100;
}

function drawEntries(tournament: Tournament, draw: Draw): DrawEntry[] {
  const champion = championOf(draw);
  const kind: PlayerTournamentKind = tournament.ageGroup.category.isBeachTennis
    ? 'beachtennis'
    : draw.kind === 'Singles'
      ? 'single'
      : 'double';
  // Ordinary doubles earn half: a Grade 1 event is worth 500 in singles and 250 in doubles. Beach
  // tennis is played in pairs only and keeps the full value.
  const base =
    basePoints(tournament) * (draw.kind === 'Doubles' && kind !== 'beachtennis' ? 0.5 : 1);
  // Keyed by the side array itself, so a side is recognised in a later round only as the same
  // object. Rounds are walked in order and later ones overwrite earlier ones, which leaves the
  // furthest round each side has reached.
  const reached = new Map<Side, number>();
  draw.rounds.forEach((round, index) =>
    round.matches.forEach((match) => {
      for (const slot of [match.sideOne, match.sideTwo])
        if (slot && slot !== 'bye') reached.set(slot, index);
    }),
  );
  return [...reached].flatMap(([side, roundIndex]) => {
    const isChampion = side === champion;
    const fromFinal = draw.rounds.length - 1 - roundIndex;
    // In Grade 1 singles the champion gets 500, the other finalist 0.6 of it, 300, and a
    // semi-final loser 180. Rounds further back than the share table reaches give 0.
    const share = isChampion ? 1 : (ROUND_SHARE[fromFinal] ?? 0);
    return side.map((player) => ({
      player,
      tournament,
      draw,
      kind,
      roundName: isChampion ? 'Winner' : draw.rounds[roundIndex].name,
      point: Math.round(base * share),
    }));
  });
}

/**
 * Gets the entrants from the first round alone, since every side is placed there, including those
 * drawn against a bye. A player in both draws has one entry with both kinds, in the order of the
 * draws.
 */
function acceptanceList(tournament: Tournament, draws: readonly Draw[]): AcceptanceEntry[] {
  const entered = new Map<Player, string[]>();
  for (const draw of draws) {
    for (const match of draw.rounds[0].matches) {
      for (const slot of [match.sideOne, match.sideTwo]) {
        if (!slot || slot === 'bye') continue;
        for (const player of slot) entered.set(player, [...(entered.get(player) ?? []), draw.kind]);
      }
    }
  }
  return [...entered]
    .sort(([a], [b]) => (a.rank ?? Infinity) - (b.rank ?? Infinity) || b.strength - a.strength)
    .map(([player, kinds]) => ({
      id: idFor(`${tournament.key}:entry:${player.id}`),
      playerId: player.id,
      firstName: player.firstName,
      lastName: player.lastName,
      age: ageOf(player, tournament.startDay),
      rank: player.rank,
      drawCategory: kinds.join(', '),
    }));
}

function baseInfo(tournament: Tournament) {
  const { club } = tournament;
  return {
    id: tournament.id,
    name: tournament.name,
    ageGroupName: tournament.ageGroup.ageName,
    categoryName: tournament.ageGroup.category.categoryName,
    grade: tournament.grade,
    prizeMoney: tournament.prizeMoney,
    startDate: isoDate(tournament.startDay),
    endDate: isoDate(tournament.endDay),
    surface: tournament.surface,
    city: tournament.city,
    club: club.name,
    address: club.address,
    phone: club.phone,
    website: club.website,
    email: club.email,
    locationScript: `<iframe src="https://maps.example/embed?q=${encodeURIComponent(club.address)}" width="600" height="450" loading="lazy"></iframe>`,
  };
}

/**
 * A tournament without singles or doubles gives null for that size, while a qualifying size of 0
 * is passed on as 0.
 */
function factSheet(tournament: Tournament) {
  return {
    entryDeadline: isoDate(tournament.startDay - 14),
    singleMainDrawSize: tournament.singles?.size ?? null,
    singleQualifyDrawSize: tournament.qualifyDrawSize,
    doublesDrawSize: tournament.doubles?.size ?? null,
    officialBall: tournament.officialBall,
    hospitality: tournament.hospitality,
  };
}

/**
 * Everything the detail screen shows for one tournament, consistent by construction:
 * the draws are played up to today, and the order of play and the results are read
 * off the same matches.
 */
export function buildTournamentDetail(
  tournament: Tournament,
  pool: PlayerPool,
  today: number,
): TournamentDetail {
  const random = randomFor(`${tournament.key}:detail`);
  const draws = makeDraws(tournament, pool, random);
  // The draws are made even when they are not yet public, because the acceptance list needs their
  // entrants. For a start on day 100 they appear from day 97.
  const published = tournament.startDay - today <= DRAW_PUBLISHED_DAYS_BEFORE ? draws : [];
  // Both end days count: days 100 to 106 make 7.
  const dayCount = tournament.endDay - tournament.startDay + 1;
  const days = scheduleMatches(published, dayCount);
  // Scheduling has to come first, because playedBy decides from the schedule which matches are
  // over. The call is made for its effect on the draw, whose matches the schedule also refers to.
  published.forEach((draw) => playDraw(draw, playedBy(days, tournament.startDay, today), random));

  const context: OrderOfPlayContext = {
    key: tournament.key,
    courtCount: tournament.courtCount,
    categoryName: tournament.ageGroup.category.categoryName,
    ageGroupName: tournament.ageGroup.ageName,
  };
  const orderOfPlay = new Map<string, object>();
  const orderOfPlayDates: object[] = [];
  days.forEach((scheduled, dayIndex) => {
    const day = tournament.startDay + dayIndex;
    // Built after the draws are played, so the sheet can show the players who have advanced by
    // now.
    const document = orderOfPlayDocument(context, dayIndex, scheduled);
    // The schedule of a day comes out the evening before, once its players are known.
    if (day > today + 1 || document.plays.length === 0) return;
    orderOfPlay.set(document.id, document);
    orderOfPlayDates.push({ id: dayIdOf(tournament.key, dayIndex), date: isoDate(day) });
  });

  return {
    baseInfo: baseInfo(tournament),
    factSheet: factSheet(tournament),
    acceptanceList: acceptanceList(tournament, draws),
    draws: published.map(drawDocument),
    orderOfPlayDates,
    orderOfPlay,
    results: published.map(resultDocument).filter((result) => result.rounds.length > 0),
    entries: published.flatMap((draw) => drawEntries(tournament, draw)),
  };
}
