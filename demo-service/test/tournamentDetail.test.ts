/*
 * Checks over HTTP that the demo service's tournament documents tell one consistent story. One
 * server is started for all suites and reached through `server`. The first suite loads the
 * documents of each listed tournament once, then its tests compare them, with the draws as the
 * reference for fact sheet, acceptance list, results and order of play. The later suites look at
 * chosen tournaments and edge cases in the same way, and the last one calls the data builder
 * directly, without the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildDemoData, type DemoData } from '../src/data';
import { parseDay } from '../src/data/dates';
import { NOTABLE_TOURNAMENT_IDS } from '../src/data/tournaments';
import { api, apiData, listQuery, startServer, TEST_TODAY, type RunningServer } from './helpers';
import {
  scoreOf,
  type DrawDocument,
  type ListItem,
  type OrderOfPlay,
  type ResultDocument,
} from './wire';

/**
 * Filled by the hook below, so it may be read inside hooks and tests but not while a `describe`
 * body runs.
 */
let server: RunningServer;
before(async () => (server = await startServer()));
after(() => server.close());

/**
 * The documents of one tournament, gathered by `detailOf` so that tests can compare them without
 * further requests. `base` and `factSheet` stay loosely typed because just a few keys are read
 * from them. `days` has one order of play per entry of `dates`, in the same order.
 */
interface Detail {
  item: ListItem;
  base: Record<string, unknown>;
  factSheet: Record<string, unknown>;
  acceptance: { playerId: string; rank: number | null }[];
  draws: DrawDocument[];
  dates: { id: string; date: string }[];
  days: OrderOfPlay[];
  results: ResultDocument[];
}

/**
 * Walks the national list first and the international one second, starting each at page 1. Tests
 * later run over this combined array, so both kinds of tournament meet the same rules.
 */
async function listAll(): Promise<ListItem[]> {
  const items: ListItem[] = [];
  for (const isInternational of [false, true]) {
    for (let page = 1; ; page++) {
      // For the national list the flag is left out of the values instead of being passed as false.
      const found = await apiData<ListItem[]>(
        server.base,
        'api/v1/Tournament/GetList',
        listQuery(isInternational ? { page, isInternational } : { page }),
      );
      // The empty page is the sole way out of the inner loop. It ends one list, and the outer loop
      // then goes on to the next.
      if (found.length === 0) break;
      items.push(...found);
    }
  }
  return items;
}

/**
 * Loads one tournament. The dates come first because each order-of-play request needs a date id
 * from them. The other documents are awaited one after another, while the days are requested
 * together; `Promise.all` keeps their results in the order of `dates`.
 */
async function detailOf(item: ListItem): Promise<Detail> {
  // Where a call gives no type argument, `T` is inferred from the field of `Detail` it fills. It
  // is a compile-time claim about the document, with no effect at run time.
  const get = <T>(action: string, query: string) =>
    apiData<T>(server.base, `api/v1/Tournament/${action}`, query);
  const dates = await get<Detail['dates']>('GetOrderOfPlayDates', `tournamentId=${item.id}`);
  return {
    item,
    base: await get('GetBaseInfo', `id=${item.id}`),
    factSheet: await get('GetFactsheet', `id=${item.id}`),
    acceptance: await get('GetAcceptanceList', `id=${item.id}&drawCategory`),
    draws: await get('GetDraws', `id=${item.id}`),
    dates,
    days: await Promise.all(
      dates.map((d) =>
        get<OrderOfPlay>('GetOrderOfPlay', `tournamentId=${item.id}&dateId=${d.id}`),
      ),
    ),
    results: await get('GetResult', `tournamentId=${item.id}`),
  };
}

/**
 * Leaves out the last column, which holds the champion and is not a round of matches. A draw of 32
 * has six columns, so five rounds remain.
 */
const knockOutRounds = (draw: DrawDocument) =>
  draw.rounds.filter((round) => round.name !== 'Winner');

