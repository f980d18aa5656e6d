/**
 * The service's documents as the tests look into them, typed by the app's own records: the demo
 * service writes every key that a record reads (null where it has nothing, which the tests
 * check by truthiness), so a record's fields are taken as present.
 */
import type {
  TournamentDrawModel,
  UserDraw as UserDrawRecord,
} from '@/features/tournament/data/models/TournamentDrawModel';
import type { TournamentOrderOfPlayModel } from '@/features/tournament/data/models/TournamentOrderOfPlayModel';
import type { TournamentResultModel } from '@/features/tournament/data/models/TournamentResultModel';
import type { TournamentsModel } from '@/features/tournament/data/models/TournamentsModel';

/** A record with every key present, nested records and lists of them likewise. */
export type Written<T> = {
  [K in keyof T]-?: Exclude<T[K], undefined> extends readonly (infer E)[]
    ? Written<E>[]
    : Exclude<T[K], undefined> extends object
      ? Written<Exclude<T[K], undefined>>
      : Exclude<T[K], undefined>;
};

export type UserDraw = Written<UserDrawRecord>;
export type DrawDocument = Written<TournamentDrawModel>;
export type ResultDocument = Written<TournamentResultModel>;
export type OrderOfPlay = Written<TournamentOrderOfPlayModel>;
export type ListItem = Written<TournamentsModel>;

export const scoreOf = (match: UserDraw): string | null =>
  [match.set1, match.set2, match.set3].filter(Boolean).join(' ') || null;
