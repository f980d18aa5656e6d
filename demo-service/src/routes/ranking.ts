/*
 * Serves ranking dates, tables and top lists from the shared rankings data. The first two settle
 * the series through seriesOf, which rejects an unknown kind.
 */
import { SERIES, type Series } from '../data/rankings';
import { day, QueryError, required, text } from './query';
import { ok, type RouteTable } from './types';

function seriesOf(query: URLSearchParams): Series {
  const kind = required(query, 'kind');
  // The kind is upper-cased before comparing, and the list's own entry is returned, which gives
  // the result its narrow type.
  const series = SERIES.find((name) => name === kind.toUpperCase());
  if (!series) throw new QueryError(`"kind" must be one of ${SERIES.join(', ')}`);
  return series;
}

export const rankingRoutes: RouteTable = {
  'api/v1/Ranking/GetDates': ({ query, data }) => ok(data.rankings.dateTexts(seriesOf(query))),

  // A date or age group the series has no table for (or none chosen yet) gives an empty table.
  'api/v1/Ranking/GetRanking': ({ query, data, origin }) => {
    const series = seriesOf(query);
    const date = day(query, 'date');
    const ageGroupId = text(query, 'ageGroupId');
    // The kind and date are checked before this, so a bad kind or a malformed date still throws
    // instead of giving an empty table.
    if (date === null || ageGroupId === null) return ok([]);
    return ok(data.rankings.table(series, date, ageGroupId, origin));
  },

  'api/v1/Ranking/GetTopRankings': ({ query, data }) =>
    ok(data.rankings.topList(required(query, 'ageGroupId'))),
};