/** The draw's own rules: halving rounds, winners taken from the sides, winners moving on. */
function assertDrawHoldsTogether(draw: DrawDocument, label: string): void {
  // `rounds` holds the played rounds; the winner column is reached separately through
  // `draw.rounds.at(-1)`.
  const rounds = knockOutRounds(draw);
  // Numbers start at 1 and have no gaps, with the winner column counted as the last.
  assert.deepEqual(
    draw.rounds.map((r) => r.index),
    draw.rounds.map((_, i) => i + 1),
    `${label}: round numbers`,
  );
  assert.equal(draw.rounds.at(-1)!.name, 'Winner', `${label}: winner column last`);
  rounds.forEach((round, r) => {
    // Sizes follow from the first round: 16 matches give 16, 8, 4, 2, 1. The division is not
    // rounded, so a first round that cannot be halved often enough produces a fraction and fails.
    assert.equal(
      round.userDraws.length,
      rounds[0].userDraws.length / 2 ** r,
      `${label}: ${round.name} size`,
    );
    round.userDraws.forEach((match, m) => {
      // An undecided match has no winner and is skipped; a decided one must name one of its own
      // two sides.
      if (match.winnerId)
        assert.ok(
          [match.playerOneId, match.playerTwoId].includes(match.winnerId),
          `${label}: winner plays`,
        );
      // The rule runs one way: a score needs a winner, but a winner without a score is accepted,
      // as with a bye.
      if (scoreOf(match)) assert.ok(match.winnerId, `${label}: a score has a winner`);
      // Matches 2k and 2k+1 feed match k of the next round, so matches 4 and 5 both lead to match
      // 2. After the final there is no next round, and the winner column's first entry takes its
      // place.
      const next =
        r + 1 < rounds.length ? rounds[r + 1].userDraws[m >> 1] : draw.rounds.at(-1)!.userDraws[0];
      // The even match fills the player-one place and the odd one the player-two place: match 4
      // gives player one of match 2, match 5 gives player two. The champion stands in
      // `playerOneId` of the winner column.
      const moved = m % 2 === 0 || r + 1 === rounds.length ? next.playerOneId : next.playerTwoId;
      // Undecided matches are compared too: while there is no winner, the place in the next round
      // must hold the same empty value, so nobody can advance early.
      assert.equal(moved, match.winnerId, `${label}: ${round.name} #${m} winner moves on`);
    });
  });
}

