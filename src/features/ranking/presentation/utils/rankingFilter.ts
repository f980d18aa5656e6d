import type { RankingsModel } from '../../data/models/RankingsModel';

/** First name, one space, last name: the "Player" column and what a search is matched against. */
export function fullName(line: RankingsModel): string {
  return `${line.playerFirstName ?? ''} ${line.playerLastName ?? ''}`;
}

/** Whether a name contains the search text, in any case; an empty text keeps every line. */
export function matchesSearch(lowerCaseName: string, search: string): boolean {
  return search === '' || lowerCaseName.includes(search.toLowerCase());
}
