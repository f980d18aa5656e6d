// 10,000-item answers of the service for the list benchmark, in the service's own shapes.
import { makeBenchDraw } from '../../src/dev/bench/benchDraw';

export const COUNT = 10_000;
const COURTS = 8;

const FIRST = ['Ana', 'Nino', 'Milo', 'Tea', 'Hadrian', 'Salome', 'Lika', 'Corin'];
const LAST = ['Beridze', 'Corvin', 'Albrecht', 'Melia', 'Varosh', 'Kestrin', 'Duvan'];
const name = (i: number) => ({ first: FIRST[i % FIRST.length], last: LAST[i % LAST.length] });
/** The two players of match `i`, under the keys results and plays share. */
const players = (i: number) => ({
  playerOneId: `p-${i}`,
  playerOneFirstName: name(i).first,
  playerOneLastName: name(i).last,
  playerTwoId: `q-${i}`,
  playerTwoFirstName: name(i + 3).first,
  playerTwoLastName: name(i + 3).last,
});
const day = (i: number) =>
  new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

/** The long answers' data, by the service path they replace. */
function longData(): Record<string, unknown> {
  const draw = makeBenchDraw({ size: 8, drawName: 'Main Draw' });
  return {
    'Category/GetList': Array.from({ length: COUNT }, (_, i) => ({
      id: `cat-${i}`,
      categoryName: `Category ${i + 1}`,
    })),
    'Tournament/GetAcceptanceList': Array.from({ length: COUNT }, (_, i) => ({
      id: `a-${i}`,
      playerId: `p-${i}`,
      firstName: name(i).first,
      lastName: name(i).last,
      age: 10 + (i % 30),
      rank: i + 1,
    })),
    'Tournament/GetResult': Array.from({ length: 10 }, (_, d) => ({
      name: `Draw ${d + 1}`,
      rounds: Array.from({ length: 10 }, (_, r) => ({
        name: `Round ${r + 1}`,
        draws: Array.from({ length: 100 }, (_, l) => {
          const i = d * 1000 + r * 100 + l;
          return {
            ...players(i),
            winnderId: `p-${i}`,
            drawScore: '6-4 7-5',
          };
        }),
      })),
    })),
    'Tournament/GetOrderOfPlayDates': Array.from({ length: COUNT }, (_, i) => ({
      id: `day-${i}`,
      date: `${day(i)}T00:00:00`,
    })),
    'Tournament/GetOrderOfPlay': {
      courts: Array.from({ length: COURTS }, (_, c) => ({
        id: `court-${c}`,
        name: `Court ${c + 1}`,
      })),
      plays: Array.from({ length: COUNT }, (_, i) => ({
        courtId: `court-${i % COURTS}`,
        order: Math.floor(i / COURTS),
        row: 1,
        heading: 'Not before 10:00',
        categoryName: 'Men',
        tournamentDrawKind: 'Singles',
        ageGroupName: 'Open',
        roundName: 'Round 1',
        ...players(i),
        winnrId: `p-${i}`,
        drawScore: '6-3 6-2',
      })),
    },
    'Tournament/GetDraws': Array.from({ length: COUNT }, (_, i) => ({
      ...draw,
      drawName: `Draw ${i + 1}`,
    })),
    'Institution/GetCoaches': Array.from({ length: COUNT }, (_, i) => ({
      id: `c-${i}`,
      firstName: name(i).first,
      lastName: name(i).last,
      city: 'Aldmere',
      club: 'Aldmere Tennis Club',
    })),
    'Institution/GetPlayers': Array.from({ length: COUNT }, (_, i) => ({
      id: `p-${i}`,
      firstName: name(i).first,
      lastName: name(i).last,
      country: 'Zarnia',
      isO31661Alpha2: 'ge',
      club: 'Aldmere Tennis Club',
    })),
  };
}

/** The long answers as response bodies, by the service path (after "api/v1/") they replace. */
export function longAnswers(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(longData()).map(([key, data]) => [key, JSON.stringify({ data })]),
  );
}

/**
 * A top list of `COUNT` lines made from the service's own `lines` (repeated, so every line opens
 * a player the service knows), or from made-up players when it sent none.
 */
export function longTopList(lines: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return Array.from({ length: COUNT }, (_, i) =>
    lines.length > 0
      ? { ...lines[i % lines.length], rank: i + 1 }
      : {
          playerId: `p-${i}`,
          firstName: name(i).first,
          lastName: name(i).last,
          rank: i + 1,
          point: COUNT - i,
          countryCodeAlpha2: 'ge',
          countryCodeAlpha3: 'GEO',
          countryName: 'Georgia',
        },
  );
}