describe('tournament detail documents', () => {
  let details: Detail[];
  // Tournaments are loaded one after another, so the parallel requests for days stay limited to a
  // single tournament at a time.
  before(async () => {
    details = [];
    for (const item of await listAll()) details.push(await detailOf(item));
  });

  test('base information agrees with the list entry', () => {
    for (const { item, base } of details) {
      // Keys are those of the base document and values come from the list entry. `ageGroupName` is
      // the one key whose name differs between the two.
      const same = {
        id: item.id,
        name: item.name,
        categoryName: item.categoryName,
        ageGroupName: item.ageGroup,
        grade: item.grade,
        city: item.city,
        startDate: item.startDate,
        endDate: item.endDate,
      };
      // Picks the compared keys out of `base` first, since `deepEqual` on the whole document would
      // fail on each extra key it carries.
      assert.deepEqual(Object.fromEntries(Object.keys(same).map((key) => [key, base[key]])), same);
    }
  });

  test('draws hold together and match the fact sheet', () => {
    for (const { item, draws, factSheet } of details) {
      draws.forEach((draw) => assertDrawHoldsTogether(draw, `${item.name} ${draw.drawName}`));
      // Counts places, not players: 16 first-round matches give 32 even when some places are byes.
      // Gives undefined when the tournament has no draw of that kind.
      const size = (kind: string) => {
        const draw = draws.find((d) => d.kind === kind);
        return draw && draw.rounds[0].userDraws.length * 2;
      };
      // Tournaments without draws are not compared. Where draws exist, a missing kind must appear
      // as null on the fact sheet, which is why undefined is turned into null.
      if (draws.length > 0) {
        assert.equal(size('Singles') ?? null, factSheet.singleMainDrawSize, item.name);
        assert.equal(size('Doubles') ?? null, factSheet.doublesDrawSize, item.name);
      }
    }
  });

  test('everyone in a draw is on the acceptance list', () => {
    for (const { item, draws, acceptance } of details) {
      const accepted = new Set(acceptance.map((entry) => entry.playerId));
      // The first round is enough, because later rounds can hold just the winners of earlier ones,
      // as the draw test checks.
      for (const match of draws.flatMap((draw) => draw.rounds[0].userDraws)) {
        // Doubles partners count as entrants too. Singles have no partners and byes no opponent,
        // so empty ids are skipped below.
        for (const id of [
          match.playerOneId,
          match.playerTwoId,
          match.playerFriendOneId,
          match.playerFriendTwoId,
        ]) {
          if (id) assert.ok(accepted.has(id), `${item.name}: ${id} accepted`);
        }
      }
      assert.ok(acceptance.length > 0, `${item.name} has entrants`);
    }
  });

  test('results are exactly the finished matches of the draws', () => {
    for (const { item, draws, results } of details) {
      // Turns each finished match into one line of text, so that two differently nested documents
      // can be compared as flat lists. Byes have a winner but were not played, so they are left
      // out; walkovers stay in, with their status as part of the line.
      const finished = draws.flatMap((draw) =>
        knockOutRounds(draw).flatMap((round) =>
          round.userDraws
            .filter((m) => m.winnerId && !m.isByePlayerOne && !m.isByePlayerTwo)
            .map(
              (m) =>
                `${draw.drawName}|${round.name}|${m.playerOneId}|${m.playerTwoId}|${m.winnerId}|${scoreOf(m)}|${m.status}`,
            ),
        ),
      );
      // Builds the same line from the result document, with its own key names such as `winnderId`.
      // The order of the parts must match the lines above. A null score becomes the text "null" on
      // both sides.
      const lines = results.flatMap((result) =>
        result.rounds.flatMap((round) =>
          round.draws.map(
            (d) =>
              `${result.name}|${round.name}|${d.playerOneId}|${d.playerTwoId}|${d.winnderId}|${d.drawScore}|${d.drawStatus}`,
          ),
        ),
      );
      // Sorting makes the grouping order irrelevant, while a duplicate or missing match still
      // shows up because whole arrays are compared.
      assert.deepEqual(lines.sort(), finished.sort(), item.name);
    }
  });

  test('the order of play shows draw matches, on its courts, with their scores', () => {
    for (const { item, draws, dates, days } of details) {
      // A play is matched to its draw by kind, both sides and round name, so these form the key.
      // Matches with equal keys, such as the empty ones of one round, leave just the last in the
      // map.
      const matches = new Map(
        draws.flatMap((draw) =>
          draw.rounds.flatMap((round) =>
            round.userDraws.map(
              (m) =>
                [
                  `${draw.kind}|${m.playerOneId}|${m.playerTwoId}|${round.name}`,
                  { m, draw },
                ] as const,
            ),
          ),
        ),
      );
      // The first ten characters are the year, month and day, which sort as text in date order.
      // Both the first and the last day of the tournament are allowed.
      assert.ok(
        dates.every(
          (d) =>
            d.date.slice(0, 10) >= item.startDate.slice(0, 10) &&
            d.date.slice(0, 10) <= item.endDate.slice(0, 10),
        ),
      );
      days.forEach((dayPlan) => {
        const courts = new Set(dayPlan.courts.map((court) => court.id));
        // A date that is offered must have something to show, so an empty day counts as an error.
        assert.ok(dayPlan.plays.length > 0);
        for (const play of dayPlan.plays) {
          // The parts must stand in the same order as in the map's keys, or no play would be
          // found.
          const found = matches.get(
            `${play.tournamentDrawKind}|${play.playerOneId}|${play.playerTwoId}|${play.roundName}`,
          );
          assert.ok(found, `${item.name}: play is a draw match`);
          assert.ok(courts.has(play.courtId));
          // Also covers matches still to be played: the play must then carry the same empty winner
          // as the draw.
          assert.equal(play.winnrId, found.m.winnerId);
          // Walkovers are exempt from the score comparison. For the others, the order of play may
          // add " Ret." to a score, which the draw's score lacks, so it is removed first; a
          // missing score becomes null, as `scoreOf` returns.
          if (found.m.status !== 'W/O')
            assert.equal(play.drawScore?.replace(' Ret.', '') ?? null, scoreOf(found.m));
        }
      });
    }
  });
});

