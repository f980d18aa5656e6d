/*
 * Answers the tournament endpoints from the demo data carried in the route context. Most handlers
 * are built by one helper that looks up a tournament's detail and hands it to a small function
 * choosing the part to send, so the 404 for an unknown tournament is decided in one place. The
 * list and the player's tournaments skip that helper, because they search across tournaments.
 */
import { playerTournamentItem } from '../data/playerTournaments';
import type { TournamentDetail } from '../data/tournamentDetail';
import { tournamentListItem } from '../data/tournaments';
import { searchTournaments } from '../data/tournamentSearch';
import { day, flag, page, QueryError, required, text } from './query';
import { fail, ok, type RouteContext, type RouteResult, type RouteTable } from './types';

const PLAYER_TOURNAMENT_KINDS = ['single', 'double', 'beachtennis'];

/** Answers from one part of a tournament's detail, found by the tournament id under `key`. */
function fromDetail(
  key: 'id' | 'tournamentId',
  pick: (detail: TournamentDetail, context: RouteContext) => RouteResult,
) {
  // The endpoints differ in what they call the id parameter, so the key is fixed when the table is
  // built and the lookup runs on each request.
  return (context: RouteContext): RouteResult => {
    const detail = context.data.detail(required(context.query, key));
    return detail ? pick(detail, context) : fail(404, 'Tournament not found');
  };
}

export const tournamentRoutes: RouteTable = {
  'api/v1/Tournament/GetList': ({ query, data }) =>
    ok(
      searchTournaments(
        data.tournaments,
        {
          international: flag(query, 'isInternational'),
          searchKey: text(query, 'searchKey'),
          startDay: day(query, 'startDate'),
          endDay: day(query, 'endDate'),
          city: text(query, 'city'),
          ageId: text(query, 'ageId'),
          roadToVeltra: flag(query, 'isRoadToVeltra'),
          eliteCircuit: flag(query, 'isEliteCircuit'),
        },
        page(query),
      ).map(tournamentListItem),
    ),

  'api/v1/Tournament/GetBaseInfo': fromDetail('id', (detail) => ok(detail.baseInfo)),

  'api/v1/Tournament/GetFactsheet': fromDetail('id', (detail) => ok(detail.factSheet)),

  // The app always sends a bare "drawCategory", which means every draw.
  'api/v1/Tournament/GetAcceptanceList': fromDetail('id', (detail, { query }) => {
    // Lower-casing both sides makes this a case-blind substring match: "DOUBLE" finds an entry
    // whose category is "Doubles".
    const category = text(query, 'drawCategory')?.toLowerCase();
    return ok(
      category
        ? detail.acceptanceList.filter((entry) =>
            entry.drawCategory.toLowerCase().includes(category),
          )
        : detail.acceptanceList,
    );
  }),

  'api/v1/Tournament/GetDraws': fromDetail('id', (detail) => ok(detail.draws)),

  'api/v1/Tournament/GetOrderOfPlayDates': fromDetail('tournamentId', (detail) =>
    ok(detail.orderOfPlayDates),
  ),

  // A tournament without days is asked with an empty "dateId": it has nothing to show.
  'api/v1/Tournament/GetOrderOfPlay': fromDetail('tournamentId', (detail, { query }) => {
    const dateId = text(query, 'dateId');
    if (dateId === null) return ok({ id: null, courts: [], plays: [] });
    // Days are looked up within this tournament only, so an id it does not hold gives 404 rather
    // than an empty day.
    const day = detail.orderOfPlay.get(dateId);
    return day ? ok(day) : fail(404, 'Order of play day not found');
  }),

  'api/v1/Tournament/GetResult': fromDetail('tournamentId', (detail) => ok(detail.results)),

  'api/v1/Tournament/GetPlayerTournaments': ({ query, data }) => {
    const playerId = required(query, 'playerId');
    const kind = required(query, 'kind');
    // The comparison is exact, so "Single" is refused. The thrown error becomes a 400 in the
    // server's runRoute, with this message as its text; without the check a misspelt kind would
    // look like a player with no entries.
    if (!PLAYER_TOURNAMENT_KINDS.includes(kind)) {
      throw new QueryError(`"kind" must be one of ${PLAYER_TOURNAMENT_KINDS.join(', ')}`);
    }
    return ok(
      data
        .entriesOf(playerId)
        .filter((entry) => entry.kind === kind)
        .map(playerTournamentItem),
    );
  },
};