describe('notable tournaments', () => {
  const draws = (id: string) =>
    apiData<DrawDocument[]>(server.base, 'api/v1/Tournament/GetDraws', `id=${id}`);

  test('the finished one has a seeded 32 singles draw with byes and a 16-team doubles draw', async () => {
    // Taken by position: singles must come first and doubles second, which the two `kind` checks
    // confirm.
    const [singles, doubles] = await draws(NOTABLE_TOURNAMENT_IDS.completed);
    assert.equal(singles.kind, 'Singles');
    assert.deepEqual(
      singles.rounds.map((r) => r.name),
      ['Round of 32', 'Round of 16', 'Quarter Final', 'Semi Final', 'Final', 'Winner'],
    );
    const first = singles.rounds[0].userDraws;
    assert.equal(first.filter((m) => m.isByePlayerTwo).length, 4);
    // Seeds by rank: the top two stand at the two ends of the draw, apart until the final.
    const ranks = first
      .flatMap((m) => [m.playerOneRank, m.playerTwoRank])
      .filter((r): r is number => r !== null);
    // A smaller rank is better, so the minimum is the top seed. Places without a rank were
    // filtered out, as null would count as 0 in `Math.min`.
    const best = Math.min(...ranks);
    assert.equal(first[0].playerOneRank, best);
    const second = Math.min(...ranks.filter((rank) => rank !== best));
    // With 16 matches this is match 8, the first of the lower half. Matches 0 to 7 and 8 to 15
    // feed different semi-finals, so the two can meet in the final at the earliest.
    assert.equal(first[first.length / 2].playerOneRank, second);
    assert.ok(
      singles.rounds.at(-1)!.userDraws[0].playerOneId,
      'the winner column names the champion',
    );
    assert.equal(doubles.kind, 'Doubles');
    assert.equal(doubles.rounds[0].userDraws.length, 8);
    // Both partner ids are needed in each match, so all 16 teams are complete and none has a bye.
    assert.ok(
      doubles.rounds[0].userDraws.every(
        (m) => m.playerFriendOneId && m.playerFriendTwoId && !m.isByePlayerTwo,
      ),
    );
    // All columns are covered here, so the entry in the winner column needs a `winnerId` as well.
    assert.ok(
      [singles, doubles].every((d) => d.rounds.every((r) => r.userDraws.every((m) => m.winnerId))),
    );
  });

  test('the running one is part played: decided, pending and empty matches, no champion yet', async () => {
    const base = await apiData<{ startDate: string; endDate: string }>(
      server.base,
      'api/v1/Tournament/GetBaseInfo',
      `id=${NOTABLE_TOURNAMENT_IDS.inProgress}`,
    );
    // Strict on both sides: the tournament began before today and ends after it, which leaves room
    // for played and unplayed rounds.
    assert.ok(base.startDate.slice(0, 10) < TEST_TODAY && base.endDate.slice(0, 10) > TEST_TODAY);
    // The winner column is dropped, or its blank entry could pass for the empty match looked for
    // below.
    const matches = (await draws(NOTABLE_TOURNAMENT_IDS.inProgress)).flatMap((d) =>
      knockOutRounds(d).flatMap((r) => r.userDraws),
    );
    assert.ok(
      matches.some((m) => m.winnerId && scoreOf(m)),
      'decided',
    );
    // Pending means that both sides are known but no winner is; an empty match still waits for
    // both of its feeders.
    assert.ok(
      matches.some((m) => m.playerOneId && m.playerTwoId && !m.winnerId),
      'pending',
    );
    assert.ok(
      matches.some((m) => !m.playerOneId && !m.playerTwoId && !m.winnerId && !m.set1),
      'empty',
    );
    const dates = await apiData<{ date: string }[]>(
      server.base,
      'api/v1/Tournament/GetOrderOfPlayDates',
      `tournamentId=${NOTABLE_TOURNAMENT_IDS.inProgress}`,
    );
    assert.ok(
      dates.some((d) => d.date.startsWith(TEST_TODAY)),
      'today is on the order of play',
    );
  });

  test('the championships have a 128 singles draw', async () => {
    const [singles] = await draws(NOTABLE_TOURNAMENT_IDS.championships);
    // The last 1 is the winner column and the one before it the final, so 128 places give eight
    // columns.
    assert.deepEqual(
      singles.rounds.map((r) => r.userDraws.length),
      [64, 32, 16, 8, 4, 2, 1, 1],
    );
    assert.equal(singles.rounds[0].name, 'Round of 128');
    assert.equal(singles.rounds[0].userDraws.filter((m) => m.isByePlayerTwo).length, 16);
    const players = new Set(
      singles.rounds[0].userDraws.flatMap((m) => [m.playerOneId, m.playerTwoId]).filter(Boolean),
    );
    // 64 matches have 128 places, and 16 byes leave 112. As the set drops duplicates, this also
    // shows that nobody is placed twice.
    assert.equal(players.size, 112);
  });
});

describe('detail edge cases', () => {
  test('unknown tournaments are not found; a day-less order of play is empty', async () => {
    assert.equal((await api(server.base, 'api/v1/Tournament/GetBaseInfo', 'id=nope')).status, 404);
    // The tournament exists here and just the date id is unknown, which must also give 404.
    assert.equal(
      (
        await api(
          server.base,
          'api/v1/Tournament/GetOrderOfPlay',
          `tournamentId=${NOTABLE_TOURNAMENT_IDS.completed}&dateId=nope`,
        )
      ).status,
      404,
    );
    // An empty `dateId` is treated differently from an unknown one: the request succeeds and
    // returns empty lists.
    const empty = await apiData<OrderOfPlay>(
      server.base,
      'api/v1/Tournament/GetOrderOfPlay',
      `tournamentId=${NOTABLE_TOURNAMENT_IDS.completed}&dateId=`,
    );
    assert.deepEqual([empty.courts, empty.plays], [[], []]);
  });

  test("a player's tournaments follow the draws, by kind", async () => {
    const [singles] = await apiData<DrawDocument[]>(
      server.base,
      'api/v1/Tournament/GetDraws',
      `id=${NOTABLE_TOURNAMENT_IDS.completed}`,
    );
    // The champion is taken from the draw instead of being fixed, so the check follows the
    // generated data.
    const champion = singles.rounds.at(-1)!.userDraws[0].playerOneId!;
    const history = await apiData<
      { id: string; roundName: string; drawName: string; point: number }[]
    >(server.base, 'api/v1/Tournament/GetPlayerTournaments', `playerId=${champion}&kind=single`);
    // The history must agree with the draw it came from: the winner column's name is the round
    // reached, and the draw name is the same.
    const won = history.find((entry) => entry.id === NOTABLE_TOURNAMENT_IDS.completed);
    assert.deepEqual([won?.roundName, won?.drawName], ['Winner', singles.drawName]);
    assert.ok(won!.point > 0);
    const doubles = await apiData<{ drawName: string }[]>(
      server.base,
      'api/v1/Tournament/GetPlayerTournaments',
      `playerId=${champion}&kind=double`,
    );
    assert.ok(doubles.every((entry) => entry.drawName.endsWith('Doubles')));
    // The kind is case-sensitive: `single` was accepted above, `Single` is a bad request.
    assert.equal(
      (
        await api(
          server.base,
          'api/v1/Tournament/GetPlayerTournaments',
          `playerId=${champion}&kind=Single`,
        )
      ).status,
      400,
    );
  });
});

describe('determinism', () => {
  test('the same day gives the same data; another day moves the dates with it', () => {
    const build = (today: string) => buildDemoData(parseDay(today)!);
    // Serialises draws and results of all tournaments into one string, so a single comparison
    // covers content and order.
    const documents = (data: DemoData) =>
      JSON.stringify(
        data.tournaments.map((t) => data.detail(t.id)).map((d) => [d?.draws, d?.results]),
      );
    // The third date must lie ten days after `TEST_TODAY`, as the last assertion counts on it;
    // change the two together.
    const [first, again, later] = [build(TEST_TODAY), build(TEST_TODAY), build('2026-03-21')];
    assert.equal(documents(again), documents(first));
    // Expresses each start as an offset from the data's own today. Equal offsets for two different
    // days mean the whole calendar moved along.
    const starts = (data: DemoData) => data.tournaments.map((t) => t.startDay - data.today);
    assert.deepEqual(starts(later), starts(first));
    // Equal offsets alone would not show the real shift, so one absolute start day is compared as
    // well.
    assert.equal(later.tournaments[0].startDay - first.tournaments[0].startDay, 10);
  });
});
